import type http from 'node:http';

import { type GraphQLErrorCode, GraphQLErrors } from '../src/core/errors/GraphQLErrors.ts';
import { BACKEND_ROUTES, type BackendRoute, MAX_DELAY_MS } from './faultSwitches';
import type { PortabilityAnswer } from './geoService';
import { isJsonContentType, readJsonBody, sendJson } from './httpMessages';
import type { StandInAdmin } from './standInBackends';

export const ADMIN_PREFIX = '/__admin/';

type Body = Record<string, unknown>;

/**
 * Marks a mistake in the request itself. Its message goes back to the client, while other errors
 * are thrown on to the handler's caller.
 */
class BadRequest extends Error {}

interface Range {
  min: number;
  max: number;
}

// Whole numbers in a range: out of range, a timer or a status would not do what was asked.
const COUNT: Range = { min: 1, max: Number.MAX_SAFE_INTEGER };
const DELAY_MS: Range = { min: 0, max: MAX_DELAY_MS };
const FAILURE_STATUS: Range = { min: 400, max: 599 };
/**
 * Unlike a failure status this may also be a success or redirect, from 200 up.
 */
const ANSWER_STATUS: Range = { min: 200, max: 599 };
/**
 * Zero is allowed; the upper bound is ten years of 365 days.
 */
const LIFETIME_SECONDS: Range = { min: 0, max: 10 * 365 * 24 * 3600 };
/**
 * Six digits without a leading zero, as the code travels as a number.
 */
const PAIRING_CODE: Range = { min: 100000, max: 999999 };

/**
 * Only an absent field counts as not given. A null, the text "5" and 2.5 are all refused.
 */
const optionalNumber = (body: Body, key: string, { min, max }: Range): number | undefined => {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    throw new BadRequest(`"${key}" must be a whole number from ${min} to ${max}`);
  return value;
};
/**
 * Compares with undefined, so a given 0 passes: {"ms": 0} is a valid delay.
 */
const requiredNumber = (body: Body, key: string, range: Range): number => {
  const value = optionalNumber(body, key, range);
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

const ERROR_CODES: readonly string[] = Object.values(GraphQLErrors);
const requiredErrorCode = (body: Body): GraphQLErrorCode => {
  const code = body.code;
  if (typeof code !== 'string' || !ERROR_CODES.includes(code))
    throw new BadRequest(`"code" must be one of ${ERROR_CODES.join(', ')}`);
  return code as GraphQLErrorCode;
};

/** POST routes: each takes a JSON body and answers what the admin call returns. */
function postRoutes(admin: StandInAdmin): Record<string, (body: Body) => unknown> {
  return {
    reset: () => admin.reset(),
    'faults/unauthenticated': (body) =>
      admin.faults.unauthenticated({
        times: optionalNumber(body, 'times', COUNT),
        operationName: optionalText(body, 'operationName'),
      }),
    'faults/graphql-error': (body) =>
      admin.faults.graphqlError({
        code: requiredErrorCode(body),
        times: optionalNumber(body, 'times', COUNT),
        operationName: optionalText(body, 'operationName'),
      }),
    'faults/network': (body) =>
      admin.faults.failNetwork({
        times: optionalNumber(body, 'times', COUNT),
        route: optionalRoute(body),
      }),
    'faults/delay': (body) =>
      admin.faults.delay({ ms: requiredNumber(body, 'ms', DELAY_MS), route: optionalRoute(body) }),
    'faults/gateway': (body) =>
      admin.faults.failGateway({
        times: optionalNumber(body, 'times', COUNT),
        status: optionalNumber(body, 'status', FAILURE_STATUS),
      }),
    'faults/forget-persisted-queries': () => admin.faults.forgetPersistedQueries(),
    'faults/clear': () => admin.faults.clear(),
    // An absent hasAccess and a null one are both accepted and passed on as they came, leaving
    // setGeo to tell them apart.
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
        status: optionalNumber(body, 'status', ANSWER_STATUS),
      });
    },
    'remote-config': (body) => admin.setRemoteConfig(body),
    'tokens/lifetimes': (body) =>
      admin.setTokenLifetimes({
        accessSeconds: optionalNumber(body, 'accessSeconds', LIFETIME_SECONDS),
        refreshSeconds: optionalNumber(body, 'refreshSeconds', LIFETIME_SECONDS),
      }),
    'tokens/revoke': () => admin.revokeRefreshTokens(),
    'tokens/issue': (body) =>
      admin.issueTokens({
        accessSeconds: optionalNumber(body, 'accessSeconds', LIFETIME_SECONDS),
        refreshSeconds: optionalNumber(body, 'refreshSeconds', LIFETIME_SECONDS),
      }),
    'pairing/approve': (body) => ({
      approved: admin.approvePairing(requiredNumber(body, 'code', PAIRING_CODE)),
    }),
    'pairing/expire': (body) => admin.expirePairing(requiredNumber(body, 'code', PAIRING_CODE)),
    'pairing/lifetime': (body) =>
      admin.setPairingCodeLifetime(optionalNumber(body, 'seconds', LIFETIME_SECONDS)),
    'viewer/residency': (body) => {
      // The field is required: a missing one is not a boolean either.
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

/**
 * IPv4, IPv6, and the form an IPv4 peer takes on a socket that listens for both.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * The switches over HTTP, for tests that run the stand-in in another process. Loopback peers only,
 * and POSTs must be JSON, which a page of another origin cannot send without our consent.
 */
export function createAdminRoutes(admin: StandInAdmin) {
  // Both tables are built once and call the same admin object, so a switch set by one request
  // holds for later ones.
  const posts = postRoutes(admin);
  const gets = getRoutes(admin);

  return async function handleAdmin(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    pathname: string,
  ) {
    // A socket already closed has no address; the empty text is not in the set, so it is refused.
    if (!LOOPBACK.has(req.socket.remoteAddress ?? ''))
      return sendJson(res, 403, { error: 'Loopback only' });
    // Relies on the caller to pass only paths under the prefix: /__admin/faults/delay becomes
    // faults/delay.
    const name = pathname.slice(ADMIN_PREFIX.length);
    if (req.method === 'GET' && gets[name]) return sendJson(res, 200, gets[name]());
    const route = posts[name];
    // A known name with the wrong method gets 404 too, and the body is not read.
    if (req.method !== 'POST' || !route)
      return sendJson(res, 404, { error: `No admin route ${req.method} ${name}` });
    if (!isJsonContentType(req))
      return sendJson(res, 415, { error: 'Content-Type must be application/json' });
    const body = await readJsonBody(req);
    // Arrays and null also have the type "object", hence the extra checks. Routes that ignore
    // their body, such as reset, still need an object like {}.
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      return sendJson(res, 400, { error: 'Expected a JSON object' });
    try {
      // Awaited inside the try, so a rejection from an asynchronous call is caught here as well as
      // a BadRequest thrown at once.
      const result = await route(body as Body);
      // Calls that return nothing, or null, answer {"ok": true}; other results, even false or an
      // empty list, are sent as they are.
      sendJson(res, 200, result ?? { ok: true });
    } catch (error) {
      if (error instanceof BadRequest) return sendJson(res, 400, { error: error.message });
      throw error;
    }
  };
}
