/*
 * Pins the JSON of the statistics context and the way its constructor takes its parts: finished
 * records are kept as they are, plain fields are wrapped in their classes. The tests share one set
 * of plain fields and replace only the parts they are about.
 */
import { describe, expect, it } from 'vitest';

import { StatsContext } from './StatsContext';
import { StatsContextApp } from './StatsContextApp';
import { StatsContextDevice } from './StatsContextDevice';
import { StatsContextPlayer } from './StatsContextPlayer';
import { StatsContextSession } from './StatsContextSession';
import { StatsContextUser } from './StatsContextUser';

/**
 * The device is left out on purpose of the shared set, since it is the one optional part; a test
 * that needs it adds it.
 */
const fields = {
  app: { version: '2.4.1', build: '312', platform: 'tv-rn.tvos', osVersion: '17.2' },
  user: { userId: 'sub-1', profileId: 'profile-1', guestId: '0a1b2c3d4e', language: 'fr' },
  player: { name: 'Pictavo', version: '3.1.0' },
  userAgent: 'tv-rn.tvos',
  session: { id: '0123456789abcdef', startTime: '2030-01-02T03:04:05.000Z' },
};

describe('StatsContext', () => {
  it('writes its wire fields in order, in lower snake case', () => {
    const device = { id: 'dev-1', manufacturer: 'Acme', model: 'Box 4', type: 'TV' };
    // Compared as text because comparing parsed objects would not notice a changed order. The user
    // agent comes last although it precedes the session in the input: the order is set by the
    // class, not by the caller.
    expect(JSON.stringify(new StatsContext({ ...fields, device }))).toBe(
      '{"app":{"name":"Veltrano","version":"2.4.1","build":"312","platform":"tv-rn.tvos","os_version":"17.2"},' +
        '"user":{"user_id":"sub-1","profile_id":"profile-1","guest_id":"0a1b2c3d4e","language":"fr"},' +
        '"player":{"name":"Pictavo","version":"3.1.0"},' +
        '"device":{"id":"dev-1","manufacturer":"Acme","model":"Box 4","type":"TV"},' +
        '"session":{"id":"0123456789abcdef","start_time":"2030-01-02T03:04:05.000Z"},' +
        '"user_agent":"tv-rn.tvos"}',
    );
  });

  it('has no device field when none is given, and a wrapped one when given as plain fields', () => {
    const without = new StatsContext(fields);
    // Looks at the parsed JSON, not the object, because an undefined device would disappear there
    // as well; only the sent form matters.
    expect(JSON.parse(JSON.stringify(without))).not.toHaveProperty('device');
    const withDevice = new StatsContext({
      ...fields,
      device: { id: 'd', manufacturer: 'm', model: 'x', type: 'TV' },
    });
    expect(withDevice.device).toBeInstanceOf(StatsContextDevice);
  });

  it('uses records of the part classes unchanged and wraps plain fields', () => {
    const app = new StatsContextApp(fields.app);
    const user = new StatsContextUser(fields.user);
    const player = new StatsContextPlayer(fields.player);
    const session = new StatsContextSession(fields.session);
    const shared = new StatsContext({ ...fields, app, user, player, session });
    // toBe compares identity, so a copy with equal fields would fail.
    expect(shared.app).toBe(app);
    expect(shared.user).toBe(user);
    expect(shared.player).toBe(player);
    expect(shared.session).toBe(session);

    const wrapped = new StatsContext(fields);
    expect(wrapped.app).toBeInstanceOf(StatsContextApp);
    expect(wrapped.user).toBeInstanceOf(StatsContextUser);
    expect(wrapped.player).toBeInstanceOf(StatsContextPlayer);
    expect(wrapped.session).toBeInstanceOf(StatsContextSession);
  });

  it("leaves a signed-out viewer's account ids out of the JSON", () => {
    const context = new StatsContext({ ...fields, user: { guestId: '0a1b2c3d4e', language: '' } });
    // JSON.stringify drops undefined values but keeps empty texts, hence no user_id or profile_id,
    // yet a language of "".
    expect(JSON.stringify(context.user)).toBe('{"guest_id":"0a1b2c3d4e","language":""}');
  });
});
