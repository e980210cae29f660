import type { AssetImage, AssetV2 } from '@/core/assets/assetTypes';

/** An asset with the fields that only its metadata line and promotion read. */
export interface MetadataAsset extends AssetV2 {
  logo?: AssetImage | null;
  image16x9?: AssetImage | null;
  image16x9WithTitle?: AssetImage | null;
  /** The backend answers one text; a list is read as well. */
  awards?: string | readonly string[] | null;
  awardsIcon?: string | null;
  /** Seconds, as a number or a decimal text. */
  firstEpisodeDuration?: string | number | null;
  parent?: MetadataAsset | null;
  watch?: AssetV2['watch'];
}
