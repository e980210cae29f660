import type {
  PictavoEventHandler,
  PictavoEventName,
  PictavoEventPayloads,
  PictavoEventSubscriber,
  PictavoSubscription,
} from '@/core/player/OstrelPictavoContract';

export interface PictavoEventHub extends PictavoEventSubscriber {
  emit<E extends PictavoEventName>(eventName: E, payload: PictavoEventPayloads[E]): void;
  listenerCount(eventName: PictavoEventName): number;
}

/** The listeners of one player, in subscription order. */
export function createPictavoEventHub(): PictavoEventHub {
  const listeners = new Map<PictavoEventName, Set<(payload: never) => void>>();
  return {
    addListener<E extends PictavoEventName>(
      eventName: E,
      handler: PictavoEventHandler<E>,
    ): PictavoSubscription {
      // A fresh wrapper per subscription, so one handler added twice is removed once per remove().
      const entry = (payload: never) => handler(payload);
      let set = listeners.get(eventName);
      if (!set) listeners.set(eventName, (set = new Set()));
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
    emit(eventName, payload) {
      // A copy: a handler may remove itself or others while the event is delivered.
      for (const entry of [...(listeners.get(eventName) ?? [])]) {
        try {
          (entry as (value: typeof payload) => void)(payload);
        } catch (error) {
          // One failing listener must not keep the event from the others; still surface it.
          setTimeout(() => {
            throw error;
          });
        }
      }
    },
    listenerCount: (eventName) => listeners.get(eventName)?.size ?? 0,
  };
}
