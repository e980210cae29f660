/*
 * Connects the language quick select to the viewer's stored preferences. What is offered and
 * marked comes from the preferences hook, and a press turns the option into a profile update that
 * is sent as a mutation. The mark is not moved here; it follows once the hook returns the changed
 * preferences.
 */
import { useMutation } from '@apollo/client/react';

import type { AssetV2 } from '@/core/assets/assetTypes';
import { UPDATE_USER_PROFILE_PREFERENCES } from '@/core/graphql/documents/userProfileDocuments';
import { SUBTITLE_OFF_ID } from '@/core/player/playerTracks';
import { buildUserProfilePreferencesUpdatePayload } from '@/player/tracks';
import { useLanguagePreferences } from '@/screens/pages/widgets/useLanguagePreferences';

import type { LanguageOption } from './languageOptions';
import { LanguagesQuickSelect, type LanguagesQuickSelectCallbacks } from './LanguagesQuickSelect';

export interface AssetLanguagesQuickSelectProps extends LanguagesQuickSelectCallbacks {
  parentOrOriginalAsset: AssetV2;
  playableAsset: AssetV2;
}

/** Suggestions from the title's language lists; a press stores the choice in the profile. */
export function MetadataLanguagesQuickSelect({
  parentOrOriginalAsset,
  playableAsset,
  ...callbacks
}: AssetLanguagesQuickSelectProps) {
  const preferences = useLanguagePreferences(parentOrOriginalAsset, playableAsset);
  const [updatePreferences] = useMutation(UPDATE_USER_PROFILE_PREFERENCES);

  // Translates the quick select's "off" id into null for the payload, the reverse of what the
  // quick select does with a missing subtitle preference. An option { audio: 'de', subtitle: 'off'
  // } is thus passed on as German audio with a null subtitle.
  const onUpdate = (option: LanguageOption) => {
    const audioSubtitleV2 = buildUserProfilePreferencesUpdatePayload({
      assetPrimaryLanguage: preferences?.primaryAudioLanguage,
      audioTracksOrLanguages: preferences?.audioLanguages ?? [],
      findActiveTrackOrLanguageCallback: () => false,
      audioTrackOrLanguage: option.audio,
      subtitleTrackOrLanguage: option.subtitle === SUBTITLE_OFF_ID ? null : option.subtitle,
      assetId: playableAsset.id ?? '',
    });
    // The builder can yield nothing to store, and then no mutation is sent.
    if (!audioSubtitleV2) return;
    // The answer's preferences replace the cached ones; a failure changes nothing.
    updatePreferences({ variables: { update: { audioSubtitleV2 } } }).catch(() => undefined);
  };

  // As long as the hook has no preferences, `loading` counts as true and the skeleton shows.
  return (
    <LanguagesQuickSelect
      {...callbacks}
      loading={preferences?.loading ?? true}
      primaryAudioLanguage={preferences?.primaryAudioLanguage}
      audioLanguages={preferences?.audioLanguages}
      subtitleLanguages={preferences?.subtitleLanguages}
      preferredAudio={preferences?.audio}
      preferredSubtitle={preferences?.subtitle}
      onUpdate={onUpdate}
    />
  );
}
