import '@testing-library/jest-dom/vitest';

import { cleanup, configure } from '@testing-library/react';
// The animation kit itself, without the TV binding that the app's own entry installs.
import { Animated } from 'react-native-web';
import { afterAll, afterEach, vi } from 'vitest';

// jsdom has no native player: every test file gets a scripted fake of its own. A file that
// needs it scripted otherwise mocks the module itself, which replaces this one.
vi.mock('@/core/player/OstrelPictavo', async () => {
  const { createFakeOstrelPictavo } = await import('@/testing/fakeOstrelPictavo');
  return { OstrelPictavo: createFakeOstrelPictavo(), OstrelPictavoView: () => null };
});

// Unit tests lay out on the design grid itself, so design px equal window px.
if (typeof document !== 'undefined') {
  for (const [name, value] of [
    ['clientWidth', 1920],
    ['clientHeight', 1080],
  ] as const) {
    Object.defineProperty(document.documentElement, name, { configurable: true, value });
  }
}

// jsdom lays nothing out; components that watch their size (the navigation stack) only need the API.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

// Tests that wait for the stand-in share the machine with the whole suite (and with other suites): give answers time.
configure({ asyncUtilTimeout: 10000 });

// A test's animations end with its render, as a screen's do when it goes: a delayed start left
// running would fire after the test's window is gone and fail the whole run.
const started = new Set<Animated.CompositeAnimation>();
for (const kind of ['timing', 'spring', 'decay'] as const) {
  const create = Animated[kind] as (...args: unknown[]) => Animated.CompositeAnimation;
  (Animated as unknown as Record<string, unknown>)[kind] = (...args: unknown[]) => {
    const animation = create(...args);
    started.add(animation);
    return animation;
  };
}

afterEach(() => {
  cleanup();
  for (const animation of started) animation.stop();
  started.clear();
});

// React runs work it scheduled during the last clean-up on a later turn of the event loop: let it
// finish while the test window still exists.
afterAll(async () => {
  for (let turn = 0; turn < 3; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
});
