/*
 * Covers the path from an asset to its overlays: the rating data, the date checks on sponsors, the
 * record that joins them, and the stream positions from which overlays may appear. The date checks
 * read the clock, so their tests freeze it with a helper, and real time returns after each test.
 * Texts come from the English translations and delays from the app's initial configuration, so a
 * change to either shows up here.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { configInitialState } from '@/app/remoteConfig/configInitialState';
import type { AssetSponsor, AssetV2 } from '@/core/assets/assetTypes';
import type { Translate } from '@/core/texts/Translate';
import { i18n } from '@/i18n/i18n';

import { getParentalRatingData } from './getParentalRatingData';
import { getPlayerOverlayData } from './getPlayerOverlayData';
import { getPlayerOverlayTimers } from './getPlayerOverlayTimers';
import { shouldShowBcDatesSponsor, shouldShowTvSponsor } from './sponsorValidity';

/**
 * Set only in beforeAll, after the it.each tables are built, so the tables must not use it; the
 * test bodies may.
 */
let t: Translate;
beforeAll(async () => {
  await i18n.loadLanguages('en');
  t = i18n.getFixedT('en');
});
// Without this, a clock frozen by one test would still stand in the next.
afterEach(() => vi.useRealTimers());

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Date.UTC counts months from 0, so this is noon UTC on 5 March 2026.
 */
const NOW = Date.UTC(2026, 2, 5, 12);
/**
 * Asset dates are texts of whole seconds, which the validity checks parse and scale back to
 * milliseconds.
 */
const seconds = (ms: number) => String(Math.floor(ms / 1000));
const at = (ms: number) => {
  vi.useFakeTimers();
  vi.setSystemTime(ms);
};

const RED = {
  color: '#E91818',
  opacity: 0.7,
  text: 'This program contains scenes that may offend certain sensitivities',
};
const YELLOW = { color: '#EAA52A', opacity: 0.9, text: 'Recommended Parental Agreement' };

describe('getParentalRatingData', () => {
  it.each([
    ['"RED"', 'RED', RED],
    ['"red" in lower case, compared exactly', 'red', YELLOW],
    ['any other rating', 'ORANGE', YELLOW],
    ['an empty rating', '', YELLOW],
  ])('%s', (_case, rating, expected) => {
    expect(getParentalRatingData(t, rating)).toEqual(expected);
  });
});

describe('sponsor validity', () => {
  // 1 August 2020 lies before the limit for old programmes, so the fixed cut-off applies instead
  // of the programme's own year.
  const startOld = seconds(Date.UTC(2020, 7, 1));
  // The last two rows stand a minute before the cut-off and exactly on it: the comparison is
  // strict, so the sponsors are already gone at 22:00. The rows of 364 and 366 days keep clear of
  // the year's exact end.
  it.each([
    ['no start date', undefined, NOW, true],
    ['an empty start date', '', NOW, true],
    ['an unreadable start date', 'soon', NOW, false],
    ['a start today', seconds(NOW), NOW, true],
    ['364 days after the start', seconds(NOW - 364 * DAY_MS), NOW, true],
    ['a year and a day after the start', seconds(NOW - 366 * DAY_MS), NOW, false],
    ['an old programme before the cut-off', startOld, Date.UTC(2021, 3, 30, 21, 59), true],
    ['an old programme at the cut-off', startOld, Date.UTC(2021, 3, 30, 22), false],
  ])('TV sponsors with %s', (_case, startDate, now, expected) => {
    at(now);
    expect(shouldShowTvSponsor(startDate)).toBe(expected);
  });

  it.each([
    ['no end date', undefined, true],
    ['an end tomorrow', seconds(NOW + DAY_MS), true],
    ['an end yesterday', seconds(NOW - DAY_MS), false],
    ['an unreadable end date', 'soon', false],
  ])('broadcast dates with %s', (_case, endDate, expected) => {
    at(NOW);
    expect(shouldShowBcDatesSponsor(endDate)).toBe(expected);
  });
});

