import type { PlayerTrack } from '@/core/player/OstrelPictavoContract';

/** A rendition as the stream names it: its playlist name and language. */
export interface StreamRendition {
  name?: string;
  lang?: string;
}

/** Track ids are the renditions' names (unique within their group), else language and index. */
export function toPlayerTracks(
  renditions: readonly StreamRendition[],
  activeIndex: number,
): PlayerTrack[] {
  return renditions.map((rendition, index) => ({
    id: rendition.name || `${rendition.lang || 'und'}-${index}`,
    language: rendition.lang ?? '',
    active: index === activeIndex,
  }));
}

/** The index of the wanted track by id, else by language (made-up tracks have id ""), else -1. */
export function findTrackIndex(tracks: readonly PlayerTrack[], wanted: PlayerTrack): number {
  const byId = wanted.id ? tracks.findIndex((track) => track.id === wanted.id) : -1;
  if (byId >= 0) return byId;
  return wanted.language ? tracks.findIndex((track) => track.language === wanted.language) : -1;
}
