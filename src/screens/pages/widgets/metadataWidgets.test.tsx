/*
 * Renders the small metadata widgets of a title one by one and compares what they put on screen.
 * Most groups are tables that pair props with an expected text, or with null where the widget
 * should draw nothing. The texts come from the translations, and the plain widgets go through
 * `renderWidget`. The picture tests at the end script the answers of React Native's `Image`
 * instead, because there the order of the answers matters.
 */
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';
import { toLigature } from '@/platform/materialIconFont';
import { createGraphQLTestStore } from '@/testing/graphqlTestStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ICONS } from '@/ui/icons';

import { AudioDescription } from './AudioDescription';
import { Categories } from './Categories';
import { Duration } from './Duration';
import { ImageOneDimension } from './ImageOneDimension';
import { MediaType } from './MediaType';
import type { MetadataAsset } from './MetadataAsset';
import { ParentalRating } from './ParentalRating';
import { ResumeText } from './ResumeText';
import { SpecialMention } from './SpecialMention';

const t = i18n.t.bind(i18n);
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

/**
 * Gives the widget the app's providers with a fresh store for each render, so that no case sees
 * data left by another.
 */
function renderWidget(ui: ReactElement) {
  return renderWithProviders(ui, { store: createGraphQLTestStore('http://graphql.test') });
}

describe('ResumeText', () => {
  const se = () => t(tC.common.general.season).slice(0, 2);
  const ep = () => t(tC.common.general.shortEpisode);

  // The season and episode parts are written with a blank here, as in "Se 1, Ep 4/10". In the last
  // case the episode count is 0, which must drop the "/0" and not print it.
  it.each([
    ['a film: the resume word alone', { isMovie: true }, () => t(tC.common.general.resume)],
    [
      'a series of two seasons being resumed',
      { numberOfSeasons: 2, seasonNumber: 1, episodeNumber: 4, episodeCount: 10, resume: true },
      () => `${t(tC.common.general.resume)}: ${se()} 1, ${ep()} 4/10`,
    ],
    [
      'a series of one season: no season part',
      { numberOfSeasons: 1, seasonNumber: 1, episodeNumber: 4, episodeCount: 10, resume: true },
      () => `${t(tC.common.general.resume)}: ${ep()} 4/10`,
    ],
    [
      'a next episode not yet started, without a count',
      { numberOfSeasons: 2, seasonNumber: 2, episodeNumber: 1, episodeCount: 0 },
      () => `${t(tC.common.general.myNextEpisode)}: ${se()} 2, ${ep()} 1`,
    ],
  ])('%s', (_case, props, expected) => {
    renderWidget(<ResumeText {...props} />);
    expect(screen.getByText(expected())).toBeInTheDocument();
  });
});

describe('MediaType', () => {
  // Creates a season with the given number of made-up episode ids, since the episode count is
  // expected to follow from the length of that list.
  const season = (seasonNumber: number, episodes: number) => ({
    seasonNumber,
    assetIds: Array.from({ length: episodes }, (_, n) => `e${seasonNumber}-${n}`),
  });

  // A series of one season shows its number of episodes, one of several seasons the number of
  // seasons. The single season has to carry the number 1: numbered 2, its six episodes are not
  // found and nothing is drawn.
  it.each<[string, MetadataAsset, (() => string) | null]>([
    [
      'a fiction film',
      { type: 'Movie', contentTypes: ['Fiction'] },
      () => t(tC.common.general.movie),
    ],
    [
      'a documentary',
      { type: 'Movie', contentTypes: ['DOCUMENTARY'] },
      () => t(tC.common.general.shortDocumentary),
    ],
    ['a film without content type', { type: 'Movie', contentTypes: [] }, null],
    [
      'a series of one season, counted by season number',
      { type: 'Series', numberOfSeasons: 1, seasons: [season(1, 6)] },
      () => `6 ${upperFirst(t(tC.common.general.episodes))}`,
    ],
    [
      'a series of one season whose season is numbered 2',
      { type: 'Series', numberOfSeasons: 1, seasons: [season(2, 6)] },
      null,
    ],
    [
      'a series of three seasons',
      { type: 'Series', numberOfSeasons: 3 },
      () => `3 ${upperFirst(t(tC.common.general.seasons))}`,
    ],
    [
      'a series of no seasons',
      { type: 'Series', numberOfSeasons: 0 },
      () => `0 ${upperFirst(t(tC.common.general.seasons))}`,
    ],
    ['a series without season data', { type: 'Series' }, null],
  ])('%s', (_case, asset, expected) => {
    renderWidget(<MediaType parentOrOriginalAsset={asset} />);
    // `queryByTestId` is used for the empty case because `getByTestId` would throw on a missing
    // element.
    if (expected) expect(screen.getByTestId('media-type')).toHaveTextContent(expected());
    else expect(screen.queryByTestId('media-type')).toBeNull();
  });
});

