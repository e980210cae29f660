/*
 * Draws the audio and subtitle choice from lists and selected ids that the caller passes in. It
 * holds no selection of its own: a press goes out through the callbacks, and the mark moves once
 * the caller passes a new selected id. That lets the same view serve both the tracks of a running
 * player and the languages in the metadata.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from 'react-i18next';

import { tC } from '@/i18n/tC';
import { ICONS } from '@/ui/icons';
import { scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { TYPOGRAPHY_LEVELS } from '@/ui/typography';

import { RightPanel, type RightPanelProps } from '../RightPanel';
import { type RightPanelItem, RightPanelSection } from '../RightPanelSection';

/**
 * `visible` is taken out of the inherited props and declared again as required, because it also
 * decides below whether the audio section asks for the first focus.
 */
export interface LanguagesPanelProps extends Omit<RightPanelProps, 'children' | 'visible'> {
  audioTracks: readonly RightPanelItem[];
  subtitleTracks: readonly RightPanelItem[];
  /**
   * Matched against the `id` of the items, so the caller must use the same kind of key in both,
   * such as a language code or a track id.
   */
  selectedAudioTrackId?: string | null;
  selectedSubtitleTrackId?: string | null;
  onAudioItemPress: (item: RightPanelItem) => void;
  onSubtitleItemPress: (item: RightPanelItem) => void;
  visible: boolean;
  /** A line under the sections, such as why a choice did not take. */
  message?: string;
}

/** The audio and subtitle choice in the right panel; nothing at all without any item. */
export function LanguagesPanel({
  audioTracks,
  subtitleTracks,
  selectedAudioTrackId,
  selectedSubtitleTrackId,
  onAudioItemPress,
  onSubtitleItemPress,
  visible,
  message,
  ...panelProps
}: LanguagesPanelProps) {
  const { t } = useTranslation();
  // The translation hook has to stay above this return: the lists can go from empty to filled
  // between renders, and the number of hooks must not change with them.
  if (audioTracks.length === 0 && subtitleTracks.length === 0) return null;
  // The gap belongs between two sections, so a section standing alone gets no bottom margin.
  const both = audioTracks.length > 0 && subtitleTracks.length > 0;
  return (
    <RightPanel {...panelProps} visible={visible}>
      {audioTracks.length > 0 ? (
        <RightPanelSection
          style={[styles.section, both ? styles.firstOfTwo : null]}
          title={t(tC.common.general.audio)}
          iconName={ICONS.sound}
          items={audioTracks}
          selectedItemId={selectedAudioTrackId}
          onItemPress={onAudioItemPress}
          firstItemHasTVPreferredFocus={visible}
        />
      ) : null}
      {subtitleTracks.length > 0 ? (
        <RightPanelSection
          style={styles.section}
          title={t(tC.common.general.subtitles)}
          iconName={ICONS.subtitles}
          items={subtitleTracks}
          selectedItemId={selectedSubtitleTrackId}
          onItemPress={onSubtitleItemPress}
          firstItemHasTVPreferredFocus={false}
        />
      ) : null}
      {message ? (
        <Text
          testID="languages-panel-message"
          typography={TYPOGRAPHY_LEVELS['H7 - Subtitles']}
          style={styles.message}
        >
          {message}
        </Text>
      ) : null}
    </RightPanel>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  firstOfTwo: { marginBottom: scaleY(40) },
  // In line with the sections' titles.
  message: { marginTop: scaleY(24), paddingHorizontal: scaleX(45) },
});
