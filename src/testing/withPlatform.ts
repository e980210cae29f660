import { vi } from 'vitest';

/** Loads a module on a fresh module graph as it runs on the given TV flavour. */
export async function importWithPlatform<T>(specifier: string, os: 'android' | 'ios'): Promise<T> {
  vi.resetModules();
  vi.doMock('@/platform/operatingSystem', () => ({ getOperatingSystem: () => os }));
  try {
    return (await import(/* @vite-ignore */ specifier)) as T;
  } finally {
    vi.doUnmock('@/platform/operatingSystem');
  }
}
