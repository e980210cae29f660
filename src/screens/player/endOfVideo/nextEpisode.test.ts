/*
 * Checks the label and the route parameters for going on to the next episode.
 */
import { describe, expect, it } from 'vitest';

import { i18n } from '@/i18n/i18n';

import { getNextEpisodeLabel } from './getNextEpisodeLabel';
import { getNextEpisodeRouteParams } from './getNextEpisodeRouteParams';

describe('getNextEpisodeLabel', () => {
  it.each([
    ['season 1', 1, 'Next: Episode 2/6'],
    ['no season number', null, 'Next: Episode 2/6'],
    ['season 2', 2, 'Next: S2, Episode 2/6'],
  ])('%s', (_name, seasonNumber, label) => {
    // Uses the app's real English texts, so rewording them there changes the expected labels too.
    expect(
      getNextEpisodeLabel(i18n.getFixedT('en'), {
        id: 'e2',
        seasonNumber,
        episodeNumber: 2,
        numberOfEpisodesInSeason: 6,
      }),
    ).toBe(label);
  });
});

describe('getNextEpisodeRouteParams', () => {
  it('keeps the other context fields and starts from the beginning', () => {
    // The fixed fields are spread after the given context: positions 3 and 5 become 0 and 'row' is
    // replaced, while moduleVersion 'v7' passes through.
    expect(
      getNextEpisodeRouteParams('e2', {
        positionInPage: 3,
        moduleId: 'row',
        moduleVersion: 'v7',
        positionInCollection: 5,
      }),
    ).toEqual({
      assetId: 'e2',
      assetContext: {
        positionInPage: 0,
        moduleId: 'next_episode',
        moduleVersion: 'v7',
        positionInCollection: 0,
      },
      ignoreUserHistory: true,
    });
  });

  it('builds a context when there was none', () => {
    // Spreading undefined adds no fields, so just the three fixed ones remain.
    expect(getNextEpisodeRouteParams('e2', undefined).assetContext).toEqual({
      positionInPage: 0,
      moduleId: 'next_episode',
      positionInCollection: 0,
    });
  });
});
