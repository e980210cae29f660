import { type GraphQLErrorCode, GraphQLErrors } from '../src/core/errors/GraphQLErrors.ts';

export const BACKEND_ROUTES = ['graphql', 'remote-config', 'geo', 'event-gateway'] as const;
export type BackendRoute = (typeof BACKEND_ROUTES)[number];

/** The longest a timer waits: a longer one fires at once. */
export const MAX_DELAY_MS = 2 ** 31 - 1;

export interface CountedFault {
  /** How many of the next matching requests it hits (default 1). */
  times?: number;
}

interface Armed {
  remaining: number;
}

/** Failures that tests switch on; each counted switch disarms itself once used up. */
export function createFaultSwitches() {
  let network: (Armed & { route: BackendRoute })[] = [];
  let graphqlErrors: (Armed & { operationName?: string; code: GraphQLErrorCode })[] = [];
  let gateway: (Armed & { status: number })[] = [];
  const delays = new Map<BackendRoute, number>();

  const take = <T extends Armed>(list: T[], matches: (entry: T) => boolean): T | undefined => {
    const entry = list.find((candidate) => candidate.remaining > 0 && matches(candidate));
    if (entry) entry.remaining -= 1;
    return entry;
  };

  return {
    /** The next requests of the route get their socket closed without an answer. */
    failNetwork({ route = 'graphql', times = 1 }: CountedFault & { route?: BackendRoute } = {}) {
      network.push({ route, remaining: times });
    },
    /** The next GraphQL requests (of that operation only, when named) are refused with the code. */
    graphqlError({
      code,
      operationName,
      times = 1,
    }: CountedFault & { code: GraphQLErrorCode; operationName?: string }) {
      graphqlErrors.push({ code, operationName, remaining: times });
    },
    /** The next GraphQL requests (of that operation only, when named) are refused as unauthenticated. */
    unauthenticated({ operationName, times = 1 }: CountedFault & { operationName?: string } = {}) {
      graphqlErrors.push({ code: GraphQLErrors.UNAUTHENTICATED, operationName, remaining: times });
    },
    /** Every answer of the route (of all backend routes without one) waits this long; 0 ends it. */
    delay({ ms, route }: { ms: number; route?: BackendRoute }) {
      if (!(ms >= 0 && ms <= MAX_DELAY_MS))
        throw new RangeError(`A delay is 0 to ${MAX_DELAY_MS} ms, not ${ms}`);
      for (const each of route ? [route] : BACKEND_ROUTES) {
        if (ms > 0) delays.set(each, ms);
        else delays.delete(each);
      }
    },
    /** The next gateway batches are answered with this status (default 503) and not recorded. */
    failGateway({ status = 503, times = 1 }: CountedFault & { status?: number } = {}) {
      gateway.push({ status, remaining: times });
    },
    clear() {
      network = [];
      graphqlErrors = [];
      gateway = [];
      delays.clear();
    },
    takeNetworkFailure: (route: BackendRoute) =>
      Boolean(take(network, (entry) => entry.route === route)),
    /** The code the request is refused with, when a switch hits it. */
    takeGraphqlError: (operationName: string | undefined) =>
      take(graphqlErrors, (entry) => !entry.operationName || entry.operationName === operationName)
        ?.code,
    takeGatewayFailure: () => take(gateway, () => true)?.status,
    delayFor: (route: BackendRoute) => delays.get(route) ?? 0,
  };
}

export type FaultSwitches = ReturnType<typeof createFaultSwitches>;
