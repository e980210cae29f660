import { vi } from 'vitest';

/**
 * Loads a module as if the window had the given size when the scaling was first read.
 * Sizes are read once at load, so each size needs a fresh module graph.
 */
export async function importWithWindowSize<T>(
  specifier: string,
  width: number,
  height: number,
): Promise<T> {
  vi.resetModules();
  vi.doMock('react-native', async (importOriginal) => {
    const original = await importOriginal<typeof import('react-native')>();
    const dimensions = { width, height, scale: 1, fontScale: 1 };
    return { ...original, Dimensions: { ...original.Dimensions, get: () => dimensions } };
  });
  try {
    return (await import(/* @vite-ignore */ specifier)) as T;
  } finally {
    vi.doUnmock('react-native');
  }
}
