/*
 * Drives the hero through focus changes on a fake clock and checks what is drawn, which assets
 * were queried and whether a transition is running. A test installs the clock, mounts the hero in
 * a frame that answers for fixture assets, swaps the focused item, then advances time to the edge
 * of the 600 ms wait and past it. Image prefetches can be held, released or failed, which
 * separates waiting for the focus from waiting for a picture. The order matters: the clock must be
 * fake before the hero mounts and starts its timers.
 */
import { useEffect } from 'react';

import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { film, heroImageUrl, series } from '@/testing/heroFixtures';
import { controlImagePrefetch, createHeroFrame } from '@/testing/heroTestBed';

import type { HeroItem } from '../moduleTypes';
import { Hero, type HeroProps } from './Hero';
import { type HeroState, useHero } from './useHero';

/**
 * The async form also lets pending promises settle, so advance(0) delivers answers and images that
 * are due without moving the clock.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

const asset = (assetId: string): HeroItem => ({ type: 'asset', assetId });
const promo = (assetId: string): HeroItem => ({ type: 'assetPromo', assetId });
const category = (name: string): HeroItem => ({
  type: 'category',
  titleArtUrl: `https://img.test/${name}-art/{width}x{height}.png`,
  backgroundUrl: `https://img.test/${name}-bg/{width}x{height}.jpg`,
});
const collection = (name: string): HeroItem => ({
  type: 'collection',
  id: name,
  logo: { url: `https://img.test/${name}-logo/{width}x{height}.png`, alt: '' },
  background: { url: `https://img.test/${name}-bg/{width}x{height}.jpg`, alt: '' },
});

/**
 * An id absent from this list, such as 'missing' below, serves as the failing query.
 */
const ASSETS = [film('a'), film('b'), film('c'), series('s', { season: 1, episode: 1 })];

function renderHero(item: HeroItem | undefined, props: Partial<HeroProps> = {}) {
  const frame = createHeroFrame(ASSETS);
  const images = controlImagePrefetch();
  let state: HeroState | undefined;
  // Created once per renderHero call, so rerenders keep the same component type and the state of
  // useHero survives a change of item.
  function Harness({ item: shown, ...rest }: Partial<HeroProps>) {
    const hero = useHero();
    // Without a dependency list this runs after every commit, so state() reads the values last
    // committed.
    useEffect(() => {
      state = hero;
    });
    // The test's own props come last and so win over what useHero returns.
    return <Hero item={shown} {...hero} {...rest} />;
  }
  const element = (next: HeroItem | undefined, nextProps: Partial<HeroProps>) => (
    <frame.Frame>
      <Harness item={next} {...nextProps} />
    </frame.Frame>
  );
  const view = render(element(item, props));
  return {
    ...frame,
    images,
    state: () => state!,
    // Props given here replace the initial ones rather than merging with them; leaving them out
    // keeps the initial ones.
    show: (next: HeroItem | undefined, nextProps: Partial<HeroProps> = props) =>
      act(() => view.rerender(element(next, nextProps))),
  };
}

/**
 * Cuts the title out of the joined text, for example "Film a"; undefined means that no asset
 * metadata is drawn.
 */
const shownTitle = () =>
  screen.queryByTestId('hero-asset-metadata')?.textContent?.match(/(Film|Series) [a-z]+/)?.[0];

