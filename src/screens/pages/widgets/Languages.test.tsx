import type { ReactNode } from 'react';

import { render, renderHook, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { AssetV2 } from '@/core/assets/assetTypes';
import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';
import { toLigature } from '@/platform/materialIconFont';
import { createApolloTestBed } from '@/testing/apolloTestBed';
import { runStandInProcess } from '@/testing/standInProcess';
import { ICONS } from '@/ui/icons';

import { Languages } from './Languages';
import { useLanguagePreferences } from './useLanguagePreferences';

const standIn = runStandInProcess();
/**
 * The icons appear in `textContent` as their ligature text, so the expected strings carry them in
 * front of the languages.
 */
const SOUND = toLigature(ICONS.sound);
const SUBTITLES = toLigature(ICONS.subtitles);

// The stand-in viewer speaks German, keeps French with German subtitles for "film-meridian",
// wants no subtitles under German audio and the original version of English titles.
async function wrapperOfViewer() {
  const { wrapper: Apollo } = await createApolloTestBed(standIn, 'de');
  return ({ children }: { children: ReactNode }) => <Apollo>{children}</Apollo>;
}

describe('Languages', () => {
  // The expected text is a function, so its translation is read while the case runs and not when
  // the table is built. Null marks a case that must draw nothing.
  it.each<[string, AssetV2, (() => string) | null]>([
    [
      'the stored choice of the title, even against the interface language',
      {
        id: 'film-meridian',
        primaryLanguage: 'de',
        audioLanguages: ['de', 'fr'],
        subtitleLanguages: ['de', 'fr'],
      },
      () => `${SOUND}Fr${SUBTITLES}De`,
    ],
    [
      'no subtitle entry under an audio whose subtitles are switched off',
      {
        id: 'other',
        primaryLanguage: 'de',
        audioLanguages: ['de', 'fr'],
        subtitleLanguages: ['de', 'fr'],
      },
      () => `${SOUND}De`,
    ],
    [
      'the viewer’s language and the original one, marked, when the original is wanted',
      {
        id: 'english',
        primaryLanguage: 'EN',
        audioLanguages: ['en', 'de'],
        subtitleLanguages: ['de'],
      },
      () =>
        `${SOUND}De, En (${i18n.t(tC.common.general.originalLanguageAcronym).toUpperCase()})${SUBTITLES}De`,
    ],
    ['nothing for an asset without languages', { id: 'silent' }, null],
  ])('shows %s', async (_case, asset, expected) => {
    render(<Languages parentOrOriginalAsset={asset} />, { wrapper: await wrapperOfViewer() });
    if (expected) {
      // The preferences arrive after the first drawing, so the text is compared again and again
      // until it fits.
      await waitFor(() => expect(screen.getByTestId('languages').textContent).toBe(expected()));
    } else {
      // Once the profile has answered, there is still nothing to show.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(screen.queryByTestId('languages')).toBeNull();
    }
  });
});

describe('useLanguagePreferences', () => {
  // Each row gives the parent, the playable asset and the fields to compare. In the second row the
  // lower-cased primary "fr" and the listed "FR" still differ when duplicates are dropped, so both
  // stay and come out as "fr", "fr", "de". In the third the episode's empty audio list hides the
  // series' "de" and "fr", and its primary language alone makes the list ["de"].
  it.each<[string, AssetV2, AssetV2 | undefined, Record<string, unknown>]>([
    [
      'lower-cases the primary language and puts it first',
      { id: 'p' },
      { id: 'e', primaryLanguage: 'FR', audioLanguages: ['fr', 'de'] },
      { primaryAudioLanguage: 'fr', audioLanguages: ['fr', 'de'] },
    ],
    [
      'drops duplicates before lower-casing',
      { id: 'p', primaryLanguage: 'FR', audioLanguages: ['FR', 'de'] },
      undefined,
      { primaryAudioLanguage: 'fr', audioLanguages: ['fr', 'fr', 'de'] },
    ],
    [
      'takes an episode’s empty list over its series’ list',
      { id: 'p', audioLanguages: ['de', 'fr'], subtitleLanguages: ['fr'] },
      { id: 'e', primaryLanguage: 'de', audioLanguages: [], subtitleLanguages: [] },
      { audioLanguages: ['de'], subtitleLanguages: [], audio: 'de', subtitle: null },
    ],
    [
      'gives no languages, audio or label for an asset without any',
      { id: 'p' },
      undefined,
      {
        audioLanguages: undefined,
        subtitleLanguages: undefined,
        audio: undefined,
        audioMetadata: undefined,
      },
    ],
  ])('%s', async (_case, parent, playable, expected) => {
    const { result } = renderHook(() => useLanguagePreferences(parent, playable), {
      wrapper: await wrapperOfViewer(),
    });
    // An undefined result doesn't count as loaded: `undefined` is not `false`, so the wait goes
    // on.
    await waitFor(() => expect(result.current?.loading).toBe(false));
    // Fields that a row doesn't name are left unchecked.
    expect(result.current).toMatchObject(expected);
  });

  it('gives nothing without a film or series', async () => {
    const { result } = renderHook(() => useLanguagePreferences(undefined), {
      wrapper: await wrapperOfViewer(),
    });
    // Looked at right after the first rendering: without a parent asset there is no answer to wait
    // for.
    expect(result.current).toBeUndefined();
  });
});
