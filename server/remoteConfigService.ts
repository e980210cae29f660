import type http from 'node:http';

import { isJsonContentType, readJsonBody, sendJson } from './httpMessages';
import { createNewestRecords } from './newestRecords';

export interface ConfigRequest {
  buildId?: string;
  deviceId: string;
  installId: string;
}

function isConfigRequest(body: unknown): body is ConfigRequest {
  const request = body as ConfigRequest | undefined;
  return (
    typeof request === 'object' &&
    request !== null &&
    typeof request.deviceId === 'string' &&
    typeof request.installId === 'string' &&
    (request.buildId === undefined || typeof request.buildId === 'string')
  );
}

export const CONFIG_RECORD_LIMITS = { maxCount: 1000, maxBytes: 1024 * 1024 };

/** Every address of the configuration points back at this stand-in, as the client reached it. */
export function standInEnvironment(
  origin: string,
  subscriptionKey: string,
): Record<string, unknown> {
  return {
    apolloUrl: `${origin}/graphql`,
    eventGatewayUrl: `${origin}/event-gateway`,
    eventGatewaySubscriptionKey: subscriptionKey,
    webBaseUrl: new URL(origin).host,
    pairingUrl: `${origin}/pair`,
    geoApiUrl: `${origin}/geo`,
    staticBucketUrl: `${origin}/static`,
    tvLandingVideoUrl: `${origin}/media/trailer/index.m3u8`,
  };
}

/** POST {buildId, deviceId, installId} → {content: {environment}}; tests may add or replace keys. */
export function createRemoteConfigService(subscriptionKey: string) {
  let overrides: Record<string, unknown> = {};
  const requests = createNewestRecords<ConfigRequest>(CONFIG_RECORD_LIMITS);

  async function handle(req: http.IncomingMessage, res: http.ServerResponse, origin: string) {
    if (req.method !== 'POST')
      return sendJson(res, 405, { error: 'POST {buildId, deviceId, installId}' });
    if (!isJsonContentType(req))
      return sendJson(res, 415, { error: 'Content-Type must be application/json' });
    const body = await readJsonBody(req);
    if (!isConfigRequest(body))
      return sendJson(res, 400, { error: 'Expected {buildId, deviceId, installId}' });
    requests.push({ buildId: body.buildId, deviceId: body.deviceId, installId: body.installId });
    sendJson(res, 200, {
      content: { environment: { ...standInEnvironment(origin, subscriptionKey), ...overrides } },
    });
  }

  return {
    handle,
    /** Top-level keys given here replace or add to the answer's environment until the next call. */
    setOverrides(next: Record<string, unknown>) {
      overrides = { ...next };
    },
    requests: requests.list,
    clear() {
      overrides = {};
      requests.clear();
    },
  };
}

export type RemoteConfigService = ReturnType<typeof createRemoteConfigService>;