describe('Hero', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Names the faked functions one by one; whatever is not listed, such as queueMicrotask, keeps
  // its real behaviour.
  function fakeTimers() {
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'Date',
        'performance',
      ],
    });
  }

  it('shows the first item at once, and the next asset only once the focus rested on it for 600 ms', async () => {
    fakeTimers();
    const bed = renderHero(asset('a'));
    await advance(0);
    expect(shownTitle()).toBe('Film a');
    expect(bed.state().transitioning).toBe(false);

    bed.show(asset('b'));
    // Checked before any time passes: the flag rises when the change is scheduled, not when it
    // settles.
    expect(bed.state().transitioning).toBe(true);
    await advance(599);
    expect(bed.answers('b')).toBe(0);
    expect(shownTitle()).toBe('Film a');
    // The content being replaced is dimmed meanwhile.
    await advance(1);
    // The wait ends in the step before; this extra turn lets the query and image promises that it
    // started come through.
    await advance(0);
    expect(bed.answers('b')).toBe(1);
    expect(shownTitle()).toBe('Film b');
    expect(bed.state().transitioning).toBe(false);
  });

  it('queries nothing for the items passed over while the focus runs along a row', async () => {
    fakeTimers();
    const bed = renderHero(asset('a'));
    await advance(0);
    bed.show(asset('b'));
    await advance(300);
    bed.show(asset('c'));
    // By now 899 ms have passed since the focus reached b but 599 since c, so the title staying on
    // a shows that each move restarts the wait.
    await advance(599);
    expect(shownTitle()).toBe('Film a');
    await advance(1);
    await advance(0);
    expect(shownTitle()).toBe('Film c');
    expect(bed.answers('b')).toBe(0);
  });

  it.each<[string, HeroItem | undefined]>([
    ['an asset promotion', promo('b')],
    ['a category', category('crime')],
    ['no item', undefined],
  ])('follows a move from an asset to %s at once', async (_name, next) => {
    fakeTimers();
    const bed = renderHero(asset('a'));
    await advance(0);
    bed.show(next);
    await advance(0);
    // A promotion draws no metadata through the hero, so it too leaves no title here.
    expect(shownTitle()).toBeUndefined();
    expect(bed.state().transitioning).toBe(false);
    if (next?.type === 'category') expect(screen.getByTestId('hero-category')).toBeInTheDocument();
  });

  it('keeps A when the focus goes to B and back within 600 ms, clearing the transition at once', async () => {
    fakeTimers();
    const bed = renderHero(asset('a'));
    await advance(0);
    bed.show(asset('b'));
    await advance(200);
    expect(bed.state().transitioning).toBe(true);
    bed.show(asset('a'));
    expect(bed.state().transitioning).toBe(false);
    await advance(1000);
    expect(shownTitle()).toBe('Film a');
    // Coming back with a new but equal object costs no second query for a, and b was left before
    // its wait ended.
    expect([bed.answers('a'), bed.answers('b')]).toEqual([1, 0]);
  });

  it('drops the answer of an item the focus left while its image loaded', async () => {
    fakeTimers();
    const bed = renderHero(asset('a'));
    await advance(0);
    // Held before b is shown, so the query can be answered while the picture keeps the data from
    // being delivered.
    bed.images.hold(heroImageUrl('b'));
    bed.show(asset('b'));
    await advance(600);
    await advance(0);
    expect(shownTitle()).toBe('Film a');

    bed.show(collection('summer'));
    await advance(600);
    await advance(0);
    expect(screen.getByTestId('hero-collection')).toBeInTheDocument();
    // The late picture belongs to an item no longer settled, so its data must not replace the
    // collection.
    bed.images.release(heroImageUrl('b'));
    await advance(0);
    expect(screen.getByTestId('hero-collection')).toBeInTheDocument();
    expect(shownTitle()).toBeUndefined();
  });

  it('refuses data of the shown item that arrives while a change to another item is pending', async () => {
    fakeTimers();
    // Built by hand instead of through renderHero, because a's image has to be held before the
    // first render.
    const frame = createHeroFrame(ASSETS);
    const images = controlImagePrefetch();
    images.hold(heroImageUrl('a'));
    const view = render(
      <frame.Frame>
        <HeroWithState item={asset('a')} />
      </frame.Frame>,
    );
    await advance(100);
    act(() =>
      view.rerender(
        <frame.Frame>
          <HeroWithState item={asset('b')} />
        </frame.Frame>,
      ),
    );
    await advance(100);
    images.release(heroImageUrl('a'));
    await advance(0);
    // The data of a arrive 100 ms into the wait for b and are refused, so the hero is still empty.
    expect(shownTitle()).toBeUndefined();
    // With 100 ms of the wait already gone, 500 more complete the 600.
    await advance(500);
    await advance(0);
    expect(shownTitle()).toBe('Film b');
  });

  it('clears the hero for an asset without a 16:9 image', async () => {
    fakeTimers();
    const frameAssets = createHeroFrame([film('bare', { image16x9: null })]);
    render(
      <frameAssets.Frame>
        <HeroWithState item={asset('bare')} />
      </frameAssets.Frame>,
    );
    await advance(0);
    // Proves that the empty hero follows from the answer and not from a query still under way.
    expect(frameAssets.answers('bare')).toBe(1);
    expect(screen.queryByTestId('hero')).toBeNull();
  });

  it.each([
    ['its image cannot be fetched', 'b'],
    ['its query fails', 'missing'],
  ])('keeps the previous content, dimmed, when %s', async (_case, next) => {
    fakeTimers();
    const bed = renderHero(asset('a'));
    await advance(0);
    // Matters to the first case; the second never gets as far as a picture.
    bed.images.fail(heroImageUrl('b'));
    bed.show(asset(next));
    await advance(600);
    await advance(0);
    expect(shownTitle()).toBe('Film a');
    expect(bed.state().transitioning).toBe(true);
    // The transition pauses the trailer behind the dimmed content.
    expect(bed.player.actions.pause).toHaveBeenCalled();
  });

  it('starts no trailer while the focus has moved on to an item not drawn yet', async () => {
    fakeTimers();
    // Read through the closure, so the later flip reaches the hero without a rerender, and it has
    // to ask again by itself.
    let moved = true;
    const bed = renderHero(asset('a'), { focusMovedOn: () => moved });
    await advance(0);
    expect(shownTitle()).toBe('Film a');
    await advance(1000);
    expect(bed.player.actions.loadMedia).not.toHaveBeenCalled();
    moved = false;
    await advance(300);
    expect(bed.player.actions.loadMedia).toHaveBeenCalledTimes(1);
  });

  it('shows a series by its own metadata when the item names one of its episodes', async () => {
    fakeTimers();
    renderHero(asset('s'));
    await advance(0);
    expect(shownTitle()).toBe('Series s');
  });

  describe('with nothing focused', () => {
    it('"always" resets the player at each focus gain of the screen', async () => {
      fakeTimers();
      const bed = renderHero(undefined, { resetPolicy: 'always' });
      await advance(0);
      // Mounting with no item counts as the first reset; the blur and focus below add the second.
      expect(bed.player.actions.reset).toHaveBeenCalledTimes(1);
      bed.emit('blur');
      bed.emit('focus');
      await advance(0);
      expect(bed.player.actions.reset).toHaveBeenCalledTimes(2);
    });

    it('"no-item" resets once when the last item is left, not again while nothing is focused', async () => {
      fakeTimers();
      const bed = renderHero(asset('a'), { resetPolicy: 'no-item' });
      await advance(0);
      expect(bed.player.actions.reset).not.toHaveBeenCalled();
      bed.show(undefined, { resetPolicy: 'no-item' });
      await advance(0);
      expect(bed.player.actions.reset).toHaveBeenCalledTimes(1);
      bed.emit('blur');
      bed.emit('focus');
      await advance(0);
      expect(bed.player.actions.reset).toHaveBeenCalledTimes(1);
    });

    it('"never" leaves the player to the screen', async () => {
      fakeTimers();
      const bed = renderHero(asset('a'), { resetPolicy: 'never' });
      await advance(0);
      bed.show(undefined, { resetPolicy: 'never' });
      bed.emit('blur');
      bed.emit('focus');
      await advance(0);
      expect(bed.player.actions.reset).not.toHaveBeenCalled();
      expect(screen.queryByTestId('hero')).toBeNull();
    });
  });
});

/**
 * Stands at module level so that rerenders within a test keep its identity, and with it the hero's
 * state.
 */
function HeroWithState({ item }: { item: HeroItem }) {
  const hero = useHero();
  return <Hero item={item} {...hero} />;
}
