import type { Ref } from 'react';

import type { AssetContext } from '@/core/statistics/AssetContext';

import type { PlayerAsset } from './PlayerAsset';

/** What the screen may ask of its controls row. */
export interface PlayerControlsHandle {
  focusSlider(): void;
  focusPlayPauseButton(): void;
}

export interface PlayerControlsProps {
  ref?: Ref<PlayerControlsHandle>;
  uiVisible: boolean;
  sliderFocused: boolean;
  playButtonIsPreferredFocus: boolean;
  /** The saved watch position, main-clip seconds as the asset gives it. */
  initialPosition?: number | null;
  /** Seconds, as the asset gives them (a number or a decimal text). */
  assetDuration?: string | number | null;
  onNextPress?: () => void;
  onSliderFocus(): void;
  /** committed: a seek was confirmed or cancelled on the bar and playback resumed. */
  onSliderBlur(committed?: boolean): void;
}

export interface PlayerSponsoringProps {
  asset: PlayerAsset;
  ignoreStartSponsors: boolean;
  /** 0.3 while the controls or the next-episode panel show, else 1. */
  opacity: number;
}

export interface EndOfVideoVisibility {
  nextEpisodePanelVisible: boolean;
  recommendationsVisible: boolean;
}

export interface EndOfVideoPanelsProps {
  parentOrOriginalAsset: PlayerAsset;
  playableAsset: PlayerAsset;
  assetContext?: AssetContext;
  loaded: boolean;
  played: boolean;
  ended: boolean;
  creditsPlaying: boolean;
  goBackToDetail(): true;
  startMainMedia(startPositionInSeconds: number | null): Promise<void>;
  /** The black curtain behind the overlay: a target opacity, over `duration` ms (0 or none: at once). */
  setCurtains(opacity: number, duration?: number): void;
  /** Reported whenever either panel's visibility changes. */
  onVisibilityChange(visibility: EndOfVideoVisibility): void;
}
