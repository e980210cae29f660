/*
 * Checks which screen replaces the video after a fatal error, on Android and iOS, before and after
 * the one restart is spent.
 */
import { describe, expect, it } from 'vitest';

import { importWithPlatform } from '@/testing/withPlatform';

import type * as FatalErrorScreenModule from './fatalErrorScreen';

const record = (reason: string) => ({ reason, message: reason, displayableMessage: reason });

describe.each(['android', 'ios'] as const)('getFatalErrorScreen on %s', (os) => {
  // The last two columns are the expected screens on Android and iOS. They differ only for a first
  // network error, which iOS treats like a forbidden one. 'VOK' ignores the spent restart because
  // it is matched before that flag is looked at.
  it.each([
    ['"NOK"', 'NOK', false, 'cannotPlayContent', 'cannotPlayContent'],
    ['"VOK"', 'VOK', false, 'watchFromAbroad', 'watchFromAbroad'],
    [
      '"VOK" after a forbidden restart still waits for access',
      'VOK',
      true,
      'watchFromAbroad',
      'watchFromAbroad',
    ],
    [
      'a forbidden error gets one restart',
      record('forbidden'),
      false,
      'watchFromAbroad',
      'watchFromAbroad',
    ],
    ['a repeated forbidden error', record('forbidden'), true, 'playerError', 'playerError'],
    ['a network error', record('network'), false, 'playerError', 'watchFromAbroad'],
    ['a repeated network error', record('network'), true, 'playerError', 'playerError'],
    ['a media error', record('media'), false, 'playerError', 'playerError'],
  ] as const)('%s', async (_name, error, restartSpent, onAndroid, onApple) => {
    // Imported inside the test so that the module is loaded for the platform under test.
    const { getFatalErrorScreen } = await importWithPlatform<typeof FatalErrorScreenModule>(
      '@/screens/player/fatalErrorScreen',
      os,
    );
    expect(getFatalErrorScreen(error, restartSpent)).toBe(os === 'ios' ? onApple : onAndroid);
  });
});
