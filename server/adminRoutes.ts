import type http from 'node:http';

import { BACKEND_ROUTES, type BackendRoute } from './faultSwitches';
import type { PortabilityAnswer } from './geoService';
import { isJsonContentType, readJsonBody, sendJson } from './httpMessages';
import type { StandInAdmin } from './standInBackends';

export const ADMIN_PREFIX = '/__admin/';

type Body = Record<string, unknown>;

class BadRequest extends Error {}

const optionalNumber = (body: Body, key: string): number | undefined => {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
    throw new BadRequest(`"${key}" must be a number ≥ 0`);
  return value;
};
const requiredNumber = (body: Body, key: string): number => {
  const value = optionalNumber(body, key);
  if (value === undefined) throw new BadRequest(`"${key}" is required`);
  return value;
};
const optionalRoute = (body: Body): BackendRoute | undefined => {
  const route = body.route;
  if (route === undefined) return undefined;
  if (!BACKEND_ROUTES.includes(route as BackendRoute))
    throw new BadRequest(`"route" must be one of ${BACKEND_ROUTES.join(', ')}`);
  return route as BackendRoute;
};
const optionalText = (body: Body, key: string): string | undefined => {
  const value = body[key];
  if (value !== undefined && typeof value !== 'string')
    throw new BadRequest(`"${key}" must be a text`);
  return value;
};

/** POST routes: each takes a JSON body and answers what the admin call returns. */
function postRoutes(admin: StandInAdmin): Record<string, (body: Body) => unknown> {
  return {
    reset: () => admin.reset(),
    'faults/unauthenticated': (body) =>
      admin.faults.unauthenticated({
        times: optionalNumber(body, 'times'),
        operationName: optionalText(body, 'operationName'),
      }),
    'faults/network': (body) =>
      admin.faults.failNetwork({
        times: optionalNumber(body, 'times'),
        route: optionalRoute(body),
      }),
    'faults/delay': (body) =>
      admin.faults.delay({ ms: requiredNumber(body, 'ms'), route: optionalRoute(body) }),
    'faults/gateway': (body) =>
      admin.faults.failGateway({
        times: optionalNumber(body, 'times'),
        status: optionalNumber(body, 'status'),
      }),
    'faults/forget-persisted-queries': () => admin.faults.forgetPersistedQueries(),
    'faults/clear': () => admin.faults.clear(),
    geo: (body) => {
      const hasAccess = body.hasAccess;
      if (
        hasAccess !== undefined &&
        hasAccess !== null &&
        !['OK', 'NOK', 'VOK'].includes(hasAccess as string)
      ) {
        throw new BadRequest('"hasAccess" must be "OK", "NOK", "VOK" or null');
      }
      admin.setGeo({
        hasAccess: hasAccess as PortabilityAnswer | null | undefined,
        status: optionalNumber(body, 'status'),
      });
    },
    'remote-config': (body) => admin.setRemoteConfig(body),
    'tokens/lifetimes': (body) =>
      admin.setTokenLifetimes({
        accessSeconds: optionalNumber(body, 'accessSeconds'),
        refreshSeconds: optionalNumber(body, 'refreshSeconds'),
      }),
    'tokens/revoke': () => admin.revokeRefreshTokens(),
    'tokens/issue': (body) =>
      admin.issueTokens({
        accessSeconds: optionalNumber(body, 'accessSeconds'),
        refreshSeconds: optionalNumber(body, 'refreshSeconds'),
      }),
    'pairing/approve': (body) => ({ approved: admin.approvePairing(requiredNumber(body, 'code')) }),
    'pairing/expire': (body) => admin.expirePairing(requiredNumber(body, 'code')),
    'pairing/lifetime': (body) => admin.setPairingCodeLifetime(optionalNumber(body, 'seconds')),
    'viewer/residency': (body) => {
      if (typeof body.residency !== 'boolean')
        throw new BadRequest('"residency" must be a boolean');
      admin.setResidency(body.residency);
    },
  };
}

function getRoutes(admin: StandInAdmin): Record<string, () => unknown> {
  return {
    'gateway-batches': () => admin.gatewayBatches(),
    'graphql-requests': () => admin.graphqlRequests(),
    'config-requests': () => admin.configRequests(),
  };
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * The switches over HTTP, for tests that run the stand-in in another process. Loopback peers only,
 * and POSTs must be JSON, which a page of another origin cannot send without our consent.
 */
export function createAdminRoutes(admin: StandInAdmin) {
  const posts = postRoutes(admin);
  const gets = getRoutes(admin);

  return async function handleAdmin(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    pathname: string,
  ) {
    if (!LOOPBACK.has(req.socket.remoteAddress ?? ''))
      return sendJson(res, 403, { error: 'Loopback only' });
    const name = pathname.slice(ADMIN_PREFIX.length);
    if (req.method === 'GET' && gets[name]) return sendJson(res, 200, gets[name]());
    const route = posts[name];
    if (req.method !== 'POST' || !route)
      return sendJson(res, 404, { error: `No admin route ${req.method} ${name}` });
    if (!isJsonContentType(req))
      return sendJson(res, 415, { error: 'Content-Type must be application/json' });
    const body = await readJsonBody(req);
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      return sendJson(res, 400, { error: 'Expected a JSON object' });
    try {
      const result = await route(body as Body);
      sendJson(res, 200, result ?? { ok: true });
    } catch (error) {
      if (error instanceof BadRequest) return sendJson(res, 400, { error: error.message });
      throw error;
    }
  };
}