describe('getPlayerOverlayData', () => {
  const sponsor = (type: string, id: string): AssetSponsor => ({ id, type, name: id });
  // The two TV sponsors stand apart, so the test shows that filtering gathers both and keeps their
  // order.
  const sponsors = [
    sponsor('TV-Sponsor', 'tv1'),
    sponsor('Product-Placement', 'pp1'),
    sponsor('Broadcast-Date', 'bd1'),
    sponsor('TV-Sponsor', 'tv2'),
  ];
  // Both dates are valid at NOW. The rows below move the clock or replace one date, so a list that
  // changes can be traced to that single step.
  const asset: AssetV2 = {
    parentalRating: 'red',
    sponsors,
    startDate: seconds(NOW),
    sponsorEndDate: seconds(NOW + DAY_MS),
  };
  const ids = (list: AssetSponsor[]) => list.map(({ id }) => id);
  const lists = (data: ReturnType<typeof getPlayerOverlayData>) => [
    ids(data.tvSponsors),
    ids(data.productPlacements),
    ids(data.broadcastDates),
  ];

  it('fills every overlay of a fresh asset, the rating upper-cased, the order kept', () => {
    at(NOW);
    const data = getPlayerOverlayData(t, asset);
    // The opacity is not expected: the overlay record takes only colour and text from the rating
    // data.
    expect(data.youthProtection).toEqual({ color: RED.color, text: RED.text });
    expect(lists(data)).toEqual([['tv1', 'tv2'], ['pp1'], ['bd1']]);
    expect(data.shouldShowPlayerOverlay).toBe(true);
  });

  // In the first row the broadcast dates vanish too, because 366 days is also past the sponsor end
  // date, one day after NOW. The rows lacking a date expect an empty list although the validity
  // checks alone would answer true: getPlayerOverlayData wants the date to be there first.
  it.each([
    ['a year and a day later: no TV sponsors', NOW + 366 * DAY_MS, asset, [[], ['pp1'], []]],
    [
      'after the sponsor end date: no broadcast dates',
      NOW + 2 * DAY_MS,
      asset,
      [['tv1', 'tv2'], ['pp1'], []],
    ],
    [
      'without a start date: no TV sponsors',
      NOW,
      { ...asset, startDate: null },
      [[], ['pp1'], ['bd1']],
    ],
    [
      'without a sponsor end date: no broadcast dates',
      NOW,
      { ...asset, sponsorEndDate: '' },
      [['tv1', 'tv2'], ['pp1'], []],
    ],
  ])('%s', (_case, now, input, expected) => {
    at(now);
    expect(lists(getPlayerOverlayData(t, input))).toEqual(expected);
  });

  it.each([
    ['no asset', undefined],
    ['an empty sponsor list and no rating', { sponsors: [], startDate: seconds(NOW) }],
    ['an empty rating', { parentalRating: '' }],
  ])('gives the defaults for %s', (_case, input) => {
    at(NOW);
    // toEqual treats a missing key and an undefined one alike, so this holds as long as
    // youthProtection has no value.
    expect(getPlayerOverlayData(t, input)).toEqual({
      shouldShowPlayerOverlay: false,
      tvSponsors: [],
      productPlacements: [],
      broadcastDates: [],
    });
  });
});

describe('getPlayerOverlayTimers', () => {
  const delays = {
    youthProtection: configInitialState.overlayDelay.youthProtection,
    tvSponsor: configInitialState.overlayDelay.tvSponsor,
    productPlacement: configInitialState.overlayDelay.productPlacement,
    broadcastDates: configInitialState.overlayDelay.broadcastDates,
  };
  const rating = { color: RED.color, text: RED.text };
  const some = [{ id: 's' }];

  it('uses the configured default delays', () => {
    // The rows below are worked out from these numbers, so a changed default fails here first and
    // explains their failures.
    expect(delays).toEqual({
      youthProtection: 5000,
      tvSponsor: 5000,
      productPlacement: 10000,
      broadcastDates: 10000,
    });
  });

  // In the first row the 20 s become 20000 ms and the rating, being first, gets 20000 + 5000 =
  // 25000; the product placements then get their bare 10000. In the broadcast row the empty TV
  // sponsor list counts as absent and does not use up the pre-rolls, so the dates get 20000 +
  // 10000 = 30000.
  it.each([
    [
      'a rating and product placements after 20 s of pre-rolls',
      { preRollsDuration: 20, youthProtection: rating, productPlacements: some },
      { youthProtection: 25000, tvSponsor: 0, productPlacement: 10000, broadcastDates: 0 },
    ],
    [
      'product placements alone wait for the pre-rolls',
      { preRollsDuration: 20, productPlacements: some },
      { youthProtection: 0, tvSponsor: 0, productPlacement: 30000, broadcastDates: 0 },
    ],
    [
      'broadcast dates alone',
      { preRollsDuration: 20, tvSponsors: [], broadcastDates: some },
      { youthProtection: 0, tvSponsor: 0, productPlacement: 0, broadcastDates: 30000 },
    ],
    [
      'all four without pre-rolls',
      { youthProtection: rating, tvSponsors: some, productPlacements: some, broadcastDates: some },
      { youthProtection: 5000, tvSponsor: 5000, productPlacement: 10000, broadcastDates: 10000 },
    ],
    [
      'nothing present',
      { preRollsDuration: 20, tvSponsors: [], productPlacements: [], broadcastDates: [] },
      { youthProtection: 0, tvSponsor: 0, productPlacement: 0, broadcastDates: 0 },
    ],
  ])('%s', (_case, overlays, expected) => {
    expect(getPlayerOverlayTimers({ delays, ...overlays })).toEqual(expected);
  });
});
