/*
 * Drives the hero background through the asset and promotion components, with a fake clock and a
 * mocked player. The harness holds the real hero state, so a mode set by a timer or a key flows
 * back in as a prop, as it would from a list. Player state is reported into the store by hand:
 * calling the mocked play or load does not by itself make the trailer count as loaded or playing.
 * Tests therefore report a state, move the clock and then look at the mode and the player calls.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { handleRemoteEvent } from '@/platform/tv/remoteEvents';
import { film, heroImageUrl } from '@/testing/heroFixtures';
import { createHeroFrame, reportPlayerStatus, reportTrailerLoaded } from '@/testing/heroTestBed';

import { HeroAsset, type HeroAssetProps } from './HeroAsset';
import { HeroAssetPromo } from './HeroAssetPromo';
import type { HeroMode } from './heroMode';
import { type HeroState, useHero } from './useHero';

/**
 * The async variant lets promise callbacks run between timers, which the chain of wait, load and
 * play needs. Renderings caused on the way are flushed when act ends, so timers their effects set
 * count from the end of the advance.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const press = (eventType = 'down') => act(() => handleRemoteEvent({ eventType, source: 'press' }));

const FILM = film('lantern');
const IMAGE = heroImageUrl('lantern');

type Variant = 'asset' | 'promo';

type BackgroundProps = Partial<HeroAssetProps> & { variant?: Variant };

/** `loaded`: the player already holds the trailer in that state when the hero appears. */
function renderBackground(props: BackgroundProps = {}, loaded?: 'playing' | 'paused') {
  const frame = createHeroFrame();
  // Must come before the rendering: the first effect reads the store to choose between playing
  // after the delay and loading at once.
  if (loaded) reportTrailerLoaded(frame.store, 'lantern', loaded);
  let state: HeroState | undefined;
  function Harness({ variant = 'asset', ...rest }: BackgroundProps) {
    const hero = useHero();
    // Taken again at each rendering, so the helpers below read the current mode and not the one at
    // mount.
    state = hero;
    const shared = {
      parentOrOriginalAsset: FILM,
      backgroundImageUrl: IMAGE,
      mode: hero.mode,
      transitioning: hero.transitioning,
      setMode: hero.setMode,
    };
    return variant === 'asset' ? (
      <HeroAsset {...shared} playableAsset={FILM} {...rest} />
    ) : (
      <HeroAssetPromo {...shared} {...rest} />
    );
  }
  const view = render(
    <frame.Frame>
      <Harness {...props} />
    </frame.Frame>,
  );
  const { actions } = frame.player;
  return {
    ...frame,
    actions,
    mode: () => state!.mode,
    setMode: (mode: HeroMode) => act(() => state!.setMode(mode)),
    setTransitioning: (flag: boolean) => act(() => state!.setTransitioning(flag)),
    rerender: (next: BackgroundProps) =>
      act(() =>
        view.rerender(
          <frame.Frame>
            <Harness {...next} />
          </frame.Frame>,
        ),
      ),
    lastPlaceholders: () => actions.updatePlaceholders.mock.lastCall?.[0],
  };
}

/** Plays the trailer as loaded and playing, the state every hiding case starts from. */
async function playingTrailer(variant: Variant = 'asset') {
  const bed = renderBackground({ variant }, 'playing');
  // The hide countdown already runs from the mount, since the trailer is reported as playing, so
  // these 300 ms count towards its 6000.
  await advance(300);
  return bed;
}

