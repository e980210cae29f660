/*
 * Checks the season and episode parts of a series text, and the remaining word after a duration,
 * against the loaded translations instead of fixed words.
 */
import { describe, expect, it } from 'vitest';

import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';

import { getDuration } from './getDuration';
import { getSeriesResumeText } from './getSeriesResumeText';

const t = i18n.t.bind(i18n);
const se = () => t(tC.common.general.season).slice(0, 2);
const ep = () => t(tC.common.general.shortEpisode);

describe('getSeriesResumeText', () => {
  // Season 2 and episode 3 go into each case, so only the season count and the blank make the
  // difference; an undefined count must behave like several seasons.
  it.each([
    [
      'several seasons, with a blank',
      2,
      true,
      () => ({ season: `${se()} 2`, episode: `${ep()} 3` }),
    ],
    [
      'an unknown number of seasons, without a blank',
      undefined,
      false,
      () => ({ season: `${se()}2`, episode: `${ep()}3` }),
    ],
    ['one season: no season part', 1, true, () => ({ episode: `${ep()} 3` })],
  ])('%s', (_case, numberOfSeasons, withSpace, expected) => {
    expect(
      getSeriesResumeText({ t, numberOfSeasons, seasonNumber: 2, episodeNumber: 3, withSpace }),
    ).toEqual(expected());
  });
});

describe('getDuration', () => {
  it('adds the lower-first remaining word only while resuming', () => {
    // The word is lowered by hand here, independently of the helper under test.
    const remaining = t(tC.common.general.remaining);
    expect(getDuration(t, '30 min', true)).toBe(
      `30 min ${remaining.charAt(0).toLowerCase()}${remaining.slice(1)}`,
    );
    expect(getDuration(t, '30 min', false)).toBe('30 min');
  });
});
