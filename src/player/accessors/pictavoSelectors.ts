import { createSelector } from '@reduxjs/toolkit';

import { createUrn, type UrnTarget } from '@/core/player/createUrn';
import { getActiveTrackId, getActiveTrackLanguage } from '@/core/player/playerTracks';
import { type PictavoState, PictavoStateMediaTypes } from '@/player/pictavoSlice';

/** Any root state that holds the player slice. */
export interface PictavoRootState {
  pictavo: PictavoState;
}

const selectStatus = (state: PictavoRootState) => state.pictavo.status;
const selectError = (state: PictavoRootState) => state.pictavo.error;
const selectTransitioning = (state: PictavoRootState) => state.pictavo.transitioning;
const selectMedia = (state: PictavoRootState) => state.pictavo.media;
const selectMediaUrn = (state: PictavoRootState) => state.pictavo.media?.urn;
const selectAudioTracks = (state: PictavoRootState) => state.pictavo.audioTracks;
const selectSubtitleTracks = (state: PictavoRootState) => state.pictavo.subtitleTracks;
const selectTarget = (_state: PictavoRootState, target?: UrnTarget) => target;
const selectAssetId = (_state: PictavoRootState, id?: string) => id;

export const selectIsMediaReady = createSelector(
  [selectStatus],
  (status) => status === 'playing' || status === 'paused',
);

/** An error counts only once the player has stopped; one during loading, buffering, play or pause does not. */
export const selectPictavoFatalError = createSelector(
  [selectStatus, selectError],
  (status, error) => (status === 'idle' || status === 'ended' ? error : undefined),
);

/** Without a target: whether the player holds no media at all. */
export const selectIsCurrentUrn = createSelector([selectMediaUrn, selectTarget], (urn, target) => {
  const targetUrn = createUrn(target);
  return targetUrn ? urn === targetUrn : !urn;
});

/** Current, its load ended, and no fatal error standing. */
export const selectIsLoadedUrn = createSelector(
  [selectTransitioning, selectPictavoFatalError, selectIsCurrentUrn],
  (transitioning, fatalError, isCurrent) => !transitioning && !fatalError && isCurrent,
);

export const selectActiveAudioLanguage = createSelector([selectAudioTracks], (tracks) =>
  getActiveTrackLanguage(tracks),
);

/** "off" while subtitles are off. */
export const selectActiveSubtitleLanguage = createSelector([selectSubtitleTracks], (tracks) =>
  getActiveTrackLanguage(tracks),
);

/** `SUBTITLE_OFF_ID` while subtitles are off. */
export const selectActiveSubtitleId = createSelector([selectSubtitleTracks], (tracks) =>
  getActiveTrackId(tracks),
);

/** Whether the player's media (a trailer or any episode's main video) belongs to this film or series. */
export const selectIsAssetLoaded = createSelector([selectMedia, selectAssetId], (media, id) => {
  if (!media?.asset || media.type === PictavoStateMediaTypes.EXTERNAL) return false;
  return (media.asset.parentId || media.asset.id) === id;
});
