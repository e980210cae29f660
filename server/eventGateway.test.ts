// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from './standInBackends';
import { useStandIn } from './testing/useStandIn';

/**
 * The gateway compares the whole header value, so the key counts only together with its product
 * suffix.
 */
const KEY = `${DEFAULT_GATEWAY_SUBSCRIPTION_KEY};product=ubrik-all-clients`;
/**
 * The smallest shape the gateway accepts: a version text, a context object and a list of events.
 * Tests replace only the events.
 */
const batch = (
  events: Record<string, unknown>[] = [{ type: 'page_viewed', page_id: 'homepage' }],
) => ({
  data_schema_version: '1.0.0',
  context: { user_agent: 'tv-rn.android', session: { id: '0123456789abcdef' } },
  events,
});

describe('event gateway', () => {
  // Several tests count the recorded batches from zero, so they rely on each test starting with
  // fresh state.
  const session = useStandIn();
  // The given headers are spread last, so a test can replace one default and leave the others
  // valid.
  const send = (body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${session.standIn().url}/event-gateway`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'Ocp-Apim-Subscription-Key': KEY,
        'Ocp-Apim-Trace': '1',
        ...headers,
      },
      body: JSON.stringify(body),
    });

  it('records each batch for tests to read back, also over the admin route', async () => {
    expect((await send(batch())).status).toBe(200);
    // receivedAt comes from the clock, so only its type is compared. The trace header comes back
    // as the text that was sent.
    expect(session.standIn().admin.gatewayBatches()).toEqual([
      { receivedAt: expect.any(String), trace: '1', batch: batch() },
    ]);
    const overHttp = await (await fetch(`${session.standIn().url}/__admin/gateway-batches`)).json();
    expect(overHttp[0].batch.events).toEqual(batch().events);
  });

  // Each row is refused by a different check: the bare key lacks the product suffix (401),
  // text/plain is no JSON type (415), and events given as text make it no batch (400). None of
  // them gets as far as the recording step.
  it.each([
    [
      'a wrong subscription key',
      { 'Ocp-Apim-Subscription-Key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY },
      batch(),
      401,
    ],
    ['another content type', { 'Content-Type': 'text/plain' }, batch(), 415],
    ['a body that is no batch', {}, { events: 'none' }, 400],
  ])('refuses %s and records nothing', async (_, headers, body, status) => {
    expect((await send(body, headers)).status).toBe(status);
    expect(session.standIn().admin.gatewayBatches()).toEqual([]);
  });

  it('fails the next batches while the switch is on', async () => {
    // With times at 2 the third batch passes. The failure is answered before the batch is
    // recorded, which is why only one of the three is found afterwards.
    session.standIn().admin.faults.failGateway({ times: 2, status: 500 });
    expect((await send(batch())).status).toBe(500);
    expect((await send(batch())).status).toBe(500);
    expect((await send(batch())).status).toBe(200);
    expect(session.standIn().admin.gatewayBatches()).toHaveLength(1);
  });

  it('moves the watch progress with main-video events, not with background previews', async () => {
    // An undefined mode is dropped by JSON.stringify, so events made without one reach the gateway
    // with no mode field at all.
    const media = (type: string, position: number, mode?: string) => ({
      type,
      mode,
      asset: { id: 'film-signal' },
      media: { position_in_secs: position },
    });
    await send(batch([media('media_progressed', 300, 'background')]));
    // The background batch is recorded like any other; it is only left out of the watch progress,
    // which the null below confirms.
    expect(session.standIn().admin.gatewayBatches()).toHaveLength(1);
    // Reads the progress through GraphQL as a signed-in viewer, so the test covers the way from
    // the gateway event to what a client sees.
    const progress = async () => {
      const { idToken } = await session.standIn().admin.issueTokens();
      const answer = await session.graphql(
        {
          query:
            'query { assetV2(id: "film-signal") { watch { ... on AssetMediaV2 { progress { position completed } } } } }',
        },
        session.bearer(idToken),
      );
      return (answer.data?.assetV2 as { watch: { progress: unknown } }).watch.progress;
    };
    expect(await progress()).toBeNull();
    await send(batch([media('media_paused', 420)]));
    expect(await progress()).toEqual({ position: 420, completed: false });
    // Position 6500 lies at or past the point where this film counts as watched, so a plain
    // progress event completes it without media_completed.
    await send(batch([media('media_progressed', 6500)]));
    expect(await progress()).toEqual({ position: 6500, completed: true });
  });
});
