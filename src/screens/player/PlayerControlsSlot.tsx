import type { PlayerControlsProps } from './playerSlotProps';

/** The controls row's place in the overlay: it draws nothing until the row is built. */
export function PlayerControls(_props: PlayerControlsProps) {
  return null;
}
