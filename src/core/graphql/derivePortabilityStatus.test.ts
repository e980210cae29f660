/*
 * Pins the order of the rules in derivePortabilityStatus with a table of stored status, residency
 * and expected result: a stored NOK outranks residency, residency true turns the rest into OK, and
 * otherwise the stored value comes back.
 */
import { describe, expect, it } from 'vitest';

import type { PortabilityStatus } from '@/app/remoteConfig/portabilityStatus';

import { derivePortabilityStatus } from './derivePortabilityStatus';

describe('derivePortabilityStatus', () => {
  // With no stored status the result must be undefined, even when residency is null; toBe tells
  // the two apart.
  it.each<[string, PortabilityStatus | undefined, boolean | null | undefined, string | undefined]>([
    ['a stored NOK stays for a resident', 'NOK', true, 'NOK'],
    ['a stored NOK stays for a non-resident', 'NOK', false, 'NOK'],
    ['VOK with a resident viewer plays', 'VOK', true, 'OK'],
    ['VOK with a non-resident viewer stays', 'VOK', false, 'VOK'],
    ['VOK with residency unknown stays', 'VOK', undefined, 'VOK'],
    ['OK stays OK for a non-resident', 'OK', false, 'OK'],
    ['no status and a resident viewer plays', undefined, true, 'OK'],
    ['no status and no residency gives none', undefined, null, undefined],
    ['no status and a non-resident gives none', undefined, false, undefined],
  ])('%s', (_name, stored, residency, expected) => {
    expect(derivePortabilityStatus(stored, residency)).toBe(expected);
  });
});
