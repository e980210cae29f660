import type { AssetV2 } from '@/core/assets/assetTypes';

import type { LanguagesPanelProps } from './LanguagesPanel';

/** What a language panel fed by the player or by the metadata takes: the assets, and the panel's own props. */
export type LanguageSourcePanelProps = Omit<
  LanguagesPanelProps,
  | 'audioTracks'
  | 'subtitleTracks'
  | 'selectedAudioTrackId'
  | 'selectedSubtitleTrackId'
  | 'onAudioItemPress'
  | 'onSubtitleItemPress'
> & {
  parentOrOriginalAsset: AssetV2;
  playableAsset: AssetV2;
};
