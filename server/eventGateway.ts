/*
 * Accepts batches of statistics events over HTTP, records them for reading back and turns playback
 * events into watch progress. handle checks method, content type and key, then asks for an armed
 * fault, and only then reads the body, so a refused or failed request leaves neither a record nor
 * progress. The records belong to the gateway; the progress belongs to the viewer state, which is
 * fetched through a function at the time of use.
 */
import type http from 'node:http';

import type { Catalogue } from './catalogue/loadCatalogue';
import type { FaultSwitches } from './faultSwitches';
import { isJsonContentType, readJsonBody, sendJson } from './httpMessages';
import { createNewestRecords } from './newestRecords';
import type { ViewerState } from './viewerState';

export const GATEWAY_KEY_HEADER = 'ocp-apim-subscription-key';
export const GATEWAY_PRODUCT_SUFFIX = ';product=ubrik-all-clients';

/**
 * Only this outer shape is checked on arrival; the fields of an event are tested one by one where
 * they are used.
 */
export interface GatewayBatch {
  data_schema_version: string;
  context: Record<string, unknown>;
  events: Record<string, unknown>[];
}

export interface RecordedBatch {
  receivedAt: string;
  trace?: string;
  batch: GatewayBatch;
}

/**
 * typeof null is also "object", so both the batch and its context need a null check of their own.
 */
function isBatch(body: unknown): body is GatewayBatch {
  const batch = body as GatewayBatch | undefined;
  return (
    typeof batch === 'object' &&
    batch !== null &&
    typeof batch.data_schema_version === 'string' &&
    typeof batch.context === 'object' &&
    batch.context !== null &&
    Array.isArray(batch.events)
  );
}

/**
 * The byte limit is 32 MiB, or 33554432 bytes.
 */
export const GATEWAY_RECORD_LIMITS = { maxCount: 1000, maxBytes: 32 * 1024 * 1024 };

/**
 * Takes statistics batches as the real gateway does (JSON, our subscription key) and keeps them
 * for tests. Main-video playback events also move the viewer's watch progress, as they do on the
 * service: that is where continue watching comes from.
 */
export function createEventGateway(options: {
  subscriptionKey: string;
  catalogue: Catalogue;
  /**
   * A function rather than the state itself, so a state that is replaced later is picked up with
   * the next event.
   */
  viewer: () => ViewerState;
  faults: FaultSwitches;
}) {
  const batches = createNewestRecords<RecordedBatch>(GATEWAY_RECORD_LIMITS);

  // Events that lack a usable type, asset id or position are skipped, and the rest of the batch
  // still counts.
  function applyPlayback(events: Record<string, unknown>[]) {
    for (const event of events) {
      const type = event.type;
      const assetId = (event.asset as { id?: unknown } | undefined)?.id;
      const position = (event.media as { position_in_secs?: unknown } | undefined)
        ?.position_in_secs;
      if (typeof type !== 'string' || !type.startsWith('media_') || event.mode === 'background')
        continue;
      if (typeof assetId !== 'string' || typeof position !== 'number') continue;
      const asset = options.catalogue.assets.get(assetId);
      // Progress belongs to something playable, so series are passed over, as are ids that the
      // catalogue does not know.
      if (!asset || asset.type === 'Series') continue;
      // An asset of 6000 seconds without a credits time ends at 5990, so position 5990 completes
      // it and 5989 does not. If neither value is known, the end is 0; the test for end > 0 then
      // keeps the first event from completing it, and only media_completed does.
      const end = asset.creditsTimeInSecs ?? Math.max((asset.duration ?? 0) - 10, 0);
      options
        .viewer()
        .recordProgress(
          assetId,
          position,
          type === 'media_completed' || (end > 0 && position >= end),
        );
    }
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse) {
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'POST a batch' });
    if (!isJsonContentType(req))
      return sendJson(res, 415, { error: 'Content-Type must be application/json' });
    // Node gives header names in lower case, which is why the constant is written that way.
    if (req.headers[GATEWAY_KEY_HEADER] !== options.subscriptionKey + GATEWAY_PRODUCT_SUFFIX) {
      return sendJson(res, 401, { error: 'Unknown subscription key' });
    }
    // Taken after the checks above, so a request refused for its method, type or key does not use
    // up an armed failure.
    const failure = options.faults.takeGatewayFailure();
    if (failure) return sendJson(res, failure, { error: 'Gateway failure (fault switch)' });
    const body = await readJsonBody(req);
    if (!isBatch(body))
      return sendJson(res, 400, { error: 'Expected {data_schema_version, context, events}' });
    // Node's types allow a list of values for a header; only a single text is kept.
    const trace = req.headers['ocp-apim-trace'];
    batches.push({
      receivedAt: new Date().toISOString(),
      trace: typeof trace === 'string' ? trace : undefined,
      batch: body,
    });
    applyPlayback(body.events);
    sendJson(res, 200, { accepted: body.events.length });
  }

  return {
    handle,
    batches: batches.list,
    clear: batches.clear,
  };
}

export type EventGateway = ReturnType<typeof createEventGateway>;
