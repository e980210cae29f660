/*
 * Decides what to draw over the player at the credits and the end, and carries out what the viewer
 * picks. The player's flags, the viewer's choice of the credits and the recommendations' status go
 * through getEndOfVideoChoice on each rendering; its answer shows a panel, changes the status or
 * sends the viewer home. The status has two writers, this component and PlayerRecommendations, and
 * what either writes is an input of the next choice.
 */
import { useEffect, useState } from 'react';

import { useNavigation } from '@react-navigation/native';

import type { RootStackNavigation } from '@/navigation/routes';
import { useBackHandler } from '@/navigation/useBackHandler';

import type { EndOfVideoPanelsProps } from '../playerSlotProps';
import { getEndOfVideoChoice, isWatchCreditsBackActive } from './endOfVideoChoice';
import { PlayerContinuousPlayback } from './PlayerContinuousPlayback';
import { PlayerRecommendations } from './PlayerRecommendations';
import type { RecommendationsStatus } from './RecommendationsStatus';
import { useNextEpisodePress } from './useNextEpisodePress';

/** What the player screen offers at the credits and the end: the next episode, others, or home. */
export function EndOfVideoPanels({
  parentOrOriginalAsset,
  playableAsset,
  assetContext,
  loaded,
  played,
  ended,
  creditsPlaying,
  goBackToDetail,
  startMainMedia,
  setCurtains,
  onVisibilityChange,
}: EndOfVideoPanelsProps) {
  const navigation = useNavigation<RootStackNavigation<'Player'>>();
  // Set by Back or by either panel's credits button, and not cleared again while this component
  // stays mounted.
  const [watchCreditsChosen, setWatchCreditsChosen] = useState(false);
  const [status, setStatus] = useState<RecommendationsStatus>('disabled');
  const { nextEpisode } = playableAsset;
  // The choice takes the current status and returns the next one. For unchanged inputs it must
  // settle on the status it was given, since a differing one is set during rendering and renders
  // again at once.
  const choice = getEndOfVideoChoice({
    loaded,
    played,
    ended,
    creditsPlaying,
    watchCreditsChosen,
    hasNextEpisode: Boolean(nextEpisode),
    recommendationsStatus: status,
  });
  // Drawn or removed before anything else of this rendering.
  if (choice.recommendationsStatus !== status) setStatus(choice.recommendationsStatus);
  const { nextEpisodePanelVisible, recommendationsVisible, popToTop } = choice;
  const onNextPress = useNextEpisodePress({ playableAsset, assetContext });

  // Navigation must not happen during rendering. With the flag as dependency it runs when popToTop
  // turns true, not again at later renderings where it stays true.
  useEffect(() => {
    if (popToTop) navigation.popToTop();
  }, [popToTop, navigation]);

  // Depends on the two booleans rather than on choice, so the parent hears of a change only,
  // provided it passes a stable callback.
  useEffect(() => {
    onVisibilityChange({ nextEpisodePanelVisible, recommendationsVisible });
  }, [nextEpisodePanelVisible, recommendationsVisible, onVisibilityChange]);

  // A new function at each rendering: asked before the screen's other handlers.
  useBackHandler(
    isWatchCreditsBackActive({ nextEpisodePanelVisible, watchCreditsChosen, ended }),
    () => {
      setWatchCreditsChosen(true);
      return true;
    },
  );

  return (
    <>
      {nextEpisode && onNextPress && (
        <PlayerContinuousPlayback
          visible={nextEpisodePanelVisible}
          completed={ended}
          nextEpisode={nextEpisode}
          parentImageUrl={playableAsset.image16x9?.url}
          onBackPress={goBackToDetail}
          onWatchCreditsPress={() => setWatchCreditsChosen(true)}
          onNextEpisodePress={onNextPress}
        />
      )}
      {status !== 'disabled' && (
        <PlayerRecommendations
          status={status}
          setStatus={setStatus}
          assetId={parentOrOriginalAsset.id}
          streamMetadata={playableAsset.streamMetadata}
          videoEnded={ended}
          onTransition={(opacity, duration) => setCurtains(opacity, duration)}
          onBackPress={goBackToDetail}
          onWatchCreditsPress={(position) => {
            // The choice is recorded before playback is asked for, and the promise is not awaited.
            // A missing position goes on as null, while a position of 0 stays 0.
            setWatchCreditsChosen(true);
            void startMainMedia(position ?? null);
          }}
        />
      )}
    </>
  );
}
