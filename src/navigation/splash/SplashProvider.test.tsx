/*
 * Takes SplashProvider through the end of its animation, its guard timer and hide, and checks the
 * overlay, the spinner and the content beneath at each step. Mocks put the surroundings under the
 * tests' control: a button click ends the animation, platform.os chooses the platform, and
 * sound.plays records the playbacks. Fake timers let the guard be tested to the millisecond. A
 * test that depends on the platform has to set platform.os before rendering, because the value
 * carries over from the test before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { configActions } from '@/app/store/configSlice';
import { makeStore } from '@/app/store/makeStore';
import { log } from '@/core/crashReporter/breadcrumbs';
import { clearCrashLog, readCrashLog } from '@/platform/crashReporter';
import type { SoundCallbacks } from '@/platform/playSound';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useSplash } from './SplashContext';
import { SPLASH_GUARD_MS, SplashProvider } from './SplashProvider';

/**
 * Mock calls are moved above the imports, so the object their factories use has to be hoisted with
 * them.
 */
const platform = vi.hoisted(() => ({ os: 'android' as 'android' | 'ios' }));
vi.mock('@/platform/platformFlavour', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter, so that each access sees the current platform.os; a plain value would be fixed when
  // the mocked module loads.
  get isAndroid() {
    return platform.os === 'android';
  },
}));

vi.mock('@/platform/LottieView', () => ({
  // The animation ends only when a test clicks this button; leaving it alone is how the guard gets
  // to fire.
  LottieView: ({ onAnimationFinish }: { onAnimationFinish: () => void }) => (
    <button onClick={onAnimationFinish}>end of animation</button>
  ),
}));

const sound = vi.hoisted(() => ({
  plays: [] as Array<{ url: string; callbacks: SoundCallbacks; stop: () => void }>,
}));
vi.mock('@/platform/playSound', () => ({
  playSound: (url: string, callbacks: SoundCallbacks) => {
    // The recorded object is also the one returned, so a stop call by the provider shows up on the
    // spy in sound.plays.
    const playback = { url, callbacks, stop: vi.fn() };
    sound.plays.push(playback);
    return playback;
  },
}));

/**
 * One button both reads and drives the context: its text tells whether the splash has completed,
 * and a click calls hide.
 */
function Probe() {
  const { completed, hide } = useSplash();
  return (
    <button onClick={hide}>{completed ? 'app content, completed' : 'app content, playing'}</button>
  );
}

function renderSplash(
  config: { tvSplashScreen?: boolean; tvSplashSound?: boolean } = {},
  onDone?: () => void,
) {
  const store = makeStore();
  // Dispatched before rendering, so that the provider's first render already has the
  // configuration. With the default {} the splash and its sound are both on.
  store.dispatch(configActions.setConfig(config));
  const view = renderWithProviders(
    <SplashProvider onDone={onDone}>
      <Probe />
    </SplashProvider>,
    { store },
  );
  // The starting configuration is spread in again, so only tvSplashScreen differs from what the
  // test began with.
  const setSplashScreen = (tvSplashScreen: boolean) =>
    act(() => void store.dispatch(configActions.setConfig({ ...config, tvSplashScreen })));
  return { ...view, setSplashScreen };
}

const overlay = () => screen.queryByTestId('splash-overlay');
const spinner = () => screen.queryByTestId('splash-spinner');
/**
 * Gives undefined, not null, when the content is not mounted, unlike the two element helpers
 * above.
 */
const content = () => screen.queryByText(/^app content/)?.textContent;
const endAnimation = () => fireEvent.click(screen.getByText('end of animation'));
const hide = () => fireEvent.click(screen.getByText(/^app content/));
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  sound.plays.length = 0;
  clearCrashLog();
});
afterEach(() => vi.useRealTimers());

describe('SplashProvider on Android', () => {
  beforeEach(() => {
    platform.os = 'android';
  });

  it('mounts nothing beneath it until the animation ends, then waits for hide with a spinner', () => {
    renderSplash();
    expect(overlay()).toBeInTheDocument();
    expect(content()).toBeUndefined();
    expect(spinner()).toBeNull();

    endAnimation();
    // Completed turns true at the end of the animation without waiting for hide; the overlay
    // stays, now with its spinner.
    expect(content()).toBe('app content, completed');
    expect(spinner()).toBeInTheDocument();

    hide();
    expect(overlay()).toBeNull();
    expect(content()).toBe('app content, completed');
  });

  it('shows the app when the animation never ends, at the guard and not before', () => {
    const warn = vi.spyOn(log, 'warn');
    renderSplash();
    // One millisecond short and then one more places the guard at exactly SPLASH_GUARD_MS.
    advance(SPLASH_GUARD_MS - 1);
    expect(content()).toBeUndefined();
    advance(1);
    expect(content()).toBe('app content, completed');
    expect(overlay()).toBeNull();
    expect(warn).toHaveBeenCalledWith('Did not receive animationFinish in time, hiding Splash');
  });

  it('shows the app when a new configuration turns the splash off mid-animation', () => {
    const { setSplashScreen } = renderSplash();
    setSplashScreen(false);
    expect(overlay()).toBeNull();
    expect(content()).toBe('app content, playing');
    // Letting the whole guard time pass shows that the guard no longer acts once the splash is
    // off: the text still says playing.
    advance(SPLASH_GUARD_MS);
    expect(content()).toBe('app content, playing');
  });
});

