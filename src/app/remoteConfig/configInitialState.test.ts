/*
 * Pins how the build environment maps to a name and an interval: "stage" becomes staging, while
 * "staging" itself falls through to development.
 */
import { describe, expect, it } from 'vitest';

import { kameleoonDefaults } from './configInitialState';

describe('kameleoonDefaults', () => {
  it.each([
    ['production', 'production', 60],
    ['stage', 'staging', 1],
    ['staging', 'development', 1],
    ['', 'development', 1],
  ])('env %j gives %s every %d', (env, environment, refreshInterval) => {
    expect(kameleoonDefaults(env)).toEqual({ environment, refreshInterval });
  });
});
