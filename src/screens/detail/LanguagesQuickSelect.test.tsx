/*
 * Checks the quick select through what a viewer sees: the labels of its tags, which of them is
 * marked, and what a press hands on. A helper renders it with a German profile and a French
 * original, and later renderings change single props to tell a moved mark from a rebuilt list.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { makeStore } from '@/app/store/makeStore';
import { userProfileActions } from '@/app/store/userProfileSlice';
import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LanguagesQuickSelect, type LanguagesQuickSelectProps } from './LanguagesQuickSelect';

const t = i18n.t.bind(i18n);
const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);
/**
 * Functions rather than constants, so the texts are looked up when a test runs and not when the
 * module loads.
 */
const FRENCH_ORIGINAL = () =>
  `${t(tC.languageByCode.fr)} (${lowerFirst(t(tC.common.general.original))})`;
const GERMAN = () => t(tC.languageByCode.de);
const OTHER = () => `${t(tC.common.general.otherLanguages)}...`;

function renderQuickSelect(props: Partial<LanguagesQuickSelectProps> = {}) {
  const store = makeStore();
  store.dispatch(userProfileActions.setLocale('de'));
  const onUpdate = vi.fn();
  const onOtherLanguagesPress = vi.fn();
  const base: LanguagesQuickSelectProps = {
    loading: false,
    primaryAudioLanguage: 'fr',
    audioLanguages: ['fr', 'de'],
    subtitleLanguages: ['de', 'fr'],
    preferredAudio: 'fr',
    preferredSubtitle: null,
    onUpdate,
    onOtherLanguagesPress,
  };
  // Later entries win: the case's props override the base, and `next` overrides both. Nothing
  // carries over from an earlier `rerender`, so a changed prop has to be passed again to stay
  // changed.
  const ui = (next: Partial<LanguagesQuickSelectProps>) => (
    <LanguagesQuickSelect {...base} {...props} {...next} />
  );
  const view = renderWithProviders(ui({}), { store });
  // Reads the tags in display order as pairs of label and mark. The label is the last child
  // because a tag puts its icon before its text.
  const tags = () =>
    screen
      .queryAllByTestId('language-tag')
      .map((tag) => [tag.lastChild?.textContent, tag.getAttribute('aria-selected') === 'true']);
  return {
    onUpdate,
    onOtherLanguagesPress,
    tags,
    rerender: (next: Partial<LanguagesQuickSelectProps>) => view.rerender(ui(next)),
  };
}

describe('LanguagesQuickSelect', () => {
  it('offers the choice and one suggestion before the other-languages tag, marking the choice', () => {
    const { tags } = renderQuickSelect();
    expect(tags()).toEqual([
      [FRENCH_ORIGINAL(), true],
      [GERMAN(), false],
      [OTHER(), false],
    ]);
  });

  it('hands the pressed combination on, and the other-languages tag opens the panel', () => {
    const { onUpdate, onOtherLanguagesPress } = renderQuickSelect();
    fireEvent.click(screen.getByText(GERMAN()));
    // Without a preferred subtitle the suggestion carries the id for "off", not null.
    expect(onUpdate).toHaveBeenCalledWith({ audio: 'de', subtitle: 'off' });
    fireEvent.click(screen.getByText(OTHER()));
    expect(onOtherLanguagesPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its suggestions when the choice changes and only moves the mark', () => {
    const { tags, rerender } = renderQuickSelect();
    rerender({ preferredAudio: 'de' });
    // Same labels in the same order as before the change; French keeps the first place although
    // German is now chosen.
    expect(tags()).toEqual([
      [FRENCH_ORIGINAL(), false],
      [GERMAN(), true],
      [OTHER(), false],
    ]);
    // A choice that is no suggestion marks the other-languages tag.
    rerender({ preferredAudio: 'fr', preferredSubtitle: 'de' });
    expect(tags().map(([, selected]) => selected)).toEqual([false, false, true]);
  });

  it('builds again when the audio set changes, and shows the skeleton while loading', () => {
    const { tags, rerender } = renderQuickSelect();
    rerender({ audioLanguages: ['fr'], loading: true });
    expect(screen.getByTestId('languages-quick-select-skeleton')).toBeInTheDocument();
    // `audioLanguages` is repeated here because this rendering starts from the base props again,
    // which list French and German.
    rerender({ audioLanguages: ['fr'], subtitleLanguages: ['de'], loading: false });
    expect(tags().map(([text]) => text)).toEqual([
      t(tC.languageByCode.fr),
      `${t(tC.languageByCode.fr)} ${lowerFirst(t(tC.common.general.withSubtitles))}`,
      OTHER(),
    ]);
  });

  it('offers only the other-languages tag, marked, without a choice', () => {
    // With no preferred audio there are no suggestions, so nothing can match and the mark falls to
    // the last tag.
    const { tags } = renderQuickSelect({ preferredAudio: null });
    expect(tags()).toEqual([[OTHER(), true]]);
  });
});
