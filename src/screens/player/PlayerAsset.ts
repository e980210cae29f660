import type { AssetImage, AssetV2 } from '@/core/assets/assetTypes';

export interface AssetNextEpisode {
  id?: string | null;
  episodeNumber?: number | null;
  seasonNumber?: number | null;
  numberOfEpisodesInSeason?: number | null;
  image16x9?: AssetImage | null;
}

/** A film, episode or series with what the player screen and its panels read of it. */
export interface PlayerAsset extends AssetV2 {
  logo?: AssetImage | null;
  image16x9?: AssetImage | null;
  introStartTimeInSecs?: number | null;
  introEndTimeInSecs?: number | null;
  nextEpisode?: AssetNextEpisode | null;
  parent?: PlayerAsset | null;
}
