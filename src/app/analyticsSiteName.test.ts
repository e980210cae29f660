/*
 * Checks that the operating system's name goes into the site name as given, for both systems the
 * app names.
 */
import { describe, expect, it } from 'vitest';

import { getAnalyticsSiteName } from './analyticsSiteName';

describe('getAnalyticsSiteName', () => {
  it('names the Apple flavour by its system, "ios", not by its platform id', () => {
    expect(getAnalyticsSiteName('ios')).toBe('Veltrano.ios.rn-tv');
    expect(getAnalyticsSiteName('android')).toBe('Veltrano.android.rn-tv');
  });
});
