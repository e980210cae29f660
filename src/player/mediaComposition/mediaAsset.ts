import type { AssetImage, AssetV2 } from '@/core/assets/assetTypes';

/** An asset as the player engine reads it: its stream, chapter texts and programme times. */
export interface MediaAsset extends AssetV2 {
  seriesName?: string | null;
  image16x9?: AssetImage | null;
  introStartTimeInSecs?: number | null;
  introEndTimeInSecs?: number | null;
  /** Set by callers that hand over a trailer's asset; names the trailer in the analytics URN. */
  wantsTrailer?: boolean | null;
}
