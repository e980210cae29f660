import type {
  PictavoEventName,
  PictavoEventPayloads,
  PictavoMediaComposition,
} from '@/core/player/OstrelPictavoContract';
import type { WebPictavoPlayer } from '@/platform/pictavo/createWebPictavoPlayer';

export interface RecordedPictavoEvent<E extends PictavoEventName = PictavoEventName> {
  name: E;
  payload: PictavoEventPayloads[E];
  /** performance.now() when heard. */
  at: number;
}

/** What the player fixture page puts on window for the browser tests. */
export interface PlayerFixture {
  module: WebPictavoPlayer;
  /** Every event heard through the app's emitter, in order. */
  events: RecordedPictavoEvent[];
  composition(url: string): PictavoMediaComposition;
}

declare global {
  interface Window {
    pictavo: PlayerFixture;
  }
}
