/*
 * Loads the built app in a full-size and a half-size window and checks that the root view covers
 * each exactly from the top left corner, with no browser error collected.
 */
import { describe, expect, it } from 'vitest';

import { useBrowser } from './browser';

describe('the built app', () => {
  const browser = useBrowser();

  it.each([
    [1920, 1080],
    [960, 540],
  ])(
    'draws its root view scaled to a %i x %i window without console errors',
    async (width, height) => {
      const page = await browser.open('/', { width, height });
      const root = page.getByTestId('app-root');
      await root.waitFor();
      const box = await root.boundingBox();
      expect(box).toEqual({ x: 0, y: 0, width, height });
      expect(browser.errors).toEqual([]);
    },
  );
});
