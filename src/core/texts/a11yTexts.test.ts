/*
 * Pins the English wording of the asset, player and summary texts, using the real translations
 * rather than a stubbed `t`. Tables of small cases cover the single labels. The summaries start
 * from one film and one series, which the cases alter field by field to show which pieces appear,
 * disappear or change number.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import type { AssetV2 } from '@/core/assets/assetTypes';
import { i18n } from '@/i18n/i18n';

import * as assetTexts from './a11yAssetTexts';
import * as playerTexts from './a11yPlayerTexts';
import {
  getA11yEpisodeSummaryText,
  getA11yMediumTeaserButtonText,
  getA11yMovieSerieSummaryText,
} from './a11ySummaryTexts';
import type { Translate } from './Translate';

/**
 * Assigned in `beforeAll`, which runs after the case tables have been built. That is why the rows
 * below hold functions calling `t` later rather than finished texts.
 */
let t: Translate;
beforeAll(async () => {
  await i18n.loadLanguages('en');
  t = i18n.getFixedT('en');
});

/**
 * Three categories are given although the expected summary names two, so the fixture also covers
 * the selection of main categories. There is no subtitle or audio-description list, so those
 * pieces are absent unless a case adds them.
 */
const film: AssetV2 = {
  name: 'Alpenglühen',
  type: 'Movie',
  year: 2021,
  duration: '5400',
  description: 'Two climbers.',
  parentalRating: 'RED',
  primaryLanguage: 'de',
  audioLanguages: ['fr', 'it'],
  editorialContentMetaCategoriesDatalab: [
    { id: 'drama', title: 'Drama' },
    { id: 'mountains', title: 'Mountains' },
    { id: 'nature', title: 'Nature' },
  ],
};
/**
 * Differs from the film on purpose-relevant points: the year is a string, the language code is in
 * capitals, and rating, categories and audio languages are missing.
 */
const series: AssetV2 = {
  name: 'Pilot',
  type: 'Series',
  year: '2019',
  duration: '2700',
  numberOfSeasons: 2,
  episodeNumber: 3,
  primaryLanguage: 'FR',
  subtitleLanguages: ['de'],
};
/**
 * The English sentence for the film's "RED" rating, shared by the cases that expect it and the one
 * that expects it gone.
 */
const RATING = 'This program contains scenes that may offend certain sensitivities';

describe('player and control texts', () => {
  it.each([
    [
      'play while paused',
      () => playerTexts.getA11yPlayerPlayPauseButtonText(t, false),
      'Play the video',
    ],
    [
      'pause while playing',
      () => playerTexts.getA11yPlayerPlayPauseButtonText(t, 1),
      'Pause the video',
    ],
    ['mute while loud', () => playerTexts.getA11yPlayerMuteButtonText(t, undefined), 'Mute'],
    ['unmute while muted', () => playerTexts.getA11yPlayerMuteButtonText(t, true), 'Unmute'],
    [
      'controls shown',
      () => playerTexts.getA11yPlayerToggleControlsVisibilityText(t, true),
      'Hide the player controls',
    ],
    [
      'controls hidden',
      () => playerTexts.getA11yPlayerToggleControlsVisibilityText(t, ''),
      'Show the player controls',
    ],
    ['leave', () => playerTexts.getA11yPlayerLeaveButtonText(t), 'Leave the player'],
    ['rewind', () => playerTexts.getA11yPlayerRewindButtonText(t), 'Rewind 10 seconds'],
    ['cast', () => playerTexts.getA11yPlayerGoogleCastButtonText(t), 'Cast to another device'],
    [
      'position',
      () => playerTexts.getA11yPlayerTrackPositionText(t, '12:05'),
      'Current position: 12:05',
    ],
    ['seeked', () => playerTexts.getA11yPlayerTrackPositionSeekedToText(t, 42), 'Moved to 42'],
    [
      'watched',
      () => playerTexts.getA11yPlayerDurationWatchedText(t, '5 min'),
      'You have watched 5 min',
    ],
    [
      'remaining',
      () => playerTexts.getA11yPlayerDurationRemainingText(t, '1h'),
      '1h left to watch',
    ],
    [
      'season selector',
      () => playerTexts.getA11ySeasonsSelectorButtonText(t, 2),
      'Season 2, open the season list',
    ],
    [
      'season selector close',
      () => playerTexts.getA11ySeasonsSelectorCloseIconText(t),
      'Close the season list',
    ],
  ])('%s', (_case, build, expected) => {
    // The text is built only now, when `t` is ready. The flags in the rows include 1, undefined
    // and an empty string, since the builders accept any value and test its truthiness.
    expect(build()).toBe(expected);
  });
});

