// Which audio and subtitle tracks to switch on, and what of a choice the viewer's profile keeps.
export {
  buildUserProfilePreferencesUpdatePayload,
  type PreferencesUpdateRequest,
  type UserProfilePreferencesUpdatePayload,
} from './buildUserProfilePreferencesUpdatePayload';
export {
  fixAudioLanguageWithAssetPrimaryLanguage,
  fixAudioTrackWithAssetPrimaryLanguage,
  fixAudioTracksWithAssetPrimaryLanguage,
} from './fixAudioWithAssetPrimaryLanguage';
export {
  getAudioAndSubtitleLanguages,
  type LanguageChoice,
  type LanguageChoiceRequest,
} from './getAudioAndSubtitleLanguages';
export {
  getAudioAndSubtitleTracks,
  type TrackChoice,
  type TrackChoiceRequest,
} from './getAudioAndSubtitleTracks';
