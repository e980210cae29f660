/*
 * Checks that the context record is assembled from build, device, player, user and session inputs
 * under the property names that appear in its JSON. One shared set of inputs serves the cases, and
 * some override a few fields to reach the fallbacks for missing build details and for a signed-out
 * user.
 */
import { describe, expect, it } from 'vitest';

import { createStatsContext, type StatsContextInputs } from './createStatsContext';
import { createStatsSession } from './createStatsSession';

const device = { id: 'dev-1', manufacturer: 'Acme', model: 'Box 4', type: 'TV' };
/**
 * The fixed date makes start_time predictable. The id is still random, so it is compared through
 * session.id and matched by a pattern.
 */
const session = createStatsSession(new Date('2030-01-02T03:04:05.000Z'));
const inputs: StatsContextInputs = {
  buildInfo: { buildId: 'b', appVersionName: '2.4.1', appBuildNumber: '312' },
  osVersion: '12',
  device,
  pictavoVersion: '3.1.0',
  sub: 'sub-1',
  profileId: 'p-1',
  guestId: '0a1b2c3d4e',
  locale: 'fr',
  session,
};

describe('createStatsContext', () => {
  it('fills every part from the inputs', () => {
    // The round trip through JSON turns the record classes into plain objects and drops undefined
    // properties, so the comparison sees what would be serialised.
    expect(JSON.parse(JSON.stringify(createStatsContext(inputs)))).toEqual({
      app: {
        name: 'Veltrano',
        version: '2.4.1',
        build: '312',
        platform: 'tv-rn.android',
        os_version: '12',
      },
      user: { user_id: 'sub-1', profile_id: 'p-1', guest_id: '0a1b2c3d4e', language: 'fr' },
      player: { name: 'Pictavo', version: '3.1.0' },
      device,
      session: { id: session.id, start_time: '2030-01-02T03:04:05.000Z' },
      user_agent: 'tv-rn.android',
    });
    expect(session.id).toMatch(/^[0-9a-f]{16}$/);
  });

  it('shares the given session record', () => {
    // toBe checks identity: the context must hold the very same object, not a copy with an equal
    // id.
    expect(createStatsContext(inputs).session).toBe(session);
  });

  it.each([
    [
      'an empty version and build',
      { buildInfo: { buildId: 'b', appVersionName: '', appBuildNumber: '' } },
    ],
    ['no version and build', { buildInfo: { buildId: 'b' } }],
  ])('writes "0" for %s', (_name, change) => {
    const { app } = createStatsContext({ ...inputs, ...change });
    expect([app.version, app.build]).toEqual(['0', '0']);
  });

  it('builds a signed-out user without account ids and with an empty language', () => {
    const { user } = createStatsContext({ ...inputs, sub: null, profileId: null, locale: null });
    // Comparing the text shows that the account id keys are absent and not null, while the
    // language key remains with an empty string.
    expect(JSON.stringify(user)).toBe('{"guest_id":"0a1b2c3d4e","language":""}');
  });
});
