/*
 * Checks which image address belongs to a stream time, and what the thumbnail hook shows and
 * prefetches as time passes. Most expectations compare the frame number cut out of an address, so
 * image sizes matter only where a test spells them out. The hook tests run on fake timers with
 * Image.prefetch replaced by a rejecting spy, so nothing is fetched and timers fire only when a
 * test advances them.
 */
import { Image } from 'react-native';

import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PictavoStateMediaTypes, type PlayerMedia } from '@/player/pictavoSlice';

import {
  getThumbnailUrlForPosition,
  THUMBNAIL_HEIGHT,
  THUMBNAIL_WIDTH,
} from './getThumbnailUrlForPosition';
import { type PlaybackThumbnailInput, usePlaybackThumbnail } from './usePlaybackThumbnail';

const TEMPLATE = 'https://thumbs.test/a/{frame}?w={width}&h={height}';
const STEP = 10_000;
/**
 * Takes '30000' out of '/a/30000?w='. The optional minus sign makes a negative frame appear as
 * such in a failure, where it would otherwise read as undefined.
 */
const frameOf = (url: string | undefined) => url?.match(/\/a\/(-?\d+)\?/)?.[1];

describe('getThumbnailUrlForPosition', () => {
  // For the stream of 3 605 300 ms the last allowed time is 3 595 300, which rounds down to 3 590
  // 000. For the one shorter than a step that limit is -5000, which rounds down to -10 000 and is
  // then raised to 0.
  it.each([
    ['the start', 0, 60_000, '0'],
    ['just before a step', 9_999, 60_000, '0'],
    ['on a step', 10_000, 60_000, '10000'],
    [
      '60 min into a stream of 60 min 5.3 s: a step before the end',
      3_600_000,
      3_605_300,
      '3590000',
    ],
    ['past the end', 70_000, 60_000, '50000'],
    ['before the start', -20_000, 60_000, '0'],
    ['a stream shorter than a step', 4_000, 5_000, '0'],
  ])('%s', (_case, position, duration, frame) => {
    expect(frameOf(getThumbnailUrlForPosition(TEMPLATE, position, duration, STEP))).toBe(frame);
  });

  // A text pattern given to replace swaps the first match alone, so the second placeholder has to
  // survive.
  it('fills in the image size and only the first frame placeholder', () => {
    expect(
      getThumbnailUrlForPosition('x/{frame}/{frame}?{width}x{height}', 25_000, 60_000, STEP),
    ).toBe(`x/20000/{frame}?${Math.round(THUMBNAIL_WIDTH)}x${Math.round(THUMBNAIL_HEIGHT)}`);
  });

  it('gives one image for every time when the template has no frame placeholder', () => {
    const urls = [0, 30_000, 59_000].map((p) =>
      getThumbnailUrlForPosition('x?{width}', p, 60_000, STEP),
    );
    expect(new Set(urls).size).toBe(1);
  });
});

describe('usePlaybackThumbnail', () => {
  const media = (type: PlayerMedia['type']): PlayerMedia => ({
    type,
    urn: 'urn:a',
    startPositionInSeconds: 0,
    thumbnailUrl: TEMPLATE,
  });
  // The time lies far enough from the end that none of the five later neighbours is clamped.
  const input = (overrides: Partial<PlaybackThumbnailInput> = {}): PlaybackThumbnailInput => ({
    focused: true,
    media: media(PictavoStateMediaTypes.MAIN),
    positionMs: 30_000,
    durationMs: 600_000,
    seek: { speed: STEP, timeout: 100 },
    ...overrides,
  });
  let prefetch: ReturnType<typeof vi.spyOn>;
  const prefetched = () => prefetch.mock.calls.map(([url]: unknown[]) => frameOf(url as string));

  beforeEach(() => {
    vi.useFakeTimers();
    // Rejects each call, so a failure the hook left unhandled would surface as an unhandled
    // rejection.
    prefetch = vi.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('prefetches five frames on each side, nearest first, once the cursor rests; failures ignored', () => {
    const { result } = renderHook(() => usePlaybackThumbnail(input()));
    expect(frameOf(result.current)).toBe('30000');
    expect(prefetch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    // At each distance the later frame precedes the earlier one. From the third distance on the
    // earlier time is 0 or less, as in 30 s - 40 s, and the frame stays at 0.
    expect(prefetched()).toEqual([
      '40000',
      '20000',
      '50000',
      '10000',
      '60000',
      '0',
      '70000',
      '0',
      '80000',
      '0',
    ]);
  });

  it('prefetches once per timeout while the cursor keeps moving, with the latest time', () => {
    const { rerender } = renderHook(
      (props: PlaybackThumbnailInput) => usePlaybackThumbnail(props),
      {
        initialProps: input(),
      },
    );
    // The cursor moves at 40, 80, 120, 160 and 200 ms. When the 100 ms timeout first ends, the
    // latest time is 50 s, with neighbours 60 and 40; the last batch surrounds 80 s.
    for (let step = 1; step <= 5; step += 1) {
      act(() => vi.advanceTimersByTime(40));
      rerender(input({ positionMs: 30_000 + step * STEP }));
    }
    act(() => vi.advanceTimersByTime(1000));
    // 200 ms of moving: one batch while moving, one with the latest time, then no more.
    expect(prefetched()).toHaveLength(20);
    expect(prefetched().slice(0, 2)).toEqual(['60000', '40000']);
    expect(prefetched().slice(10, 12)).toEqual(['90000', '70000']);
  });

  it.each([
    [
      'an unfocused slider shows the image but prefetches nothing',
      input({ focused: false }),
      '30000',
    ],
    [
      'an external stream has no thumbnails',
      input({ media: media(PictavoStateMediaTypes.EXTERNAL) }),
      undefined,
    ],
    [
      'a session without a template has none',
      input({ media: { ...media(PictavoStateMediaTypes.MAIN), thumbnailUrl: undefined } }),
      undefined,
    ],
    ['no media has none', input({ media: undefined }), undefined],
  ])('%s', (_case, props, frame) => {
    const { result } = renderHook(() => usePlaybackThumbnail(props));
    // Five times the timeout, so a prefetch that was merely delayed would show up too.
    act(() => vi.advanceTimersByTime(500));
    expect(frameOf(result.current)).toBe(frame);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
