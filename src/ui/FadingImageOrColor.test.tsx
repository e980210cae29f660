/*
 * Drives the background component with a hand-moved clock and reads back its stacked layers as
 * pairs of what they show and how opaque they are. Image prefetches are replaced where their order
 * matters, so a test decides when each one ends and how. Most timings add up from a 200 ms
 * debounce, a 300 ms fade and a 150 ms delay before the old layer fades.
 */
import { Image } from 'react-native';

import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { useAnimationClock } from '@/testing/animationClock';

import { FadingImageOrColor, type FadingImageOrColorProps } from './FadingImageOrColor';

const FRAME = 16;
/** Frame by frame, so that React renders between frames as it would on the device. */
const advance = (ms: number) => {
  // The last step is cut to what is left: 150 ms runs as nine frames of 16 and one of 6. A call
  // with 0 still makes one pass, so that timers already due can fire.
  for (let passed = 0; passed < ms || (ms === 0 && passed === 0); passed += FRAME) {
    act(() => vi.advanceTimersByTime(Math.min(FRAME, ms - passed)));
  }
};

/** Prefetches that end only when the test says so. */
function controlPrefetch() {
  // Keyed by address, so a test can settle prefetches in another order than they were started; a
  // second prefetch of the same address would replace the first entry.
  const pending = new Map<string, { resolve: () => void; reject: () => void }>();
  const prefetch = vi.spyOn(Image, 'prefetch').mockImplementation(
    (url: string) =>
      new Promise<boolean>((resolve, reject) => {
        pending.set(url, { resolve: () => resolve(true), reject: () => reject(new Error(url)) });
      }),
  );
  // The async act lets the component's code after its awaited prefetch run, and its state updates
  // render, before the test goes on. An address never prefetched is silently ignored.
  const settle = (url: string, outcome: 'resolve' | 'reject' = 'resolve') =>
    act(async () => {
      pending.get(url)?.[outcome]();
    });
  return { prefetch, settle };
}

function renderFading(props: FadingImageOrColorProps) {
  const view = render(<FadingImageOrColor {...props} />);
  // Children come in the order they were added, the oldest first. A layer without an img element
  // is reported by its background colour.
  const layers = () => {
    const box = view.container.firstElementChild as HTMLElement;
    return Array.from(box.children as HTMLCollectionOf<HTMLElement>).map((element) => {
      const look = getComputedStyle(element);
      const image = element.querySelector('img')?.getAttribute('src');
      return { shows: image ?? look.backgroundColor, opacity: Number(look.opacity) };
    });
  };
  const shown = () => layers().map((layer) => layer.shows);
  // Rerenders with the original props and a new value, so options such as the debounce wait stay
  // the same.
  const set = (urlOrColor: string) =>
    view.rerender(<FadingImageOrColor {...props} urlOrColor={urlOrColor} />);
  return { ...view, layers, shown, set };
}

/** A layer starts to fade one frame after it is added: its first rendering counts as not showing. */
const expectAbout = (opacity: number, expected: number) =>
  expect(Math.abs(opacity - expected)).toBeLessThan(0.1);

/**
 * Written the way getComputedStyle reports colours, so the same string serves as input and as
 * expected result.
 */
const RED = 'rgb(255, 0, 0)';
const BLUE = 'rgb(0, 0, 255)';