describe('Duration', () => {
  // Lasts 2700 seconds, which is 45 minutes; without an argument the episode has no progress at
  // all.
  const episode = (progress?: { position: number; completed: boolean }): MetadataAsset => ({
    type: 'Episode',
    duration: '2700',
    watch: { source: { url: 'u' }, ...(progress ? { progress } : {}) },
  });

  // After 900.7 of 2700 seconds, 1799.3 remain, slightly less than half an hour; the expected "30
  // min" shows that the fraction must not cost a minute. From an hour on the minutes take two
  // digits, so 3900 seconds read "1h 05m". Durations are given both as text and as a number.
  it.each<[string, Parameters<typeof Duration>[0], () => string]>([
    [
      'the remaining time of a resumed episode, whole seconds',
      { playableAsset: episode({ position: 900.7, completed: false }) },
      () => `30 min ${lowerFirst(t(tC.common.general.remaining))}`,
    ],
    [
      'the full time of a completed episode',
      { playableAsset: episode({ position: 900, completed: true }) },
      () => '45 min',
    ],
    [
      'the full time of an episode at position 0',
      { playableAsset: episode({ position: 0, completed: false }) },
      () => '45 min',
    ],
    [
      'a series’ first episode without a playable asset',
      {
        parentOrOriginalAsset: { type: 'Series', duration: '99999', firstEpisodeDuration: '5400' },
      },
      () => '1h 30m',
    ],
    [
      'a film without a playable asset',
      { parentOrOriginalAsset: { type: 'Movie', duration: 3900 } },
      () => '1h 05m',
    ],
    [
      'an asset without a duration, as one minute',
      { playableAsset: { type: 'Movie' } },
      () => '1 min',
    ],
  ])('%s', (_case, props, expected) => {
    renderWidget(<Duration {...props} />);
    // A plain string would match any part of the text, so "45 min" would also pass with a
    // remaining word after it; the anchors demand the whole text.
    expect(screen.getByTestId('duration')).toHaveTextContent(new RegExp(`^${expected()}$`));
  });
});

describe('SpecialMention', () => {
  // The kind selects the icon, and `trophy` stands for one that is not in the widget's table. An
  // empty list still draws the icon, with an empty text.
  it.each([
    [
      'the first award of a list, with the icon of its kind',
      ['Best film', 'Best actor'],
      'quote',
      'Best film',
      ICONS.quote,
    ],
    [
      'one award text, not its first letter',
      'Golden Reel',
      'person',
      'Golden Reel',
      ICONS.profileRounded,
    ],
    [
      'the series icon for an unknown kind',
      ['Best film', 'Best actor'],
      'trophy',
      'Best film',
      ICONS.series,
    ],
    ['an empty text for an empty list', [], 'similar', '', ICONS.similar],
  ])('shows %s', (_case, awards, awardsIcon, text, icon) => {
    renderWidget(<SpecialMention awards={awards} awardsIcon={awardsIcon} />);
    const row = screen.getByTestId('special-mention');
    // The icon is drawn as text too, so this one comparison covers both the icon and the award.
    expect(row.textContent).toBe(`${toLigature(icon)}${text}`);
  });
});

describe('Categories', () => {
  // Dots stand between entries only: three entries have two, and a single entry has none.
  it.each([
    [1, 0],
    [3, 2],
  ])('separates %i entries by %i dots', (count, dots) => {
    const categories = Array.from({ length: count }, (_, n) => ({
      id: `c${n}`,
      title: `Kind ${n}`,
    }));
    renderWidget(<Categories categories={categories} />);
    const text = screen.getByTestId('categories').textContent ?? '';
    // Splitting at n dots gives n + 1 pieces, hence the added one.
    expect(text.split('●')).toHaveLength(dots + 1);
    // With the dots removed, the titles must follow each other in their given order with nothing
    // else between them.
    expect(text.replace(/●/g, '')).toBe(categories.map((entry) => entry.title).join(''));
  });
});

describe('ParentalRating', () => {
  // The rating is matched with its case: `red` is not taken for `RED` and gets the yellow text and
  // colour.
  it.each([
    ['RED', tC.common.textRating.red, 'rgb(233, 24, 24)', '0.7'],
    ['red', tC.common.textRating.yellow, 'rgb(234, 165, 42)', '0.9'],
  ])('draws "%s" in its colour, with its text only when asked', (rating, key, color, opacity) => {
    const { rerender } = renderWidget(<ParentalRating parentalRating={rating} withText />);
    // A function, so that the computed style is read afresh at each check.
    const bar = () => getComputedStyle(screen.getByTestId('parental-rating-bar'));
    expect(bar().backgroundColor).toBe(color);
    expect(bar().opacity).toBe(opacity);
    expect(screen.getByTestId('parental-rating')).toHaveTextContent(t(key));

    rerender(<ParentalRating parentalRating={rating} />);
    // Compared through `textContent`, because `toHaveTextContent` normalises white space and could
    // not tell the single blank from an empty text.
    expect(screen.getByTestId('parental-rating').textContent).toBe(' ');
  });
});

