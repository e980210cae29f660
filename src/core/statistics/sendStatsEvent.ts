import type { StatsEvent } from './StatsEvent';
import type { StatsEventSender } from './StatsEventSender';

/** Fire and forget: delivery failures stay inside the sender. */
export function sendStatsEvent(sender: StatsEventSender, event: StatsEvent): void {
  sender.push(event);
  void sender.flush();
}
