/*
 * Checks the platform constants and shadow radii for each operating system. The platform constants
 * are computed at import, so every row loads the modules anew under a mocked system.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function onSystem(operatingSystem: string) {
  // Without this, later rows would get the cached modules of the first.
  vi.resetModules();
  // doMock is not hoisted, so it can use the argument, but it affects only later imports; hence
  // the dynamic ones below.
  vi.doMock('@/platform/operatingSystem', () => ({ getOperatingSystem: () => operatingSystem }));
  return {
    flavour: await import('./platformFlavour'),
    shadows: await import('@/ui/shadows'),
  };
}

afterEach(() => {
  vi.doUnmock('@/platform/operatingSystem');
});

describe('platform flavour', () => {
  it.each([
    ['Apple TV', 'ios', 'tv-rn.tvos', false, true, 4, 8],
    ['Android TV', 'android', 'tv-rn.android', true, false, 2, 4],
    ['any other system', 'web', 'tv-rn.android', false, false, 4, 8],
  ])('%s', async (_name, os, platformName, android, tvos, textShadow, whiteShadow) => {
    const { flavour, shadows } = await onSystem(os);
    expect(flavour.PLATFORM_NAME).toBe(platformName);
    expect(flavour.isAndroid).toBe(android);
    expect(flavour.isTVOS).toBe(tvos);
    expect(shadows.TEXT_SHADOW_DEFAULT.shadowRadius).toBe(textShadow);
    expect(shadows.TEXT_SHADOW_WHITE_DEEP.shadowRadius).toBe(whiteShadow);
  });
});
