/*
 * Replaces the browser's Image with a recording fake and checks that a prefetch drops both
 * handlers of its loader image, whether the picture loads or fails.
 */
import { Image } from 'react-native';

import { afterEach, describe, expect, it, vi } from 'vitest';

class FakeImage {
  static made: FakeImage[] = [];
  onload: ((event: object) => void) | null = null;
  onerror: ((event: object) => void) | null = null;
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeImage.made = [];
});

describe('Image.prefetch on the web', () => {
  it.each([
    ['loaded', 'onload', 'resolves'],
    ['failed', 'onerror', 'rejects'],
  ] as const)(
    'lets go of the loader image once the picture has %s',
    async (_, handler, outcome) => {
      vi.stubGlobal('Image', FakeImage);
      const prefetched = Image.prefetch('http://127.0.0.1/images/poster/a?w=10&h=10');
      const [loader] = FakeImage.made;
      // The loader must exist as soon as prefetch returns. The fake never fetches, so the test
      // fires the outcome by calling the handler itself.
      loader[handler]!({});
      if (outcome === 'resolves') await expect(prefetched).resolves.toBeUndefined();
      else await expect(prefetched).rejects.toThrow();
      expect([loader.onload, loader.onerror]).toEqual([null, null]);
    },
  );
});