describe('ImageOneDimension', () => {
  // Replaces the two `Image` calls with scripted ones. A prefetch stays open until `settle` is
  // called and then succeeds only for an address listed in `sizes`; the size of a listed address
  // is reported at once, and an unlisted one gets no answer.
  function scriptImages(sizes: Record<string, [number, number]>) {
    const pending: Array<() => void> = [];
    vi.spyOn(Image, 'prefetch').mockImplementation(
      (uri: string) => new Promise<boolean>((resolve) => pending.push(() => resolve(uri in sizes))),
    );
    vi.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
      const size = sizes[uri];
      if (size) success(...size);
    });
    const settle = async (order: 'oldest first' | 'newest first' = 'oldest first') => {
      await act(async () => {
        // Empties the queue while taking it over, so a prefetch begun during this round waits for
        // the next `settle`.
        const due = pending.splice(0);
        (order === 'oldest first' ? due : due.reverse()).forEach((resolve) => resolve());
        // Lets promise callbacks run while still inside `act`, so that their state updates are
        // applied before the test goes on.
        await Promise.resolve();
      });
    };
    return { settle };
  }
  const picture = () => screen.getByTestId('picture');
  const size = () => ({ width: picture().style.width, height: picture().style.height });
  // Null as long as no `img` element is drawn.
  const source = () => picture().querySelector('img')?.getAttribute('src') ?? null;

  // The side that is kept decides the other one: 1000 by 500 at width 400 gives 400 × 500 / 1000 =
  // 200, and 500 by 1000 at height 250 gives 250 × 500 / 1000 = 125. A square keeps the width, so
  // its height of 400 goes beyond the 250 of the box.
  it.each([
    [
      'a wide picture keeps the width',
      { width: 400, height: 250 },
      [1000, 500],
      { width: '400px', height: '200px' },
    ],
    [
      'a tall picture keeps the height',
      { width: 400, height: 250 },
      [500, 1000],
      { width: '125px', height: '250px' },
    ],
    [
      'a square counts as wide',
      { width: 400, height: 250 },
      [1000, 1000],
      { width: '400px', height: '400px' },
    ],
    [
      'a height alone sets the width',
      { height: 50 },
      [300, 100],
      { width: '150px', height: '50px' },
    ],
  ] as const)('%s', async (_case, box, pictureSize, expected) => {
    // Copied into a new array because `as const` makes the size in the table read-only.
    const { settle } = scriptImages({ 'https://img.test/a': [...pictureSize] });
    render(<ImageOneDimension testID="picture" uri="https://img.test/a" {...box} />);
    // No picture may be drawn before its answer has arrived.
    expect(source()).toBeNull();
    await settle();
    expect(size()).toEqual(expected);
    expect(source()).toBe('https://img.test/a');
  });

  it('hides the old picture at once for a new address and lets only its answer decide', async () => {
    const { settle } = scriptImages({
      'https://img.test/a': [1000, 500],
      'https://img.test/b': [500, 1000],
    });
    const { rerender } = render(
      <ImageOneDimension testID="picture" uri="https://img.test/a" width={400} height={250} />,
    );
    await settle();
    expect(source()).toBe('https://img.test/a');

    rerender(
      <ImageOneDimension testID="picture" uri="https://img.test/b" width={400} height={250} />,
    );
    // Checked straight after the render, with no answer let through, so the old picture must
    // already be gone by then.
    expect(source()).toBeNull();
    // Nothing is settled between these renders, so whatever they ask for stays open until the
    // `settle` below.
    rerender(
      <ImageOneDimension testID="picture" uri="https://img.test/a" width={400} height={250} />,
    );
    rerender(
      <ImageOneDimension testID="picture" uri="https://img.test/b" width={400} height={250} />,
    );
    // The replaced address answers last and must not take the place of the current one.
    await settle('newest first');
    expect(source()).toBe('https://img.test/b');
    expect(size()).toEqual({ width: '125px', height: '250px' });
  });
});

describe('AudioDescription', () => {
  // A missing list and an empty one are treated alike; one language is enough for the icon.
  it.each([
    ['no list', undefined, false],
    ['an empty list', [], false],
    ['one language', ['de'], true],
  ])('with %s: icon %s', (_case, audioDescriptionLanguages, shown) => {
    renderWidget(<AudioDescription parentOrOriginalAsset={{ audioDescriptionLanguages }} />);
    expect(screen.queryByTestId('audio-description') !== null).toBe(shown);
  });
});
