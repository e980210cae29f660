// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { useStandIn } from './testing/useStandIn';

/**
 * A small named query used as a probe: the name lets a fault be aimed at it or past it.
 */
const CATEGORIES = {
  operationName: 'Categories',
  query: 'query Categories { categoriesV2 { id } }',
};

describe('fault switches', () => {
  const session = useStandIn();
  // Sends JSON to an admin route, so that the same switches can be tried over HTTP as well as on
  // the handle.
  const admin = (path: string, body: unknown) =>
    fetch(`${session.standIn().url}/__admin/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // Without a count the switch applies to a single request and then clears itself.
  it('answers the next request with UNAUTHENTICATED, then as usual', async () => {
    session.standIn().admin.faults.unauthenticated();
    expect((await session.graphql(CATEGORIES)).errors?.[0].extensions?.code).toBe(
      'UNAUTHENTICATED',
    );
    expect((await session.graphql(CATEGORIES)).errors).toBeUndefined();
  });

  it('aims UNAUTHENTICATED at one operation when named, over the admin route', async () => {
    expect((await admin('faults/unauthenticated', { operationName: 'UserProfile' })).status).toBe(
      200,
    );
    // Runs while the fault for UserProfile is armed. It must pass, and it must not use the fault
    // up, since the next request still has to meet it.
    expect((await session.graphql(CATEGORIES)).errors).toBeUndefined();
    const profile = await session.graphql({
      operationName: 'UserProfile',
      query: 'query UserProfile { userProfile { sub } }',
    });
    expect(profile.errors?.[0].message).toBe('Unauthenticated');
  });

  it('refuses the named operation with the given code, over the admin route, then answers', async () => {
    const arm = await admin('faults/graphql-error', {
      code: 'INTERNAL_SERVER_ERROR',
      operationName: 'Categories',
      times: 2,
    });
    expect(arm.status).toBe(200);
    const codes: unknown[] = [];
    // One run more than the fault lasts, so the undefined at the end of the list shows that normal
    // answers are back.
    for (let run = 0; run < 3; run += 1) {
      codes.push((await session.graphql(CATEGORIES)).errors?.[0].extensions?.code);
    }
    expect(codes).toEqual(['INTERNAL_SERVER_ERROR', 'INTERNAL_SERVER_ERROR', undefined]);
    // A code that the route does not know is refused when the fault is armed, not when it would
    // strike.
    expect((await admin('faults/graphql-error', { code: 'OOPS' })).status).toBe(400);
  });

  // The first request must fail as a network error, with no HTTP answer at all. The second only
  // has to get some status: a POST without a JSON body may well be refused, as the event gateway
  // does with 415, yet that proves the connection works again.
  it.each(['graphql', 'remote-config', 'geo', 'event-gateway'] as const)(
    'closes the socket of the next %s request',
    async (route) => {
      session.standIn().admin.faults.failNetwork({ route });
      const path = route === 'graphql' ? 'graphql' : route;
      await expect(
        fetch(`${session.standIn().url}/${path}`, { method: route === 'geo' ? 'GET' : 'POST' }),
      ).rejects.toThrow();
      expect(
        (
          await fetch(`${session.standIn().url}/${path}`, {
            method: route === 'geo' ? 'GET' : 'POST',
          })
        ).status,
      ).toBeGreaterThan(0);
    },
  );

  it('delays answers until switched off', async () => {
    // Aimed at one route, so the admin request that switches it off is not held up.
    session.standIn().admin.faults.delay({ ms: 300, route: 'geo' });
    const started = Date.now();
    await fetch(`${session.standIn().url}/geo`);
    // Leaves 10 ms of slack, because timers and the clock round differently and an answer may seem
    // to come slightly early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    await admin('faults/delay', { ms: 0 });
    const again = Date.now();
    await fetch(`${session.standIn().url}/geo`);
    // Well under the 300 ms delay, yet with room for a slow machine.
    expect(Date.now() - again).toBeLessThan(250);
  });

  it('changes the geo answer', async () => {
    const geo = async () => {
      const response = await fetch(`${session.standIn().url}/geo`);
      return [response.status, await response.json()];
    };
    expect(await geo()).toEqual([200, { hasAccess: 'OK' }]);
    session.standIn().admin.setGeo({ hasAccess: 'VOK' });
    expect(await geo()).toEqual([200, { hasAccess: 'VOK' }]);
    // A null access leaves the field out of the answer, so the body is an empty object beside the
    // 503.
    await admin('geo', { hasAccess: null, status: 503 });
    expect(await geo()).toEqual([503, {}]);
    expect((await admin('geo', { hasAccess: 'MAYBE' })).status).toBe(400);
  });

  // Each row holds one value the route must refuse: too large, negative, fractional, text instead
  // of a number, or outside the range for that key. 2 ** 31 is 2147483648, one more than a Node
  // timer can wait, and 1e300 is a whole number to JavaScript but far beyond the limit.
  it.each([
    ['faults/delay', { ms: 2 ** 31 }, 'ms'],
    ['faults/delay', { ms: -1 }, 'ms'],
    ['faults/delay', { ms: 1.5 }, 'ms'],
    ['faults/delay', { ms: '100' }, 'ms'],
    ['faults/gateway', { status: 200 }, 'status'],
    ['faults/gateway', { status: 0 }, 'status'],
    ['faults/unauthenticated', { times: 0.5 }, 'times'],
    ['geo', { status: 1000 }, 'status'],
    ['tokens/issue', { accessSeconds: 1e300 }, 'accessSeconds'],
    ['pairing/approve', { code: 12 }, 'code'],
  ])('refuses %s with %j', async (path, body, key) => {
    const response = await admin(path, body);
    // The pattern fixes the key and the form of the message but leaves the bounds open, so
    // changing a range does not break this test.
    expect([response.status, (await response.json()).error]).toEqual([
      400,
      expect.stringMatching(new RegExp(`^"${key}" must be a whole number from -?\\d+ to \\d+$`)),
    ]);
  });

  it('refuses a delay that a timer cannot wait on the handle too', () => {
    // The handle throws at once instead of answering 400. Node would cut such a delay down to 1
    // ms, so without the check the switch would seem to do nothing.
    expect(() => session.standIn().admin.faults.delay({ ms: 2 ** 31 })).toThrow(RangeError);
    // 2147483647 is the longest delay a timer takes, so the limit itself is still allowed.
    expect(() => session.standIn().admin.faults.delay({ ms: 2 ** 31 - 1 })).not.toThrow();
  });

  // fetch labels a plain string body as text/plain, so this request is refused for its content
  // type although the text would parse as JSON.
  it('refuses admin POSTs that are not JSON', async () => {
    const response = await fetch(`${session.standIn().url}/__admin/reset`, {
      method: 'POST',
      body: '{}',
    });
    expect(response.status).toBe(415);
  });
});
