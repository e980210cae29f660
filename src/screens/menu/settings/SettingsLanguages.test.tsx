/*
 * Renders the language panel alone, within the store and app actions that createSettingsProviders
 * supplies, and checks its entries, the check mark, the request sent on a press and the initial
 * focus. No menu is present, so the focus request that a press there would make is passed in as a
 * prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { i18n } from '@/i18n/i18n';
import { createSettingsProviders } from '@/testing/settingsTestBed';

import { SettingsLanguages } from './SettingsLanguages';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

function renderLanguages(locale: string | null, shouldRequestFocus = false) {
  const providers = createSettingsProviders({ locale });
  render(
    <providers.Providers>
      <SettingsLanguages shouldRequestFocus={shouldRequestFocus} />
    </providers.Providers>,
  );
  return providers;
}

const entry = (code: string) => screen.getByTestId(`settings-language-${code}`);
/**
 * Reads the opacity of the first div in each entry, because the mark is present in the unchosen
 * ones too and only its opacity tells them apart.
 */
const checked = () =>
  ['de', 'fr', 'it', 'rm'].filter(
    (code) => getComputedStyle(entry(code).querySelector('div')!).opacity === '1',
  );

describe('SettingsLanguages', () => {
  it('lists the four languages under their own names, in order, with no English entry', () => {
    renderLanguages('de');
    const labels = ['de', 'fr', 'it', 'rm'].map((code) => entry(code).textContent);
    // The leading "check" is the mark's glyph name showing up as text; it precedes all four
    // labels, whichever language is stored.
    expect(labels).toEqual(['checkDeutsch', 'checkFrançais', 'checkItaliano', 'checkRumantsch']);
    expect(screen.queryByTestId('settings-language-en')).toBeNull();
  });

  it.each([
    { name: 'French stored', locale: 'fr', checked: ['fr'] },
    { name: 'no language stored', locale: null, checked: [] },
  ])('checks only the stored language: $name', ({ locale, checked: expected }) => {
    renderLanguages(locale);
    expect(checked()).toEqual(expected);
  });

  it.each([
    { name: 'another language', locale: 'de', pressed: 'fr' },
    { name: 'the language in force', locale: 'fr', pressed: 'fr' },
  ])('choosing $name asks the app to change to it (and so reset)', ({ locale, pressed }) => {
    const { appActions, store } = renderLanguages(locale);
    act(() => fireEvent.click(entry(pressed)));
    expect(appActions.changeLocale).toHaveBeenCalledExactlyOnceWith(pressed);
    // The app's reset stores the language; the panel does not.
    expect(store.getState().userProfile.locale).toBe(locale);
  });

  it.each([
    {
      name: 'the stored language when chosen by a press',
      locale: 'it',
      request: true,
      focused: 'it',
    },
    { name: 'nothing when not chosen by a press', locale: 'it', request: false, focused: null },
    { name: 'nothing when no language is stored', locale: null, request: true, focused: null },
  ])('takes focus on $name', ({ locale, request, focused }) => {
    renderLanguages(locale, request);
    // When nothing has taken focus the active element is the body, which has no test id, so the
    // result is null.
    const active = document.activeElement?.getAttribute('data-testid') ?? null;
    // A null expectation passes through the && unchanged, so the same line also covers the cases
    // without focus.
    expect(active).toBe(focused && `settings-language-${focused}`);
  });
});
