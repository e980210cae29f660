/*
 * Lists the languages announced for an asset and saves the viewer's choice to the profile, without
 * touching a player. The stored preference, the locale and the primary language give a suggestion,
 * which is copied into a local selection that drives the marks. A press changes that selection at
 * once and sends a mutation; a changed suggestion replaces it, and a failed save puts the current
 * suggestion back with a message.
 */
import { useMemo, useRef, useState } from 'react';

import { useMutation } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';

import { useUserProfile } from '@/app/store/hooks';
import { UPDATE_USER_PROFILE_PREFERENCES } from '@/core/graphql/documents/userProfileDocuments';
import type { UserProfilePreferencesUpdateInput } from '@/core/graphql/generated/graphql';
import { useUserProfileQuery } from '@/core/graphql/useUserProfileQuery';
import { useLiveRef, useMountedRef } from '@/core/hooks';
import { SUBTITLE_OFF_ID } from '@/core/player/playerTracks';
import { tC } from '@/i18n/tC';
import {
  buildUserProfilePreferencesUpdatePayload,
  getAudioAndSubtitleLanguages,
} from '@/player/tracks';
import { getAssetLanguages } from '@/screens/pages/widgets/assetLanguages';

import type { RightPanelItem } from '../RightPanelSection';
import { getMetadataAudioItems, getMetadataSubtitleItems } from './languagePanelItems';
import type { LanguageSourcePanelProps } from './LanguageSourcePanelProps';
import { LanguagesPanel } from './LanguagesPanel';

/**
 * `subtitle` is never empty of meaning: no subtitles is held as `SUBTITLE_OFF_ID`, so that the off
 * item can be marked. `save` turns it back into null for storage.
 */
interface Selection {
  audio?: string | null;
  subtitle: string;
}

/** The languages the asset's metadata announce; a choice is only saved as the viewer's preference. */
export function MetadataLanguagesPanel({
  parentOrOriginalAsset,
  playableAsset,
  ...panelProps
}: LanguageSourcePanelProps) {
  const { t } = useTranslation();
  const userLocale = useUserProfile((profile) => profile.locale);
  const { data } = useUserProfileQuery();
  const preferences = data?.userProfile?.preferences?.audioSubtitleV2;
  const [updatePreferences] = useMutation(UPDATE_USER_PROFILE_PREFERENCES);

  const { audioLanguages, subtitleLanguages } = useMemo(
    () => getAssetLanguages(parentOrOriginalAsset, playableAsset),
    [parentOrOriginalAsset, playableAsset],
  );
  const primaryLanguage = playableAsset.primaryLanguage;
  const { audio: suggestedAudio, subtitle: suggestedSubtitle } = useMemo(
    () =>
      getAudioAndSubtitleLanguages({
        audioSubtitlePreferences: preferences,
        audioLanguages,
        subtitleLanguages,
        userLocale,
        assetPrimaryLanguage: primaryLanguage,
        movieOrSerieId: parentOrOriginalAsset.id,
      }),
    [
      preferences,
      audioLanguages,
      subtitleLanguages,
      userLocale,
      primaryLanguage,
      parentOrOriginalAsset.id,
    ],
  );
  const suggested: Selection = {
    audio: suggestedAudio,
    subtitle: suggestedSubtitle ?? SUBTITLE_OFF_ID,
  };

  // A press shows at once; a new suggestion (the saved choice coming back) takes over again.
  const [selection, setSelection] = useState(suggested);
  // Compared field by field because `suggested` is a new object at each render; comparing
  // references would set state endlessly. With fr/off suggested, a press on German stays marked
  // while the suggestion is still fr/off, and gives way once either field differs. Setting state
  // during render makes React render again before the old marks are shown.
  const [lastSuggested, setLastSuggested] = useState(suggested);
  if (suggested.audio !== lastSuggested.audio || suggested.subtitle !== lastSuggested.subtitle) {
    setLastSuggested(suggested);
    setSelection(suggested);
  }

  const audioItems = useMemo(
    () => getMetadataAudioItems(t, audioLanguages, primaryLanguage),
    [t, audioLanguages, primaryLanguage],
  );
  const subtitleItems = useMemo(
    () => getMetadataSubtitleItems(t, subtitleLanguages),
    [t, subtitleLanguages],
  );

  // A failed save shows the stored choice again and says so; only the latest save counts.
  const [saveFailed, setSaveFailed] = useState(false);
  // Closing the panel clears the message, so it does not greet the viewer at the next opening. The
  // check on `saveFailed` keeps this from setting state at each hidden render.
  if (saveFailed && !panelProps.visible) setSaveFailed(false);
  // Read when a save fails, by which time the suggestion may be newer than the one at the press.
  const latestSuggestion = useLiveRef(suggested);
  const latestSave = useRef(0);
  const mounted = useMountedRef();

  // `pressedWith` is the selection before the press. A subtitle press passes no new audio, so the
  // marked one is looked up in it: German subtitles pressed while French audio is marked are saved
  // as audio fr, subtitle de.
  const save = (pressedWith: Selection, newAudio: string | undefined, subtitle: string) => {
    const payload = buildUserProfilePreferencesUpdatePayload<string>({
      assetPrimaryLanguage: primaryLanguage,
      audioTracksOrLanguages: audioLanguages,
      findActiveTrackOrLanguageCallback: (code) => code === pressedWith.audio,
      audioTrackOrLanguage: newAudio,
      subtitleTrackOrLanguage: subtitle === SUBTITLE_OFF_ID ? null : subtitle,
      assetId: playableAsset.id ?? '',
    });
    // Counted up before the payload check, so that even a press with nothing to store stops an
    // earlier save's failure from undoing it.
    const run = ++latestSave.current;
    setSaveFailed(false);
    // No audio can be worked out for the choice: there is nothing to store.
    if (!payload) return;
    const update: UserProfilePreferencesUpdateInput = { audioSubtitleV2: payload };
    updatePreferences({ variables: { update } }).catch(() => {
      // If save 1 fails after save 2 has started, `run` is 1 and the counter 2, and the newer
      // choice keeps its mark. After unmounting there is no state left to set.
      if (!mounted.current || run !== latestSave.current) return;
      setSelection(latestSuggestion.current);
      setSaveFailed(true);
    });
  };

  return (
    <LanguagesPanel
      {...panelProps}
      audioTracks={audioItems}
      subtitleTracks={subtitleItems}
      selectedAudioTrackId={selection.audio}
      selectedSubtitleTrackId={selection.subtitle}
      message={saveFailed ? t(tC.common.errors.timedOut.message) : undefined}
      onAudioItemPress={(item: RightPanelItem) => {
        setSelection((current) => ({ ...current, audio: item.id }));
        save(selection, item.id, selection.subtitle);
      }}
      onSubtitleItemPress={(item: RightPanelItem) => {
        setSelection((current) => ({ ...current, subtitle: item.id }));
        // Undefined audio means "keep the marked one", which `save` finds through `selection`.
        save(selection, undefined, item.id);
      }}
    />
  );
}