describe('SplashProvider on tvOS', () => {
  beforeEach(() => {
    platform.os = 'ios';
  });

  it('renders the app at once under the overlay', () => {
    renderSplash();
    expect(overlay()).toBeInTheDocument();
    expect(content()).toBe('app content, playing');
  });

  it('goes right at the end of the animation when hide came first, with no spinner', () => {
    renderSplash();
    // An early hide is remembered, not acted on: the overlay waits for the animation.
    hide();
    expect(overlay()).toBeInTheDocument();
    endAnimation();
    expect(overlay()).toBeNull();
    expect(spinner()).toBeNull();
  });

  it('keeps the spinner until the guard when no screen calls hide', () => {
    renderSplash();
    advance(3000);
    endAnimation();
    // The guard counts from the first render and the animation's end does not restart it: 3000 +
    // (SPLASH_GUARD_MS - 3001) + 1 is exactly SPLASH_GUARD_MS.
    advance(SPLASH_GUARD_MS - 3001);
    expect(spinner()).toBeInTheDocument();
    advance(1);
    expect(overlay()).toBeNull();
    expect(content()).toBe('app content, completed');
  });

  it('shows the overlay again, with the spinner, when a configuration turns it on later', () => {
    const { setSplashScreen } = renderSplash({ tvSplashScreen: false });
    expect(overlay()).toBeNull();
    setSplashScreen(true);
    // Starting with the splash off already counts as completed, so the late overlay goes straight
    // to the spinner and waits only for hide.
    expect(spinner()).toBeInTheDocument();
    hide();
    expect(overlay()).toBeNull();
  });
});

describe.each(['android', 'ios'] as const)('SplashProvider turned off (%s)', (os) => {
  it('shows the app at once, completed, without overlay, sound or guard', () => {
    platform.os = os;
    renderSplash({ tvSplashScreen: false });
    expect(overlay()).toBeNull();
    expect(content()).toBe('app content, completed');
    expect(sound.plays).toEqual([]);
    // No pending timer means that the guard was never started.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the end of the splash', () => {
  it.each(['android', 'ios'] as const)(
    'is reported once on %s, when hide follows the animation',
    (os) => {
      platform.os = os;
      const onDone = vi.fn();
      renderSplash({}, onDone);
      endAnimation();
      expect(onDone).not.toHaveBeenCalled();
      hide();
      // The second call checks that a repeated hide does not report the end again.
      hide();
      expect(onDone).toHaveBeenCalledTimes(1);
    },
  );

  it('is reported at the end of the animation on tvOS when hide came first', () => {
    platform.os = 'ios';
    const onDone = vi.fn();
    renderSplash({}, onDone);
    hide();
    expect(onDone).not.toHaveBeenCalled();
    endAnimation();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('is reported at the first hide when the splash is off', () => {
    platform.os = 'android';
    const onDone = vi.fn();
    renderSplash({ tvSplashScreen: false }, onDone);
    expect(onDone).not.toHaveBeenCalled();
    hide();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('the splash sound', () => {
  beforeEach(() => {
    platform.os = 'android';
  });

  it('plays once with the animation and stops when the provider goes, not on hide', () => {
    const view = renderSplash();
    // Comparing the whole list checks the number of plays along with the url.
    expect(sound.plays.map((play) => play.url)).toEqual([expect.stringContaining('splash')]);
    endAnimation();
    hide();
    // The provider is still mounted after hide, so the sound may play on past the overlay;
    // unmounting is what stops it.
    expect(sound.plays[0].stop).not.toHaveBeenCalled();
    view.unmount();
    expect(sound.plays[0].stop).toHaveBeenCalledTimes(1);
  });

  it('stays silent when only the sound is switched off', () => {
    renderSplash({ tvSplashSound: false });
    expect(overlay()).toBeInTheDocument();
    expect(sound.plays).toEqual([]);
  });

  it('records a sound that cannot be loaded or played, and the splash goes on', () => {
    renderSplash();
    const { callbacks } = sound.plays[0];
    // The callbacks are called by hand to act out each outcome. A load error and onPlayEnd(false)
    // each leave a record, while onPlayEnd(true) is a normal end and adds none: three calls, two
    // entries.
    callbacks.onLoadError(new Error('404'));
    callbacks.onPlayEnd(false);
    callbacks.onPlayEnd(true);
    expect(readCrashLog()).toEqual([
      { kind: 'error', name: 'Splash', message: 'Splash sound error: 404' },
      { kind: 'error', name: 'Splash', message: 'Splash sound could not play' },
    ]);
    endAnimation();
    expect(spinner()).toBeInTheDocument();
  });
});

describe('useSplash', () => {
  it('fails outside the provider, naming its context', () => {
    // React reports errors thrown while rendering to the console; this keeps the expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow(/SplashContext/);
  });
});
