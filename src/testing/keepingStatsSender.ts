import type { StatsEvent } from '@/core/statistics/StatsEvent';
import type { StatsEventSender } from '@/core/statistics/StatsEventSender';
import { StatsItemClickedEvent } from '@/core/statistics/StatsItemClickedEvent';

/** A sender that keeps what it is given: the clicks a module sends, without a gateway. */
export function createKeepingStatsSender() {
  const events: StatsEvent[] = [];
  const sender = {
    push: (event: StatsEvent) => void events.push(event),
    flush: () => Promise.resolve(),
  } as unknown as StatsEventSender;
  const clicks = () =>
    events.filter(
      (event): event is StatsItemClickedEvent => event instanceof StatsItemClickedEvent,
    );
  return { sender, events, clicks };
}
