/*
 * Builds the spoken labels of the player's controls, its position and time announcements, and the
 * season selector. Each builder maps its arguments to one translation key and returns what `t`
 * makes of it, without reading any player state itself.
 */
import { tC } from '@/i18n/coreTC';

import type { Translate } from './Translate';

/**
 * Values are put into the text as given, so the caller formats them beforehand: "12:05" is spoken
 * as such, and 42 gives "Moved to 42".
 */
type SpokenValue = string | number;

const buttons = tC.common.accessibility.buttons;
const player = tC.common.accessibility.player;
const seasonsSelector = tC.mobile.accessibility.buttons.seasonsSelector;

/**
 * Flags are judged by truthiness and the label names the coming action: 1 counts as playing and
 * gives the pause text.
 */
export const getA11yPlayerPlayPauseButtonText = (t: Translate, playing: unknown) =>
  t(playing ? buttons.playerPause : buttons.playerPlay);

export const getA11yPlayerLeaveButtonText = (t: Translate) => t(buttons.playerLeave);

export const getA11yPlayerRewindButtonText = (t: Translate) => t(buttons.playerRewind);

export const getA11yPlayerForwardButtonText = (t: Translate) => t(buttons.playerForward);

export const getA11yPlayerMuteButtonText = (t: Translate, muted: unknown) =>
  t(muted ? buttons.playerUnmute : buttons.playerMute);

export const getA11yPlayerLanguagesSubtitlesButtonText = (t: Translate) =>
  t(buttons.playerLanguagesSubtitles);

export const getA11yPlayerOpenOptionsButtonText = (t: Translate) =>
  t(buttons.playerOpenVideoOptions);

export const getA11yPlayerGoogleCastButtonText = (t: Translate) => t(buttons.playerCast);

export const getA11yPlayerToggleControlsVisibilityText = (t: Translate, controlsShown: unknown) =>
  t(controlsShown ? buttons.playerHideControls : buttons.playerShowControls);

export const getA11yPlayerTrackPositionText = (t: Translate, position: SpokenValue) =>
  t(player.trackPosition, { position });

export const getA11yPlayerTrackPositionSeekedToText = (t: Translate, position: SpokenValue) =>
  t(player.trackPositionSeekedTo, { position });

export const getA11yPlayerDurationWatchedText = (t: Translate, duration: SpokenValue) =>
  t(player.durationWatched, { duration });

/**
 * Shares its translation key with the film summary's remaining time, so a change of that wording
 * shows in both places.
 */
export const getA11yPlayerDurationRemainingText = (t: Translate, remainingTime: SpokenValue) =>
  t(tC.common.accessibility.remainingTimeToWatch, { remainingTime });

export const getA11ySeasonsSelectorButtonText = (t: Translate, seasonNumber: SpokenValue) =>
  t(seasonsSelector.open, { seasonNumber });

export const getA11ySeasonsSelectorCloseIconText = (t: Translate) => t(seasonsSelector.close);