describe('asset button texts', () => {
  it.each([
    [
      'trailer playing loud',
      () => assetTexts.getA11yBackgroundTrailerMuteButtonText(t, film, false),
      'The trailer for Alpenglühen is playing in the background. Press to mute',
    ],
    [
      'add to list',
      () => assetTexts.getA11yAddRemoveAssetToListButtonText(t, film, false),
      'Add Alpenglühen to my list',
    ],
    [
      'remove from list',
      () => assetTexts.getA11yAddRemoveAssetToListButtonText(t, film, true),
      'Remove Alpenglühen from my list',
    ],
    [
      'trailer delay',
      () => assetTexts.getA11yPlayTrailerAssetButtonText(t, film, 3),
      'The trailer for Alpenglühen starts in 3 seconds',
    ],
    [
      'bottom sheet with an asset',
      () => assetTexts.getA11yBottomSheetHandleCloseText(t, film),
      'Close the information about Alpenglühen',
    ],
    ['bottom sheet without one', () => assetTexts.getA11yBottomSheetHandleCloseText(t), 'Close'],
    ['synopsis', () => assetTexts.getA11yAssetSynopsisText(t, film), 'Synopsis: Two climbers.'],
    ['no synopsis', () => assetTexts.getA11yAssetSynopsisText(t, series), ''],
    ['film title', () => assetTexts.getA11yMovieSerieTitleText(t, film), 'Movie: Alpenglühen'],
    ['series title', () => assetTexts.getA11yMovieSerieTitleText(t, series), 'Series: Pilot'],
  ])('%s', (_case, build, expected) => {
    // Exact comparison matters for the missing synopsis, which must be an empty string and not
    // undefined.
    expect(build()).toBe(expected);
  });
});

