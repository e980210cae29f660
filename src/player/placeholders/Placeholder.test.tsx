/*
 * Mounts the real Placeholder over a test store and checks, under fake timers, which layers are in
 * the DOM and how opaque they look at chosen moments of a fade. Each test renders through
 * renderPlaceholder, stores placeholder sets or a status, lets time pass with elapse, and then
 * reads the elements. Opacity is judged through all ancestors, because a layer's own style and its
 * fading container each contribute a factor. Where a test asks whether a layer was kept or
 * replaced, it compares element identity, since an old and a new layer can look alike.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pictavoActions, type PlayerPlaceholders } from '@/player/pictavoSlice';
import { createPictavoTestStore } from '@/testing/pictavoTestStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { importWithPlatform } from '@/testing/withPlatform';

import type { PlaceholderSpec } from './PlaceholderSpec';

/**
 * A type query only, so naming the module here doesn't load it before the platform has been
 * chosen.
 */
type PlaceholderModule = typeof import('./Placeholder');

/**
 * Milliseconds that a fade lasts and that the spinner waits; the midpoints and limits below are
 * reckoned from it.
 */
const FADE = 300;
const FRAME = 16;

/**
 * Placeholder branches on the imported constant isTVOS and not on a prop, so the platform has to
 * be settled by how the module is imported.
 */
async function renderPlaceholder(os: 'android' | 'ios' = 'android') {
  const { Placeholder } = await importWithPlatform<PlaceholderModule>(
    '@/player/placeholders/Placeholder',
    os,
  );
  // A new store for each rendering keeps sets and status from leaking into the next test.
  const store = createPictavoTestStore();
  const view = renderWithProviders(<Placeholder />, { store });
  // Wrapped in act so that the rendering and effects caused by the dispatch are done before the
  // next line. The void makes the callback return nothing, which keeps act synchronous.
  const dispatch = (payload: Parameters<typeof pictavoActions.update>[0]) =>
    act(() => void store.dispatch(pictavoActions.update(payload)));
  const setPlaceholders = (placeholders: Record<string, PlaceholderSpec>) =>
    dispatch({ placeholders: placeholders as PlayerPlaceholders });
  return { ...view, dispatch, setPlaceholders };
}

/** Frame by frame, so that what the layers render in between starts their animations. */
async function elapse(ms: number) {
  // The last step is cut to what is left, so the total is exact: 300 ms is 18 steps of 16 and one
  // of 12. The spinner test relies on this to tell 299 ms from 300.
  for (let left = ms; left > 0; left -= FRAME) {
    await act(() => vi.advanceTimersByTimeAsync(Math.min(FRAME, left)));
  }
}

/** What shows of an element: its own opacity times that of every layer around it. */
function visibleOpacity(element: HTMLElement | null): number {
  let opacity = 1;
  // Walks up to the document root. A layer at 0.5 inside a container at 0.5 counts as 0.25, and an
  // element without an inline opacity leaves the product unchanged.
  for (let node = element; node; node = node.parentElement) {
    if (node.style.opacity !== '') opacity *= Number(node.style.opacity);
  }
  return opacity;
}

/**
 * Queried anew at each call, in document order, and empty rather than throwing when there is none.
 */
const gradients = () => screen.queryAllByTestId('placeholder-gradient');
/** The very element, not one that merely looks the same. */
const expectOnlyLayer = (layer: HTMLElement) => {
  // The count comes first: during a replacement the old layer is still at index 0, so identity
  // alone would pass too early.
  expect(gradients()).toHaveLength(1);
  expect(gradients()[0]).toBe(layer);
};
/**
 * Compares the inline style as text, so colours have to be given in the spelling 'rgb(1, 2, 3)'.
 */
const coloured = (container: HTMLElement, colour: string) =>
  Array.from(container.querySelectorAll<HTMLElement>('div')).filter(
    (element) => element.style.backgroundColor === colour,
  );

