// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { TEST_STATS_CONTEXT } from '@/testing/statsTestBed';

import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from '../../../server/standInBackends';
import { useStandIn } from '../../../server/testing/useStandIn';
import { StatsEventSender } from './StatsEventSender';
import { StatsPageViewedEvent } from './StatsPageViewedEvent';

describe('StatsEventSender against the stand-in gateway', () => {
  const session = useStandIn();
  const sender = (key = DEFAULT_GATEWAY_SUBSCRIPTION_KEY) =>
    new StatsEventSender(TEST_STATS_CONTEXT, `${session.standIn().url}/event-gateway`, key);

  it('delivers a batch that the gateway records as sent', async () => {
    const statistics = sender();
    statistics.push(new StatsPageViewedEvent({ pageId: 'home', pageUrl: 'veltrano://home' }));
    statistics.push(new StatsPageViewedEvent({ pageId: 'settings' }));
    // Both events leave as one batch, since a send takes the whole queue. The promise settles
    // after the request has ended, so the gateway's record can be read right away.
    await statistics.flush();

    const recorded = session.standIn().admin.gatewayBatches();
    expect(recorded).toHaveLength(1);
    expect(recorded[0].trace).toBe('1');
    const { data_schema_version, context, events } = recorded[0].batch;
    expect(data_schema_version).toBe('1.0.0');
    // The round trip through JSON turns the context into plain data without undefined members, the
    // form in which it travels.
    expect(context).toEqual(JSON.parse(JSON.stringify(TEST_STATS_CONTEXT)));
    expect(events).toEqual([
      {
        type: 'page_viewed',
        timestamp: expect.any(String),
        page_id: 'home',
        page_url: 'veltrano://home',
      },
      { type: 'page_viewed', timestamp: expect.any(String), page_id: 'settings' },
    ]);
    expect(statistics.events).toEqual([]);
  });

  it('sends a batch the gateway failed again a second later', async () => {
    session.standIn().admin.faults.failGateway({ times: 1, status: 503 });
    const statistics = sender();
    statistics.push(new StatsPageViewedEvent({ pageId: 'home' }));
    const started = Date.now();
    await statistics.flush();
    // 500 ms of debounce plus a first retry delay of 1000 ms (the base of 500, doubled) make at
    // least 1500 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
    const recorded = session.standIn().admin.gatewayBatches();
    expect(recorded.map(({ batch }) => batch.events.length)).toEqual([1]);
  });

  it('keeps the events when the gateway refuses the key', async () => {
    // With `safe` off the refused batch is tried once and `flush` still resolves. With retries the
    // run would give up only after about 15 s.
    const statistics = new StatsEventSender(
      TEST_STATS_CONTEXT,
      `${session.standIn().url}/event-gateway`,
      'wrong-key',
      { safe: false },
    );
    statistics.push(new StatsPageViewedEvent({ pageId: 'home' }));
    await statistics.flush();
    expect(session.standIn().admin.gatewayBatches()).toEqual([]);
    expect(statistics.events).toHaveLength(1);
  });
});
