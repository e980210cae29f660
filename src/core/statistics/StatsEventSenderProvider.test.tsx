/*
 * Mounts the provider around a small component that sets and shows the current sender, and checks
 * both the switch between senders and the errors for a missing one. Rendering again with another
 * `sender` prop is what drives a switch: the effect calls the setter, the provider makes the new
 * sender current and has it take over from the old one. The fake clock and the recording `fetch`
 * then show what the old sender sent.
 */
import { useContext, useEffect } from 'react';

import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createRecordingFetch, type RecordingFetch } from '@/testing/recordingFetch';
import { TEST_STATS_CONTEXT } from '@/testing/statsTestBed';

import { StatsContext } from './StatsContext';
import { StatsEventSender } from './StatsEventSender';
import { StatsEventSenderContext, useStatsEventSender } from './StatsEventSenderContext';
import { useStatsEventSenderDispatch } from './StatsEventSenderDispatchContext';
import { StatsEventSenderProvider } from './StatsEventSenderProvider';
import { StatsPageViewedEvent } from './StatsPageViewedEvent';

/**
 * The session id tells the senders apart, both on screen and in the request body. `userAgent` is
 * given separately because the context record holds it as `user_agent`.
 */
const senderFor = (sessionId: string) =>
  new StatsEventSender(
    new StatsContext({
      ...TEST_STATS_CONTEXT,
      userAgent: TEST_STATS_CONTEXT.user_agent,
      session: { id: sessionId, startTime: 'now' },
    }),
    'https://gateway.test/events',
    'key',
  );

/**
 * Reads the context directly, since `useStatsEventSender` would throw during the first render,
 * before the effect has set a sender.
 */
function Root({ sender }: { sender?: StatsEventSender }) {
  const setSender = useStatsEventSenderDispatch();
  const current = useContext(StatsEventSenderContext);
  useEffect(() => {
    if (sender) setSender(sender);
  }, [sender, setSender]);
  return <span>{current ? current.context.session.id : 'no sender'}</span>;
}

let gateway: RecordingFetch;

beforeEach(() => {
  vi.useFakeTimers();
  gateway = createRecordingFetch();
  vi.stubGlobal('fetch', gateway.fetch);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('StatsEventSenderProvider', () => {
  it('makes a new sender current and flushes the one it replaces under its own context', async () => {
    const first = senderFor('first');
    const second = senderFor('second');
    const view = render(
      <StatsEventSenderProvider>
        <Root />
      </StatsEventSenderProvider>,
    );
    expect(screen.getByText('no sender')).toBeInTheDocument();

    view.rerender(
      <StatsEventSenderProvider>
        <Root sender={first} />
      </StatsEventSenderProvider>,
    );
    expect(screen.getByText('first')).toBeInTheDocument();
    first.push(new StatsPageViewedEvent({ pageId: 'home' }));

    view.rerender(
      <StatsEventSenderProvider>
        <Root sender={second} />
      </StatsEventSenderProvider>,
    );
    expect(screen.getByText('second')).toBeInTheDocument();
    // No one calls `flush`: the handover alone starts the old sender's run. `act` lets React apply
    // updates that come up while the clock moves.
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The new sender has nothing queued and is not flushed, so the only request is the old one's,
    // under session `first`.
    expect(gateway.requests).toHaveLength(1);
    expect(gateway.requests[0].body.context.session).toEqual({ id: 'first', start_time: 'now' });
    expect(gateway.requests[0].body.events).toMatchObject([{ page_id: 'home' }]);
    expect(first.events).toEqual([]);
  });

  it('fails, naming the context, where no sender or no provider exists', () => {
    // React reports errors thrown while rendering through `console.error`; the silent mock keeps
    // these expected ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function NeedsSender() {
      useStatsEventSender();
      return null;
    }
    expect(() =>
      render(
        <StatsEventSenderProvider>
          <NeedsSender />
        </StatsEventSenderProvider>,
      ),
    ).toThrow(/StatsEventSenderContext/);
    // `Root` asks for the setter before anything else, so without a provider the dispatch context
    // is the one named.
    expect(() => render(<Root />)).toThrow(/StatsEventSenderDispatchContext/);
  });
});
