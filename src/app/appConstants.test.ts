/*
 * Loads the constants once per operating system and compares the platform name, the two flags and
 * the shadow radii. Each row gets its own module instance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function constantsOn(operatingSystem: string) {
  // The order matters: `doMock` is not hoisted and affects only later imports, and a cached module
  // would keep its earlier values.
  vi.resetModules();
  vi.doMock('@/platform/operatingSystem', () => ({ getOperatingSystem: () => operatingSystem }));
  return import('./appConstants');
}

afterEach(() => {
  // Removes the mock so that it does not reach later imports.
  vi.doUnmock('@/platform/operatingSystem');
});

describe('platform flavour', () => {
  it.each([
    ['Apple TV', 'ios', 'tv-rn.tvos', false, true, 4, 8],
    ['Android TV', 'android', 'tv-rn.android', true, false, 2, 4],
    ['any other system', 'web', 'tv-rn.android', false, false, 4, 8],
  ])('%s', async (_name, os, platformName, android, tvos, textShadow, whiteShadow) => {
    const constants = await constantsOn(os);
    expect(constants.PLATFORM_NAME).toBe(platformName);
    expect(constants.isAndroid).toBe(android);
    expect(constants.isTVOS).toBe(tvos);
    expect(constants.TEXT_SHADOW_DEFAULT.shadowRadius).toBe(textShadow);
    expect(constants.TEXT_SHADOW_WHITE_DEEP.shadowRadius).toBe(whiteShadow);
  });
});
