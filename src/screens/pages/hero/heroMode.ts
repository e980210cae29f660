/** What the hero shows in front of the video, shared with its module list. */
export type HeroMode =
  'metadata' | 'metadata-with-trailer' | 'trailer-with-title' | 'metadata-only';

/** Shows the metadata and lets trailers load. */
export const HERO_INITIAL_MODE: HeroMode = 'metadata-with-trailer';

/** The modes in which the trailer plays with the floating title alone. */
export function isTitleMode(mode: HeroMode): boolean {
  return mode === 'trailer-with-title';
}