describe('the hero background', () => {
  beforeEach(() => {
    // Animated steps by frames and the clock, so both are faked along with the timeouts.
    // Microtasks stay real, and the start of a fade, which is queued as one, needs no advance.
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

  it('loads a trailer that is not loaded at once behind the image, then plays it', async () => {
    const bed = renderBackground();
    expect(bed.lastPlaceholders()?.paused).toEqual({
      background: IMAGE,
      gradient: expect.any(Object),
    });
    // Even without a delay the load starts from a timeout, so it has not been called before this.
    await advance(0);
    expect(bed.mode()).toBe('metadata-with-trailer');
    expect(bed.actions.loadMedia).toHaveBeenCalledExactlyOnceWith({
      type: 'trailer',
      asset: FILM,
      placeholders: expect.objectContaining({
        paused: expect.objectContaining({ background: IMAGE }),
      }),
    });
    expect(bed.actions.play).not.toHaveBeenCalled();

    await act(async () => bed.player.settleLoad());
    expect(bed.actions.play).toHaveBeenCalledTimes(1);
    // The video shows through once it plays: no image behind a pause any more.
    expect(bed.lastPlaceholders()?.paused).toEqual({ gradient: expect.any(Object) });
    expect(bed.lastPlaceholders()?.buffering).toMatchObject({ spinner: true });
  });

  it('plays nothing after a failed load, and never hides the metadata', async () => {
    const bed = renderBackground();
    await advance(0);
    await act(async () => bed.player.settleLoad(true));
    expect(bed.actions.play).not.toHaveBeenCalled();
    // Well past the 6000 ms hide delay. No countdown starts, because the trailer was never
    // reported as loaded.
    await advance(10000);
    expect(bed.mode()).toBe('metadata-with-trailer');
  });

  it('starts a trailer that is already loaded 300 ms later, without loading it again', async () => {
    const bed = renderBackground({}, 'paused');
    // Loaded: the video may show through at once.
    expect(bed.lastPlaceholders()?.paused).toEqual({ gradient: expect.any(Object) });
    await advance(299);
    expect(bed.actions.play).not.toHaveBeenCalled();
    await advance(1);
    expect(bed.actions.play).toHaveBeenCalledTimes(1);
    expect(bed.actions.loadMedia).not.toHaveBeenCalled();
  });

  it('with canPlay false loads but does not play, and plays 300 ms after it turns true', async () => {
    const bed = renderBackground({ canPlay: false });
    await advance(0);
    await act(async () => bed.player.settleLoad());
    // Lets the run started by canPlay find the trailer loaded, so it waits 300 ms and plays
    // instead of loading again.
    reportTrailerLoaded(bed.store, 'lantern', 'paused');
    await advance(1000);
    expect(bed.actions.play).not.toHaveBeenCalled();
    // The trailer becoming loaded does not hand over a new set by itself, so the image stays
    // behind the pause.
    expect(bed.lastPlaceholders()?.paused).toMatchObject({ background: IMAGE });

    bed.rerender({ canPlay: true });
    await advance(299);
    expect(bed.actions.play).not.toHaveBeenCalled();
    await advance(1);
    expect(bed.actions.play).toHaveBeenCalledTimes(1);
  });

  it('pauses during a transition, and a run superseded during its wait neither plays nor hands placeholders', async () => {
    const bed = renderBackground({}, 'paused');
    await advance(100);
    bed.setTransitioning(true);
    expect(bed.actions.pause).toHaveBeenCalled();
    // Counted after the transition, which hands over a set of its own. The earlier run wakes at
    // 300 ms, finds itself superseded and must add nothing.
    const handed = bed.actions.updatePlaceholders.mock.calls.length;
    await advance(1000);
    expect(bed.actions.play).not.toHaveBeenCalled();
    expect(bed.actions.updatePlaceholders.mock.calls.length).toBe(handed);
  });

  describe('with the focus moved on to an item not drawn yet', () => {
    it.each([
      ['comes back to this item', false, 1],
      ['is drawn as a transition', true, 0],
    ])('holds a loaded trailer until the move %s', async (_case, drawn, plays) => {
      // A plain variable, so changing it renders nothing, just like a focus move the list has not
      // drawn yet.
      let moved = false;
      const bed = renderBackground({ focusMovedOn: () => moved }, 'paused');
      await advance(100);
      moved = true;
      await advance(1000);
      expect(bed.actions.play).not.toHaveBeenCalled();
      if (drawn) bed.setTransitioning(true);
      moved = false;
      // The waiting run looks again every 300 ms: at 300, 600 and 900 it still finds the focus
      // away, and at 1200, within this advance, it plays unless the transition has superseded it.
      await advance(1000);
      expect(bed.actions.play).toHaveBeenCalledTimes(plays);
    });

    it('plays a trailer whose load ended meanwhile once the focus is back', async () => {
      let moved = false;
      const bed = renderBackground({ focusMovedOn: () => moved });
      await advance(0);
      moved = true;
      // The focus is checked once before the load and again after it; here the second check is the
      // one that holds the trailer back.
      await act(async () => bed.player.settleLoad());
      await advance(1000);
      expect(bed.actions.play).not.toHaveBeenCalled();
      moved = false;
      // One full polling interval, so it contains a look at the focus wherever the last one fell.
      await advance(300);
      expect(bed.actions.play).toHaveBeenCalledTimes(1);
    });
  });

  it('leaves the player alone while the screen is unfocused and plays the loaded trailer again on return', async () => {
    const bed = await playingTrailer();
    expect(bed.actions.play).toHaveBeenCalledTimes(1);
    bed.emit('blur');
    // Counted after the blur: the unfocused run returns before it touches the placeholders or the
    // player.
    const handed = bed.actions.updatePlaceholders.mock.calls.length;
    await advance(1000);
    expect(bed.actions.updatePlaceholders.mock.calls.length).toBe(handed);
    expect(bed.actions.pause).not.toHaveBeenCalled();
    bed.emit('focus');
    await advance(300);
    expect(bed.actions.play).toHaveBeenCalledTimes(2);
  });

  describe('metadata hiding', () => {
    it('hides after 6000 ms of playback, counting again from each remote key', async () => {
      const bed = await playingTrailer();
      await advance(5000);
      press();
      // 10999 ms since the first advance began, so without the restart by the key the title would
      // long be showing.
      await advance(5999);
      expect(bed.mode()).toBe('metadata-with-trailer');
      await advance(1);
      expect(bed.mode()).toBe('trailer-with-title');
    });

    it('fades the gradient out over 1000 ms in the title mode and back in over 300 ms', async () => {
      const bed = await playingTrailer();
      // As the player layer does: a handed set's animation applies as soon as it is drawn.
      const opacity = () => {
        const gradient = bed.lastPlaceholders()?.playing?.gradient as {
          animation: () => { opacity: { __getValue(): number } };
        };
        // The first call on a newly handed set also starts its fade, so each reading below may set
        // one going and returns the opacity from before it.
        return gradient.animation().opacity.__getValue();
      };
      expect(opacity()).toBe(1);
      await advance(6000);
      expect(bed.mode()).toBe('trailer-with-title');
      expect(opacity()).toBe(1);
      await advance(500);
      expect(opacity()).toBeGreaterThan(0);
      // 1020 ms in all, slightly more than the fade's 1000, so that the last animation frame falls
      // inside.
      await advance(520);
      expect(opacity()).toBe(0);
      press();
      expect(opacity()).toBe(0);
      await advance(320);
      expect(opacity()).toBe(1);
    });

    it('brings the metadata back on any key in an asset hero', async () => {
      const bed = await playingTrailer();
      await advance(6000);
      press('select');
      expect(bed.mode()).toBe('metadata-with-trailer');
    });

    it('only restarts the count on a key in a promotion hero', async () => {
      const bed = await playingTrailer('promo');
      await advance(6000);
      expect(bed.mode()).toBe('trailer-with-title');
      press();
      expect(bed.mode()).toBe('trailer-with-title');
    });

    // None of these counts as playing, so each takes the same branch of the check, which acts only
    // if the mode recorded before was the title.
    it.each(['paused', 'buffering', 'ended'] as const)(
      'switches to metadata only and pauses when the trailer is %s while the title shows',
      async (status) => {
        const bed = await playingTrailer();
        await advance(6000);
        reportPlayerStatus(bed.store, status);
        expect(bed.mode()).toBe('metadata-only');
        expect(bed.actions.pause).toHaveBeenCalled();
        await advance(10000);
        expect(bed.actions.loadMedia).not.toHaveBeenCalled();
        // The one play is that of the start. The switch to the title begins another run, but its
        // 300 ms wait only starts as the advance ends, and the stop supersedes it.
        expect(bed.actions.play).toHaveBeenCalledTimes(1);
      },
    );

    it('returns to the initial mode when the screen loses focus or the side menu opens', async () => {
      const bed = await playingTrailer();
      await advance(6000);
      bed.emit('blur');
      expect(bed.mode()).toBe('metadata-with-trailer');

      bed.emit('focus');
      // The blur cleared the countdown, so the full 6000 ms run again from the return of the
      // focus.
      await advance(6300);
      expect(bed.mode()).toBe('trailer-with-title');
      bed.rerender({ metadataHidingDisabled: true });
      expect(bed.mode()).toBe('metadata-with-trailer');
      // While hiding is disabled the check returns before it sets a timer, so no wait, however
      // long, brings the title back.
      await advance(10000);
      expect(bed.mode()).toBe('metadata-with-trailer');
    });
  });
});