describe('summaries', () => {
  it('describes a film piece by piece, with two categories in the plural', () => {
    // The list follows the order in which the pieces are spoken. The last two entries come from
    // one language piece that already contains the separator, and 5400 seconds become 1 hour 30
    // minutes.
    expect(getA11yMovieSerieSummaryText(t, film, false, '', 'en')).toBe(
      [
        RATING,
        'Released in 2021',
        'Categories: Drama and Mountains',
        'Movie duration: 1 hour 30 minutes',
        'Original language: German',
        'Also available in French and Italian',
      ].join('. '),
    );
  });

  it('describes a series with seasons, next episode and subtitles, codes in any case', () => {
    // No gap is left where rating and categories are missing. The code "FR" is lowered before its
    // name is looked up, and the single subtitle language selects the singular "Subtitle is".
    expect(getA11yMovieSerieSummaryText(t, series, false, '', 'en')).toBe(
      [
        'Released in 2019',
        'Number of seasons: 2',
        'Next episode 3: Pilot, duration 45 minutes',
        'Original language: French',
        'Subtitle is available in German',
      ].join('. '),
    );
  });

  it.each([
    [
      'one category in the singular',
      { editorialContentMetaCategoriesDatalab: [{ title: 'Drama' }] },
      'Category: Drama',
    ],
    [
      'an empty subtitle list with count 0',
      { subtitleLanguages: [] },
      'Subtitles are available in ',
    ],
    [
      'three subtitles as a spoken list',
      { subtitleLanguages: ['de', 'fr', 'it'] },
      'Subtitles are available in German, French and Italian',
    ],
    ['no primary language', { primaryLanguage: undefined }, 'Original language: '],
    [
      'an unnamed language code spoken as the code',
      { primaryLanguage: 'XX' },
      'Original language: xx',
    ],
    ['a film without a duration', { duration: undefined }, 'Movie duration: 1 minute'],
  ])('holds %s', (_case, change, piece) => {
    // The change is spread last, so an explicit undefined overrides the film's own value: without
    // a duration the builder falls back to "0".
    const text = getA11yMovieSerieSummaryText(t, { ...film, ...change }, false, '', 'en');
    // Splitting undoes the joining, and `toContain` on the resulting array wants a whole piece.
    // The trailing space in "Original language: " therefore counts.
    expect(text.split('. ')).toContain(piece);
  });

  it.each([
    ['no categories', { editorialContentMetaCategoriesDatalab: [] }, 'Categor'],
    ['no subtitle list', { subtitleLanguages: undefined }, 'Subtitle'],
    ['no audio languages', { audioLanguages: [] }, 'Also available'],
    ['no rating', { parentalRating: null }, RATING],
  ])('leaves out the piece for %s', (_case, change, start) => {
    const text = getA11yMovieSerieSummaryText(t, { ...film, ...change }, false, '', 'en');
    // Only the beginning is compared, so "Categor" rules out both "Category" and "Categories", and
    // "Subtitle" covers its plural too.
    expect(text.split('. ').some((piece) => piece.startsWith(start))).toBe(false);
  });

  it('describes the audio-description languages when the list exists', () => {
    const text = getA11yMovieSerieSummaryText(
      t,
      { ...film, audioDescriptionLanguages: ['de_ad'] },
      false,
      '',
      'en',
    );
    // The film alone splits into six parts: rating, year, categories, duration, original language
    // and translated languages. The audio-description list adds the seventh; its wording is not
    // checked here.
    expect(text.split('. ')).toHaveLength(7);
  });

  it.each([
    ['a film', film, `${RATING}. 20 min left to watch`],
    ['a series, naming its episode', series, '20 min left in this episode'],
  ])('tells how much of %s is left while watching', (_case, asset, expected) => {
    // With the flag set, year, categories and languages are all left out. The series has no
    // rating, so its text starts directly with the time left.
    expect(getA11yMovieSerieSummaryText(t, asset, true, '20 min', 'en')).toBe(expected);
  });

  it.each([
    [
      'while watching',
      true,
      'Series: Pilot. 20 min left in this episode, press to continue watching',
    ],
    [
      'otherwise',
      false,
      'Series: Pilot. Released in 2019. Number of seasons: 2. Next episode 3: Pilot, duration 45 minutes. Original language: French. Subtitle is available in German, press for more information',
    ],
  ])('speaks a medium teaser %s', (_case, watching, expected) => {
    // The remaining time is passed in both cases, but the second expects no trace of it, as the
    // flag alone decides which body is spoken.
    expect(getA11yMediumTeaserButtonText(t, series, watching, '20 min', 'en')).toBe(expected);
  });

  it.each([
    [
      'with a remaining time',
      { description: 'Fog.' },
      '5 min',
      'Season 1, episode 4. Episode title: Fog. 5 min left in this episode. Press to start watching',
    ],
    [
      'with a synopsis',
      { description: 'Fog.' },
      undefined,
      'Season 1, episode 4. Episode title: Fog. Synopsis: Fog.. Press to start watching',
    ],
    [
      'with neither, two separators following each other',
      {},
      undefined,
      'Season 1, episode 4. Episode title: Fog. . Press to start watching',
    ],
  ])('summarises an episode %s', (_case, change, remaining, expected) => {
    // The change is spread over a bare episode, so the last case has no description at all.
    const episode: AssetV2 = {
      name: 'Fog',
      type: 'Episode',
      seasonNumber: 1,
      episodeNumber: 4,
      ...change,
    };
    // The synopsis case ends in two full stops because the description brings its own before the
    // separator adds another. The last case shows the empty place kept between two separators.
    expect(getA11yEpisodeSummaryText(t, episode, remaining)).toBe(expected);
  });
});
