/*
 * Checks that language codes become labelled entries in the order of the request, first with the
 * real language table and then with small tables that have gaps.
 */
import { describe, expect, it } from 'vitest';

import { ALL_LANGUAGES } from '@/i18n/allLanguages';

import { getOfferedLanguages } from './offeredLanguages';

describe('getOfferedLanguages', () => {
  it('names each interface language in itself, in the order asked', () => {
    expect(getOfferedLanguages(['de', 'fr', 'it', 'rm'], ALL_LANGUAGES)).toEqual([
      { code: 'de', label: 'Deutsch' },
      { code: 'fr', label: 'Français' },
      { code: 'it', label: 'Italiano' },
      { code: 'rm', label: 'Rumantsch' },
    ]);
  });

  it.each([
    ['a code the table lacks', [{ '639-1': 'de', native: 'Deutsch' }]],
    [
      'an entry without a name',
      [
        { '639-1': 'de', native: 'Deutsch' },
        { '639-1': 'fr', native: '' },
      ],
    ],
  ])('leaves out %s and keeps the others in order', (_name, table) => {
    // French is asked for first but cannot be named, so German moves up and no empty entry
    // remains.
    expect(getOfferedLanguages(['fr', 'de'], table)).toEqual([{ code: 'de', label: 'Deutsch' }]);
  });
});