beforeEach(() => {
  // Timeouts, frames and clocks are faked together, so one advance moves them all by the same
  // amount. An animation that gets its frames but reads an unmoved clock would make no progress.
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
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Placeholder: which set is drawn', () => {
  it('draws nothing visible while no placeholders are stored', async () => {
    const { container } = await renderPlaceholder('ios');
    await elapse(1000);
    // No set is stored, so the empty one is used. Blur and gradient are mounted all the same, at
    // opacity 0, which is why they are found below and only their visibility is checked.
    expect(coloured(container, 'rgb(0, 0, 0)')).toHaveLength(0);
    expect(visibleOpacity(screen.getByTestId('placeholder-blur'))).toBe(0);
    expect(visibleOpacity(gradients()[0])).toBe(0);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('falls back to the "inactive" set for a status without its own', async () => {
    const { container, dispatch, setPlaceholders } = await renderPlaceholder();
    // 'buffering' has no entry and falls back, while 'playing' has an empty one, which counts as a
    // set of its own and asks for nothing.
    setPlaceholders({ inactive: { background: 'rgb(10, 20, 30)' }, playing: {} });
    dispatch({ _pictavoStatus: 'buffering' });
    await elapse(1000);
    const [background] = coloured(container, 'rgb(10, 20, 30)');
    expect(visibleOpacity(background)).toBe(1);

    dispatch({ _pictavoStatus: 'playing' });
    await elapse(1000);
    expect(coloured(container, 'rgb(10, 20, 30)')).toHaveLength(0);
  });

  it.each([
    ['Android draws no blur', 'android', 0],
    ["Apple's platform draws it", 'ios', 1],
  ] as const)('%s; the gradient shows on both', async (_name, os, blurs) => {
    const { setPlaceholders } = await renderPlaceholder(os);
    const shown = () => ({ opacity: 1 });
    setPlaceholders({ idle: { blur: { animation: shown }, gradient: { animation: shown } } });
    await elapse(1000);
    // On Android the blur isn't mounted at all, so the expected count is 0 and the loop below has
    // nothing to check.
    const blur = screen.queryAllByTestId('placeholder-blur');
    expect(blur).toHaveLength(blurs);
    blur.forEach((element) => expect(visibleOpacity(element)).toBe(1));
    expect(visibleOpacity(gradients()[0])).toBe(1);
  });
});

describe('Placeholder: spinner', () => {
  it('shows only when the sets keep asking for it for 300 ms', async () => {
    const { dispatch, setPlaceholders } = await renderPlaceholder();
    setPlaceholders({ idle: { spinner: true }, buffering: { spinner: true }, playing: {} });
    // 200 ms under 'idle', then 99 and 1 under 'buffering' make exactly 300. The wait would start
    // over if the change of set mounted a new spinner.
    await elapse(FADE - 100);
    dispatch({ _pictavoStatus: 'buffering' });
    await elapse(99);
    expect(screen.queryByTestId('loading')).toBeNull();
    await elapse(1);
    expect(screen.getByTestId('loading')).toBeInTheDocument();
  });

  it('never shows when the set without spinner comes within 300 ms', async () => {
    const { dispatch, setPlaceholders } = await renderPlaceholder();
    setPlaceholders({ idle: { spinner: true }, playing: {} });
    // One millisecond before the spinner is due; the long wait afterwards shows that it was
    // cancelled and not merely late.
    await elapse(FADE - 1);
    dispatch({ _pictavoStatus: 'playing' });
    await elapse(2000);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('Placeholder: layer lifecycle', () => {
  const shown = () => ({ opacity: 1 });
  const half = () => ({ opacity: 0.5 });

  it('a new animation alone moves the same layer to its new style', async () => {
    const { setPlaceholders } = await renderPlaceholder();
    setPlaceholders({ idle: { gradient: { animation: shown } } });
    await elapse(1000);
    const [layer] = gradients();

    // Only the animation function differs, and that isn't part of what identifies a layer, so the
    // key stays and the opacity moves from 1 to 0.5 on the same element.
    setPlaceholders({ idle: { gradient: { animation: half } } });
    await elapse(FADE / 2);
    expectOnlyLayer(layer);
    expect(visibleOpacity(layer)).toBeGreaterThan(0.5);
    expect(visibleOpacity(layer)).toBeLessThan(1);
    // Now 450 ms after the change, which leaves room for an animation that begins a frame late to
    // reach its exact end value.
    await elapse(FADE);
    expect(visibleOpacity(layer)).toBe(0.5);
  });

  it('new colours fade a new layer in over the old one, which then goes', async () => {
    const { setPlaceholders } = await renderPlaceholder();
    setPlaceholders({ idle: { gradient: { animation: shown } } });
    await elapse(1000);
    const [old] = gradients();

    // Colours are among the drawn props, so this gives the layer a new key and, for a while, two
    // layers.
    setPlaceholders({ idle: { gradient: { animation: shown, colors: ['red', 'blue'] } } });
    await elapse(FADE / 2);
    // Leaving layers are listed before the current one, so the old element comes first and the new
    // one is painted over it.
    const [leaving, entering] = gradients();
    expect(leaving).toBe(old);
    expect(entering.style.backgroundImage).toContain('red');
    expect(visibleOpacity(entering)).toBeGreaterThan(0);
    expect(visibleOpacity(entering)).toBeLessThan(1);
    expect(visibleOpacity(leaving)).toBeLessThan(1);

    await elapse(FADE);
    expectOnlyLayer(entering);
    expect(visibleOpacity(entering)).toBe(1);
  });

  it('a set that drops its gradient fades the layer out to transparent', async () => {
    const { setPlaceholders } = await renderPlaceholder();
    setPlaceholders({ idle: { gradient: { animation: shown } } });
    await elapse(1000);
    const [layer] = gradients();

    // Without a gradient the hook gives the defaults alone. The first set added only an animation
    // to those, so the drawn props are equal, the key stays, and the layer's own opacity falls to
    // 0 without unmounting.
    setPlaceholders({ idle: { background: 'rgb(1, 2, 3)' } });
    await elapse(FADE / 2);
    expectOnlyLayer(layer);
    expect(visibleOpacity(layer)).toBeGreaterThan(0);
    expect(visibleOpacity(layer)).toBeLessThan(1);
    await elapse(FADE);
    expect(visibleOpacity(layer)).toBe(0);
  });

  it('skipTransition turning on replaces the layer; turning off keeps it', async () => {
    const { setPlaceholders } = await renderPlaceholder();
    const gradient = (skipTransition: boolean) => ({
      idle: { gradient: { animation: shown, skipTransition } },
    });
    // Going from unset to false is a change but not a turning on, so the layer's key stays.
    setPlaceholders(gradient(false));
    await elapse(1000);
    const [first] = gradients();

    setPlaceholders(gradient(true));
    await elapse(1000);
    const [second] = gradients();
    expect(second).not.toBe(first);
    expect(gradients()).toHaveLength(1);

    // The switch back is recorded without a new key; a later true would again replace the layer.
    setPlaceholders(gradient(false));
    await elapse(1000);
    expectOnlyLayer(second);
  });
});