describe('FadingImageOrColor', () => {
  useAnimationClock();

  it('fades a new value in over 300 ms while the old one waits 150 ms, fades out and goes', () => {
    const view = renderFading({ urlOrColor: RED });
    // One millisecond short of the debounce wait no layer exists; the next one adds it, still at
    // opacity 0.
    advance(199);
    expect(view.layers()).toEqual([]);
    advance(1);
    expect(view.layers()).toEqual([{ shows: RED, opacity: 0 }]);
    advance(500);
    view.set(BLUE);
    // The wait of 200 ms passes, then half the fade: blue is about half in, while red is only at
    // the end of its 150 ms delay.
    advance(200 + 150);
    const [red, blue] = view.layers();
    expect(red).toEqual({ shows: RED, opacity: 1 });
    expect(blue.shows).toBe(BLUE);
    expectAbout(blue.opacity, 0.5);
    // Now 300 ms after blue was added, red is 150 ms into its own 300 ms fade.
    advance(150);
    expectAbout(view.layers()[0].opacity, 0.5);
    // The extra 20 ms cover the one frame by which the fade starts late.
    advance(20);
    expect(view.layers()[1].opacity).toBe(1);
    // In all 470 ms since blue was added, past the 450 ms of delay and fade plus one frame, so red
    // has been removed.
    advance(150);
    expect(view.layers()).toEqual([{ shows: BLUE, opacity: 1 }]);
  });

  it('fetches and shows only the value at rest when values pass quickly', async () => {
    const { prefetch, settle } = controlPrefetch();
    const view = renderFading({});
    for (let item = 0; item < 10; item += 1) {
      view.set(`https://img.test/${item}.jpg`);
      // Each value stays 150 ms, less than the 200 ms wait, so the next one restarts it. The 50 ms
      // after the loop complete the wait for item 9 alone.
      advance(150);
    }
    advance(50);
    expect(prefetch.mock.calls).toEqual([['https://img.test/9.jpg']]);
    expect(view.layers()).toEqual([]);
    await settle('https://img.test/9.jpg');
    advance(350);
    expect(view.layers()).toEqual([{ shows: 'https://img.test/9.jpg', opacity: 1 }]);
  });

  it('keeps only the latest image when an older one arrives late', async () => {
    const { settle } = controlPrefetch();
    const view = renderFading({ urlOrColor: 'https://img.test/slow.jpg' });
    advance(200);
    view.set('https://img.test/quick.jpg');
    advance(200);
    await settle('https://img.test/quick.jpg');
    // The older prefetch ends last; by then the component remembers another address and drops the
    // result.
    await settle('https://img.test/slow.jpg');
    advance(1000);
    expect(view.shown()).toEqual(['https://img.test/quick.jpg']);
  });

  it('takes a colour at once while an image is still fetched, and drops the image', async () => {
    const { settle } = controlPrefetch();
    const view = renderFading({ urlOrColor: 'https://img.test/a.jpg' });
    advance(200);
    view.set(RED);
    advance(200);
    expect(view.shown()).toEqual([RED]);
    // Taking the colour cleared the remembered address, so this late image no longer matches and
    // adds no layer.
    await settle('https://img.test/a.jpg');
    advance(1000);
    expect(view.layers()).toEqual([{ shows: RED, opacity: 1 }]);
  });

  it('still adds the layer of an image whose prefetch failed', async () => {
    const { settle } = controlPrefetch();
    const view = renderFading({ urlOrColor: 'https://img.test/broken.jpg' });
    advance(200);
    await settle('https://img.test/broken.jpg', 'reject');
    expect(view.shown()).toEqual(['https://img.test/broken.jpg']);
  });

  it('fades everything out for an empty value, and gives a repeated value a fresh layer', () => {
    const view = renderFading({ urlOrColor: RED });
    advance(600);
    view.set('');
    // An empty value adds no layer but leaves none active: after the wait and the 150 ms delay red
    // is still opaque, and 320 ms later it has faded and gone.
    advance(200 + 150);
    expect(view.layers()).toEqual([{ shows: RED, opacity: 1 }]);
    advance(320);
    expect(view.layers()).toEqual([]);
    view.set(RED);
    advance(200 + 150);
    expect(view.layers()).toHaveLength(1);
    // The repeated colour is halfway through a new fade, which shows that it did not take over the
    // opacity of the removed layer.
    expectAbout(view.layers()[0].opacity, 0.5);
  });

  it('takes a value after the current step of work even without a debounce wait', () => {
    const view = renderFading({ urlOrColor: RED, debounceWaitDuration: 0 });
    expect(view.layers()).toEqual([]);
    // Nothing is shown synchronously after rendering; one pass of the clock without moving time is
    // enough.
    advance(0);
    expect(view.shown()).toEqual([RED]);
  });

  it('shows only the first value of its life at once when asked to', () => {
    const view = renderFading({ urlOrColor: RED, fadeInDisabledOnFirstItem: true });
    advance(200);
    expect(view.layers()).toEqual([{ shows: RED, opacity: 1 }]);
    view.set(BLUE);
    advance(200);
    // The option is spent on the first layer: blue starts transparent, and red stays opaque during
    // its delay.
    expect(view.layers()).toEqual([
      { shows: RED, opacity: 1 },
      { shows: BLUE, opacity: 0 },
    ]);
  });
});
