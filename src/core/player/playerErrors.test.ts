/*
 * Checks the two guards that sort unknown error values: one wants a reason and a displayable
 * message, the other a reason whose meaning depends on the operating system. The platform module
 * is mocked so that a row can choose its system.
 */
import { describe, expect, it, vi } from 'vitest';

import { getOperatingSystem } from '@/platform/operatingSystem';

import { isErrorInfo, isForbiddenError } from './playerErrors';

// Vitest hoists this call above the imports, so playerErrors already receives the mocked function.
vi.mock('@/platform/operatingSystem', () => ({ getOperatingSystem: vi.fn(() => 'android') }));

describe('isErrorInfo', () => {
  it.each([
    ['a native error record', { reason: 'network', message: 'm', displayableMessage: 'd' }, true],
    ['empty texts still count', { reason: '', displayableMessage: '' }, true],
    ['no displayable message', { reason: 'network', message: 'm' }, false],
    ['a null reason', { reason: null, displayableMessage: 'd' }, false],
    ['a client error', new Error('failed'), false],
    ['a portability status', 'NOK', false],
    ['nothing', undefined, false],
  ])('%s', (_name, value, expected) => {
    expect(isErrorInfo(value)).toBe(expected);
  });
});

describe('isForbiddenError', () => {
  it.each([
    ['forbidden on Android', 'android', { reason: 'forbidden' }, true],
    ['forbidden on tvOS', 'ios', { reason: 'forbidden' }, true],
    ['network on tvOS', 'ios', { reason: 'network' }, true],
    ['network on Android', 'android', { reason: 'network' }, false],
    ['another reason on tvOS', 'ios', { reason: 'media' }, false],
    ['a portability status', 'ios', 'NOK', false],
    ['nothing', 'ios', undefined, false],
  ])('%s', (_name, system, error, expected) => {
    // Must precede the call, which asks for the system while it runs. The value outlasts the row,
    // so each row names its own system.
    vi.mocked(getOperatingSystem).mockReturnValue(system as 'android' | 'ios');
    expect(isForbiddenError(error)).toBe(expected);
  });
});
