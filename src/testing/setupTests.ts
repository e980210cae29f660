import '@testing-library/jest-dom/vitest';

import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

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

afterEach(() => {
  cleanup();
});
