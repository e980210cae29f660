/*
 * Connects the language quick select to the player: the loaded tracks supply the languages, the
 * active tracks supply the mark, and a press asks the player to switch. The skeleton stays until
 * the playable asset is loaded as the main media, and after a fatal player error nothing is
 * rendered.
 */
import { useAppSelector } from '@/app/store/hooks';
import type { PlayerTrack } from '@/core/player/OstrelPictavoContract';
import { SUBTITLE_OFF_ID } from '@/core/player/playerTracks';
import {
  selectActiveAudioLanguage,
  selectActiveSubtitleLanguage,
  selectPictavoFatalError,
} from '@/player/accessors/pictavoSelectors';
import { useIsLoadedUrn } from '@/player/accessors/useIsLoadedUrn';
import { usePictavoActions } from '@/player/PictavoActionsContext';
import { PictavoStateMediaTypes } from '@/player/pictavoSlice';
import { getAssetPrimaryLanguage } from '@/screens/pages/widgets/assetLanguages';

import type { LanguageOption } from './languageOptions';
import { LanguagesQuickSelect } from './LanguagesQuickSelect';
import type { AssetLanguagesQuickSelectProps } from './MetadataLanguagesQuickSelect';

/** Suggestions from the player's live tracks; a press switches them. */
export function PictavoLanguagesQuickSelect({
  parentOrOriginalAsset,
  playableAsset,
  ...callbacks
}: AssetLanguagesQuickSelectProps) {
  const { updateTracks } = usePictavoActions();
  const audioTracks = useAppSelector((state): PlayerTrack[] => state.pictavo.audioTracks);
  const subtitleTracks = useAppSelector((state): PlayerTrack[] => state.pictavo.subtitleTracks);
  const activeAudio = useAppSelector(selectActiveAudioLanguage);
  const activeSubtitle = useAppSelector(selectActiveSubtitleLanguage);
  const fatalError = useAppSelector(selectPictavoFatalError);
  const mainLoaded = useIsLoadedUrn({
    asset: playableAsset.id ? { id: playableAsset.id } : null,
    type: PictavoStateMediaTypes.MAIN,
  });
  // Has to stay below the hooks, because React needs the same hooks to run at every rendering.
  if (fatalError) return null;

  // Maps languages back to tracks, taking the first match when several share a language. "Off" is
  // itself an entry of the subtitle list and is found by its id, not by language. Without a match
  // the track is passed as undefined.
  const onUpdate = (option: LanguageOption) => {
    updateTracks({
      audioTrack: audioTracks.find((track) => track.language === option.audio),
      subtitleTrack: subtitleTracks.find((track) =>
        option.subtitle === SUBTITLE_OFF_ID
          ? track.id === SUBTITLE_OFF_ID
          : track.language === option.subtitle,
      ),
    });
  };

  // The mapped arrays are new at each rendering; that does not rebuild the suggestions, since the
  // quick select compares the audio languages by content.
  return (
    <LanguagesQuickSelect
      {...callbacks}
      loading={!mainLoaded}
      primaryAudioLanguage={getAssetPrimaryLanguage({ parentOrOriginalAsset, playableAsset })}
      audioLanguages={audioTracks.map((track) => track.language)}
      subtitleLanguages={subtitleTracks.map((track) => track.language)}
      preferredAudio={activeAudio}
      preferredSubtitle={activeSubtitle}
      onUpdate={onUpdate}
    />
  );
}
