import type { EndOfVideoPanelsProps } from './playerSlotProps';

/** The end-of-video panels' place in front of the overlay: nothing until they are built. */
export function EndOfVideoPanels(_props: EndOfVideoPanelsProps) {
  return null;
}
