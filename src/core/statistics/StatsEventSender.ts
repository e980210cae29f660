import { wait } from '@/core/hooks';

import type { StatsContext } from './StatsContext';
import type { StatsEvent } from './StatsEvent';
import { trailingDebounce } from './trailingDebounce';

export const STATS_DATA_SCHEMA_VERSION = '1.0.0';
export const STATS_SUBSCRIPTION_PRODUCT = ';product=ubrik-all-clients';

const FIRST_RETRY_DELAY_BASE = 500;
const MAX_RETRY_DELAY = 15000;
/** While the gateway stays away the oldest events give way, so a batch never grows without end. */
export const MAX_QUEUED_EVENTS = 1000;
/** Browsers refuse a keep-alive request whose body is larger than this. */
const KEEPALIVE_BODY_LIMIT = 64 * 1024;

export interface StatsEventSenderOptions {
  debounceInterval?: number | null;
  safe?: boolean | null;
  keepAlive?: boolean | null;
}

/** Gathers statistics events and delivers them to the event gateway in batches. */
export class StatsEventSender {
  readonly context: StatsContext;
  readonly url: string;
  readonly subscriptionKey: string;
  readonly version = STATS_DATA_SCHEMA_VERSION;
  readonly debounceInterval: number = 500;
  readonly safe: boolean = true;
  readonly keepAlive: boolean = true;
  /** Oldest first; a failed batch goes back to the head. */
  events: StatsEvent[] = [];
  /** The send run under way or last started. */
  request?: Promise<void>;
  /** Sends what is queued: debounced, retried when `safe`; never fails. */
  readonly flush: () => Promise<void>;
  /** The run that has not started yet, if any. */
  private waitingRun?: Promise<void>;
  /** The sender that took over from this one. */
  private successor?: StatsEventSender;

  constructor(
    context: StatsContext,
    url: string,
    subscriptionKey: string,
    options: StatsEventSenderOptions = {},
  ) {
    this.context = context;
    this.url = url;
    this.subscriptionKey = subscriptionKey;
    this.debounceInterval = options.debounceInterval ?? this.debounceInterval;
    this.safe = options.safe ?? this.safe;
    this.keepAlive = options.keepAlive ?? this.keepAlive;
    const sendOnce = this.safe ? () => this.sendWithRetry() : () => this.send(false);
    const flush =
      this.debounceInterval > 0 ? trailingDebounce(sendOnce, this.debounceInterval) : sendOnce;
    this.flush = () => (this.successor ? this.successor.flush() : flush());
  }

  push(event: StatsEvent): void {
    if (this.successor) {
      this.successor.push(event);
      return;
    }
    this.events.push(event);
    this.dropOverflow();
  }

  /** One batch of the whole queue; fails only with `rethrow` and a failed batch. */
  async send(rethrow = false): Promise<void> {
    if (this.events.length === 0) return;
    const batch = this.events.splice(0);
    try {
      const body = JSON.stringify({
        data_schema_version: this.version,
        context: this.context,
        events: batch,
      });
      const response = await fetch(this.url, {
        method: 'POST',
        mode: 'cors',
        keepalive: this.keepAlive && new TextEncoder().encode(body).length <= KEEPALIVE_BODY_LIMIT,
        headers: {
          'Content-Type': 'application/json',
          'Ocp-Apim-Subscription-Key': this.subscriptionKey + STATS_SUBSCRIPTION_PRODUCT,
          'Ocp-Apim-Trace': '1',
        },
        body,
      });
      // Unread, the answer keeps its keep-alive request in flight: once those add up to the
      // browser's keep-alive quota, every later batch fails to go out.
      void response.body?.cancel().catch(() => undefined);
      if (!response.ok) {
        throw new Error(
          `Response not ok: ${JSON.stringify({ status: response.status, statusText: response.statusText })}`,
        );
      }
    } catch (error) {
      this.events.unshift(...batch);
      this.dropOverflow();
      if (rethrow) throw error;
    }
  }

  /**
   * One send run, after every earlier run of this sender; retries after 1, 2, 4 and 8 s. A run
   * sends the whole queue as it starts, so calls made while one waits its turn share it: in an
   * outage, flushes would otherwise line up one run each behind the retries.
   */
  sendWithRetry(): Promise<void> {
    if (this.waitingRun) return this.waitingRun;
    const earlier = this.request;
    if (!earlier) return (this.request = this.retrySend());
    const run = earlier.then(() => {
      this.waitingRun = undefined;
      return this.retrySend();
    });
    this.waitingRun = run;
    this.request = run;
    return run;
  }

  /**
   * Takes over from the sender this one replaces: that one makes one more run under its own
   * context, and whatever it could not deliver (an outage, an address or key that a new
   * configuration replaced) comes to the head of this queue; this one sends nothing before, so
   * the gateway gets every event once and in order. Anything still given to the replaced sender
   * comes here too.
   */
  takeOver(previous: StatsEventSender): void {
    previous.successor = this;
    const handedOver = previous.sendWithRetry().then(() => {
      this.events.unshift(...previous.events.splice(0));
      this.dropOverflow();
    });
    const earlier = this.request;
    this.request = earlier ? Promise.all([handedOver, earlier]).then(() => undefined) : handedOver;
    // A run already waiting would not wait for the handed-over events; later calls go behind them.
    this.waitingRun = undefined;
  }

  getUrl(): string {
    return this.url;
  }

  getSubscriptionKey(): string {
    return this.subscriptionKey;
  }

  hasValidUser(): boolean {
    return !!this.context.user.profile_id && !!this.context.user.user_id;
  }

  private async retrySend(): Promise<void> {
    let delay = FIRST_RETRY_DELAY_BASE;
    for (;;) {
      try {
        await this.send(true);
        return;
      } catch {
        delay = Math.min(delay * 2, MAX_RETRY_DELAY);
        if (delay >= MAX_RETRY_DELAY) return;
        await wait(delay);
      }
    }
  }

  private dropOverflow(): void {
    if (this.events.length > MAX_QUEUED_EVENTS) {
      this.events.splice(0, this.events.length - MAX_QUEUED_EVENTS);
    }
  }
}
