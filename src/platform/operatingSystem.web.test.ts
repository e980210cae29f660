/*
 * Checks how the TV flavour is chosen, first through the pure resolver with given inputs, then
 * through the module constant that is computed from the page address and the build setting at
 * load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { resolveOperatingSystem } from './operatingSystem.web';

describe('resolveOperatingSystem', () => {
  // Only "android" and "tvos" are known names. So "?platform=ios" is passed over and the setting
  // tvos gives ios, while webos with roku falls through to android.
  it.each([
    ['nothing set', '', undefined, 'android'],
    ['the build setting tvos', '', 'tvos', 'ios'],
    ['the build setting android', '', 'android', 'android'],
    ['the query over the build setting', '?platform=tvos', 'android', 'ios'],
    ['the query android over tvos', '?lang=de&platform=android', 'tvos', 'android'],
    ['an unknown query value', '?platform=ios', 'tvos', 'ios'],
    ['an unknown query and setting', '?platform=webos', 'roku', 'android'],
  ])('%s', (_name, search, setting, expected) => {
    expect(resolveOperatingSystem(search, setting)).toBe(expected);
  });
});

describe('getOperatingSystem', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    window.history.replaceState(null, '', '/');
  });

  it('reads the flavour once, when the module loads', async () => {
    vi.stubEnv('VITE_VELTRANO_PLATFORM', 'tvos');
    // The import at the top has already evaluated the module; without a reset its old constant
    // would come back.
    vi.resetModules();
    const { getOperatingSystem } = await import('./operatingSystem.web');
    window.history.replaceState(null, '', '/?platform=android');
    expect(getOperatingSystem()).toBe('ios');
  });

  it('takes the page query at load', async () => {
    window.history.replaceState(null, '', '/?platform=tvos');
    vi.resetModules();
    const { getOperatingSystem } = await import('./operatingSystem.web');
    expect(getOperatingSystem()).toBe('ios');
  });
});
