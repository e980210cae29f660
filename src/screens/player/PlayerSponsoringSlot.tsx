import type { PlayerSponsoringProps } from './playerSlotProps';

/** The sponsoring overlays' place in the overlay: it draws nothing until they are built. */
export function PlayerSponsoring(_props: PlayerSponsoringProps) {
  return null;
}
