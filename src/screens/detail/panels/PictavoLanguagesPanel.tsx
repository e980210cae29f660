/*
 * Shows the audio and subtitle tracks held in the player slice and hands a pressed one to the
 * player. There is no local selection here: a press calls `updateTracks`, and the marks move when
 * the slice reports other active tracks. Thus the panel shows what is playing rather than what was
 * asked for.
 */
import { useMemo } from 'react';

import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import {
  type PictavoRootState,
  selectActiveAudioLanguage,
  selectActiveSubtitleId,
} from '@/player/accessors/pictavoSelectors';
import { usePictavoActions } from '@/player/PictavoActionsContext';
import { getAssetPrimaryLanguage } from '@/screens/pages/widgets/assetLanguages';

import type { RightPanelItem } from '../RightPanelSection';
import { getTrackAudioItems, getTrackSubtitleItems } from './languagePanelItems';
import type { LanguageSourcePanelProps } from './LanguageSourcePanelProps';
import { LanguagesPanel } from './LanguagesPanel';

/** The tracks the player reports for the loaded stream; a choice goes to the player at once. */
export function PictavoLanguagesPanel({
  parentOrOriginalAsset,
  playableAsset,
  ...panelProps
}: LanguageSourcePanelProps) {
  const { t } = useTranslation();
  const { updateTracks } = usePictavoActions();
  const audioTracks = useAppSelector((state: PictavoRootState) => state.pictavo.audioTracks);
  const subtitleTracks = useAppSelector((state: PictavoRootState) => state.pictavo.subtitleTracks);
  // The selected values must use the same keys as the items: audio goes by language, subtitles by
  // track id, since a plain and an SDH track can share one language.
  const selectedAudio = useAppSelector(selectActiveAudioLanguage);
  const selectedSubtitle = useAppSelector(selectActiveSubtitleId);
  const primaryLanguage = getAssetPrimaryLanguage({ parentOrOriginalAsset, playableAsset });

  const audioItems = useMemo(
    () => getTrackAudioItems(t, audioTracks, primaryLanguage),
    [t, audioTracks, primaryLanguage],
  );
  const subtitleItems = useMemo(
    () => getTrackSubtitleItems(t, subtitleTracks),
    [t, subtitleTracks],
  );

  // Items carry just an id and a name, so each press looks up the full track again in the current
  // list before passing it on.
  return (
    <LanguagesPanel
      {...panelProps}
      audioTracks={audioItems}
      subtitleTracks={subtitleItems}
      selectedAudioTrackId={selectedAudio}
      selectedSubtitleTrackId={selectedSubtitle}
      onAudioItemPress={(item: RightPanelItem) =>
        updateTracks({ audioTrack: audioTracks.find((track) => track.language === item.id) })
      }
      onSubtitleItemPress={(item: RightPanelItem) =>
        updateTracks({ subtitleTrack: subtitleTracks.find((track) => track.id === item.id) })
      }
    />
  );
}
