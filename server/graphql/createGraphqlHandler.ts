/*
 * Serves GraphQL over plain Node HTTP by bridging requests into a yoga server. The body is read
 * and the bearer token checked first, then the request is recorded, then an armed fault may refuse
 * it; only after that does yoga run it, with the services, origin and auth result as context.
 * Inside yoga a plugin stops execution for bad tokens, which happens after the document is parsed
 * and validated. The records and the persisted queries live as long as the handler and are emptied
 * separately.
 */
import type http from 'node:http';
// Aliased: a yoga plugin factory, not a React hook.
import { useAPQ as automaticPersistedQueries } from '@graphql-yoga/plugin-apq';
import { type DocumentNode, Kind } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { GraphQLErrors } from '../../src/core/errors/GraphQLErrors.ts';
import type { FaultSwitches } from '../faultSwitches';
import { readBody } from '../httpMessages';
import { createNewestRecords } from '../newestRecords';
import type { BackendServices, GraphqlContext, RequestAuth } from './graphqlContext';
import {
  describeGraphqlRequest,
  type GraphqlRequestBody,
  type GraphqlRequestRecord,
} from './graphqlRequestLog';
import { readStandInSdl } from './loadStandInSchema';
import { createPersistedQueryStore } from './persistedQueryStore';
import { backendError, resolvers } from './resolvers';

// The one operation that must work with an expired id token: it is how a client gets a new one.
const TOKEN_FREE_ROOT_FIELDS = new Set(['refreshTokens']);
// Enough for any test; a long demo session must not grow without bound.
export const GRAPHQL_RECORD_LIMITS = { maxCount: 1000, maxBytes: 8 * 1024 * 1024 };

/**
 * Reads schema names, not aliases: a root selection `a: refreshTokens` gives 'refreshTokens'.
 */
function rootFieldNames(document: DocumentNode): string[] {
  return document.definitions.flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION
      ? definition.selectionSet.selections.flatMap((selection) =>
          selection.kind === Kind.FIELD ? [selection.name.value] : [],
        )
      : [],
  );
}

/** A request with a bad or expired id token is refused as a whole, as the real backend does. */
const refuseBadTokens: Plugin<GraphqlContext> = {
  onExecute({ args, setResultAndStopExecution }) {
    const { auth } = args.contextValue;
    // A request without a token has status 'none' and goes on to the resolvers; only a header that
    // was sent and failed its check is refused here.
    if (auth.status !== 'invalid' && auth.status !== 'expired') return;
    // refreshTokens alone runs with an expired token, but one other root field beside it gets the
    // whole request refused.
    if (rootFieldNames(args.document).every((name) => TOKEN_FREE_ROOT_FIELDS.has(name))) return;
    setResultAndStopExecution({
      data: null,
      errors: [
        backendError(
          GraphQLErrors.UNAUTHENTICATED,
          auth.status === 'expired' ? 'Id token expired' : 'Id token not accepted',
        ),
      ],
    });
  },
};

/**
 * A header that isn't "Bearer " plus a token counts as invalid, not as absent, so it is refused
 * where a request without the header would go on.
 */
async function authOf(req: http.IncomingMessage, services: BackendServices): Promise<RequestAuth> {
  const header = req.headers.authorization;
  if (!header) return { status: 'none' };
  const token = /^Bearer (.+)$/.exec(header)?.[1];
  if (!token) return { status: 'invalid' };
  const check = await services.tokens.check(token, 'id');
  return check.status === 'valid'
    ? { status: 'valid', sub: String(check.claims.sub) }
    : { status: check.status };
}

/**
 * Gives undefined for broken JSON and for JSON null, numbers or strings. The request is still
 * recorded then, and yoga judges the raw bytes itself.
 */
function parseBody(raw: Buffer): GraphqlRequestBody | undefined {
  try {
    const parsed: unknown = JSON.parse(raw.toString('utf8'));
    return parsed && typeof parsed === 'object' ? (parsed as GraphqlRequestBody) : undefined;
  } catch {
    return undefined;
  }
}

export function createGraphqlHandler(services: BackendServices, faults: FaultSwitches) {
  const persistedQueries = createPersistedQueryStore();
  const requests = createNewestRecords<GraphqlRequestRecord>(GRAPHQL_RECORD_LIMITS);
  const yoga = createYoga<GraphqlContext>({
    schema: createSchema<GraphqlContext>({ typeDefs: readStandInSdl(), resolvers }),
    graphqlEndpoint: '/graphql',
    plugins: [
      automaticPersistedQueries({
        store: persistedQueries,
        responseConfig: { forceStatusCodeOk: true },
      }),
      refuseBadTokens,
    ],
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: false,
  });

  async function handle(req: http.IncomingMessage, res: http.ServerResponse, origin: string) {
    // The body stream can be read only once, so its bytes are kept: parsed here for the record and
    // passed on unchanged to yoga.
    const raw = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
    const body = req.method === 'POST' ? parseBody(raw) : undefined;
    const auth = await authOf(req, services);
    const record = describeGraphqlRequest(req, body, auth);
    // Recorded before any refusal, so requests turned away by a fault or a bad token are listed
    // too.
    requests.push(record);
    // Call this once per request: each call uses up one count of the matching switch.
    const refusal = faults.takeGraphqlError(record.operationName);
    if (refusal) {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      const message = refusal === GraphQLErrors.UNAUTHENTICATED ? 'Unauthenticated' : refusal;
      res.end(JSON.stringify({ data: null, errors: [{ message, extensions: { code: refusal } }] }));
      return;
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      // Node joins most repeated headers into one string; set-cookie comes as an array and is left
      // out.
      if (typeof value === 'string') headers.set(name, value);
    }
    const response = await yoga.fetch(
      new URL(req.url ?? '/graphql', origin).href,
      {
        method: req.method,
        headers,
        body: req.method === 'POST' ? new Uint8Array(raw) : undefined,
      },
      { ...services, origin, auth },
    );
    res.writeHead(response.status, Object.fromEntries(response.headers));
    res.end(Buffer.from(await response.arrayBuffer()));
  }

  return {
    handle,
    /** Every request so far, oldest first. */
    requests: requests.list,
    clearRequests: requests.clear,
    forgetPersistedQueries: () => persistedQueries.forget(),
  };
}

export type GraphqlHandler = ReturnType<typeof createGraphqlHandler>;
