import type { RecommendationsStatus } from './RecommendationsStatus';

export interface EndOfVideoInput {
  loaded: boolean;
  played: boolean;
  /** Sticky: once the video has ended it stays ended. */
  ended: boolean;
  creditsPlaying: boolean;
  watchCreditsChosen: boolean;
  hasNextEpisode: boolean;
  recommendationsStatus: RecommendationsStatus;
}

export interface EndOfVideoChoice {
  /** The status for this rendering: the recommendations are drawn or removed before anything else. */
  recommendationsStatus: RecommendationsStatus;
  nextEpisodePanelVisible: boolean;
  recommendationsVisible: boolean;
  /** Nothing is left to offer at the end: the screen pops to the first route. */
  popToTop: boolean;
}

/** What the player screen offers when the credits begin or the video ends. */
export function getEndOfVideoChoice({
  loaded,
  played,
  ended,
  creditsPlaying,
  watchCreditsChosen,
  hasNextEpisode,
  recommendationsStatus,
}: EndOfVideoInput): EndOfVideoChoice {
  const endTrigger = (creditsPlaying && !watchCreditsChosen) || ended;
  const wanted = played && !hasNextEpisode && endTrigger;
  let status = recommendationsStatus;
  if (wanted && status === 'disabled') status = 'hidden';
  else if (!wanted && status !== 'disabled') status = 'disabled';
  const nextEpisodePanelVisible =
    loaded && played && status !== 'visible' && hasNextEpisode && endTrigger;
  return {
    recommendationsStatus: status,
    nextEpisodePanelVisible,
    recommendationsVisible: status === 'visible',
    popToTop:
      loaded && ended && !nextEpisodePanelVisible && (status === 'disabled' || status === 'error'),
  };
}

/** Back while the panel offers the credits chooses them; otherwise the screen's own back applies. */
export function isWatchCreditsBackActive({
  nextEpisodePanelVisible,
  watchCreditsChosen,
  ended,
}: {
  nextEpisodePanelVisible: boolean;
  watchCreditsChosen: boolean;
  ended: boolean;
}): boolean {
  return nextEpisodePanelVisible && !watchCreditsChosen && !ended;
}
