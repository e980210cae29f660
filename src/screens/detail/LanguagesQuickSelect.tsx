/*
 * Shows a row of language suggestions followed by a tag that leads to the other languages. The
 * suggestions are built once the data has loaded and then kept in state, while the mark is worked
 * out at each rendering from the preferred audio and subtitle. A press only reports the option
 * through `onUpdate`; the mark moves when the owner passes new preferences back. While loading, a
 * skeleton takes the row's place.
 */
import { useState } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  TVFocusGuideView,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from 'react-i18next';

import { useUserProfile } from '@/app/store/hooks';
import { SUBTITLE_OFF_ID } from '@/core/player/playerTracks';
import { tC } from '@/i18n/tC';
import { scaleX } from '@/ui/scaling';
import type { TouchableElement, TouchableFocusEvent } from '@/ui/Touchable';

import { getLanguageOptionLabel } from './getLanguageOptionLabel';
import { buildLanguageOptions, type LanguageOption } from './languageOptions';
import { LanguagesQuickSelectSkeleton } from './LanguagesQuickSelectSkeleton';
import { TagButton } from './TagButton';

export interface LanguagesQuickSelectCallbacks {
  onFocus?: (element: TouchableElement | null, event: TouchableFocusEvent) => void;
  onOtherLanguagesPress?: () => void;
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

export interface LanguagesQuickSelectProps extends LanguagesQuickSelectCallbacks {
  primaryAudioLanguage?: string | null;
  audioLanguages?: readonly string[] | null;
  subtitleLanguages?: readonly string[] | null;
  preferredAudio?: string | null;
  preferredSubtitle?: string | null;
  /**
   * Going true throws the built suggestions away; the next false builds them afresh, even for the
   * same audio languages.
   */
  loading: boolean;
  onUpdate: (option: LanguageOption) => void;
}

interface OptionsState {
  ready: boolean;
  options: LanguageOption[];
  /** The audio languages the options were built for. */
  audioKey?: string;
}

const NOT_READY: OptionsState = { ready: false, options: [] };

/**
 * Compares lists by content and not by identity or order: ['fr', 'de'] and ['de', 'fr'] both give
 * ["de","fr"], and null counts as an empty list. The copy keeps `sort` from reordering the
 * caller's array.
 */
const sortedKey = (list: readonly string[] | null | undefined) =>
  JSON.stringify([...(list ?? [])].sort());

export function LanguagesQuickSelect({
  primaryAudioLanguage,
  audioLanguages,
  subtitleLanguages,
  preferredAudio,
  preferredSubtitle,
  loading,
  onFocus,
  onUpdate,
  onOtherLanguagesPress,
  style,
}: LanguagesQuickSelectProps) {
  const { t } = useTranslation();
  const locale = useUserProfile((profile) => profile.locale);
  // Options name switched-off subtitles by an id, so a missing preference has to become that id
  // before the comparison in `isSelected`.
  const subtitle = preferredSubtitle || SUBTITLE_OFF_ID;
  const [{ ready, options, audioKey: builtFor }, setOptionsState] =
    useState<OptionsState>(NOT_READY);
  const audioKey = sortedKey(audioLanguages);

  // State is set during rendering, which makes React render again before anything reaches the
  // screen. Both branches need their guard, since an unconditional set would loop.
  if (loading) {
    if (ready) setOptionsState(NOT_READY);
  } else if (!ready || audioKey !== builtFor) {
    // Built again only when the set of audio languages changes: a new choice only moves the mark.
    setOptionsState({
      ready: true,
      audioKey,
      options: buildLanguageOptions({
        primaryAudioLanguage,
        audioLanguages,
        subtitleLanguages,
        preferredAudio,
        preferredSubtitle: subtitle,
        locale,
      }),
    });
  }

  // Also covers the pass that has just built the options, as `ready` still holds the old value
  // there.
  if (loading || !ready) return <LanguagesQuickSelectSkeleton style={style} />;

  const isSelected = (option: LanguageOption) =>
    option.audio === preferredAudio && option.subtitle === subtitle;
  // Marks the last tag when the current choice is not among the suggestions, and also when there
  // are none.
  const noneSelected = !options.some(isSelected);
  return (
    <Animated.View style={[styles.row, style]}>
      <TVFocusGuideView autoFocus style={styles.row}>
        {options.map((option) => (
          <TagButton
            key={`${option.audio}:${option.subtitle}`}
            testID="language-tag"
            style={styles.tag}
            text={getLanguageOptionLabel(t, option, audioLanguages, primaryAudioLanguage)}
            selected={isSelected(option)}
            onFocus={onFocus}
            onPress={() => onUpdate(option)}
          />
        ))}
        <TagButton
          testID="language-tag"
          style={styles.tag}
          text={`${t(tC.common.general.otherLanguages)}...`}
          selected={noneSelected}
          onFocus={onFocus}
          onPress={() => onOtherLanguagesPress?.()}
        />
      </TVFocusGuideView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  tag: { marginRight: scaleX(32) },
});
