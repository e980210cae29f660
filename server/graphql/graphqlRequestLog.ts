/*
 * Turns an incoming GraphQL request into a flat record of its operation, variables, auth status
 * and client headers. The body comes straight from parsed JSON, so the text fields are
 * type-checked and a wrong type becomes undefined instead of an exception. Variables under certain
 * names are masked, and the auth result is cut down to its status, which leaves the viewer's sub
 * out.
 */
import type http from 'node:http';

import { parseHttpHeaderObject } from '../../src/core/httpHeaderObject.ts';
import type { RequestAuth } from './graphqlContext';

/** What reached the backend, for tests to check; tokens never go in. */
export interface GraphqlRequestRecord {
  operationName?: string;
  /** The persisted-query hash the request named. */
  persistedQueryHash?: string;
  /** Whether the request carried the document text. */
  hasDocument: boolean;
  variables: Record<string, unknown>;
  auth: RequestAuth['status'];
  locale?: string;
  app?: Record<string, string>;
  device?: Record<string, string>;
  profileId?: string;
}

export interface GraphqlRequestBody {
  operationName?: unknown;
  query?: unknown;
  variables?: unknown;
  extensions?: { persistedQuery?: { sha256Hash?: unknown } };
}

const SECRET_VARIABLES = new Set(['refreshToken', 'userInfoToken', 'token']);

/**
 * An empty or null value stays as it is, so a record still shows whether a token was sent: {
 * token: 'abc' } becomes { token: '[redacted]' }, { token: null } is unchanged.
 */
function redacted(variables: unknown): Record<string, unknown> {
  if (!variables || typeof variables !== 'object') return {};
  return Object.fromEntries(
    Object.entries(variables).map(([key, value]) => [
      key,
      SECRET_VARIABLES.has(key) && value ? '[redacted]' : value,
    ]),
  );
}

export function describeGraphqlRequest(
  req: http.IncomingMessage,
  body: GraphqlRequestBody | undefined,
  auth: RequestAuth,
): GraphqlRequestRecord {
  // Node lower-cases header names, so the names passed in must be lower case.
  const header = (name: string) => {
    const value = req.headers[name];
    return typeof value === 'string' ? value : undefined;
  };
  const hash = body?.extensions?.persistedQuery?.sha256Hash;
  const app = header('x-veltrano-app');
  const device = header('x-veltrano-device');
  return {
    operationName: typeof body?.operationName === 'string' ? body.operationName : undefined,
    persistedQueryHash: typeof hash === 'string' ? hash : undefined,
    hasDocument: typeof body?.query === 'string',
    variables: redacted(body?.variables),
    auth: auth.status,
    locale: header('x-veltrano-locale'),
    app: app === undefined ? undefined : parseHttpHeaderObject(app),
    device: device === undefined ? undefined : parseHttpHeaderObject(device),
    profileId: header('x-veltrano-user-profile-id'),
  };
}
