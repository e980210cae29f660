/*
 * Wires the in-memory services, the GraphQL handler, the remote configuration, the geo service,
 * the event gateway and the web account pages into one set that shares a single catalogue and a
 * single `services` record. Fault switches go to the GraphQL handler and the gateway. Tests steer
 * it all through `admin`, whose calls act on the same objects the backends use. `reset` swaps some
 * services for new ones and empties others in place, so code must look up the viewer and pairing
 * codes at the time of use.
 */
import type { GraphQLErrorCode } from '../src/core/errors/GraphQLErrors.ts';
import { type Catalogue, loadCatalogue } from './catalogue/loadCatalogue';
import { createEventGateway } from './eventGateway';
import { type BackendRoute, type CountedFault, createFaultSwitches } from './faultSwitches';
import { createGeoService, type GeoAnswer } from './geoService';
import { createGraphqlHandler } from './graphql/createGraphqlHandler';
import type { BackendServices } from './graphql/graphqlContext';
import { createPairingCodes, DEFAULT_PAIRING_CODE_LIFETIME_SECONDS } from './pairingCodes';
import { createPartnerLogin } from './partnerLogin';
import { createRemoteConfigService } from './remoteConfigService';
import { createTokenIssuer, DEFAULT_TOKEN_LIFETIMES, type TokenLifetimes } from './tokens';
import { createViewerState } from './viewerState';
import { createWebAccountPages } from './webAccountPages';

/** The gateway's subscription key: a setting, answered to clients through the remote configuration. */
export const DEFAULT_GATEWAY_SUBSCRIPTION_KEY = 'stand-in-gateway-key';

export interface BackendOptions {
  /**
   * Goes both to the remote configuration and to the gateway, so the key clients are told and the
   * one the gateway is given agree.
   */
  gatewaySubscriptionKey?: string;
  /**
   * When left out, `loadCatalogue()` runs for each call of the factory; `reset` keeps the
   * catalogue and does not load it again.
   */
  catalogue?: Catalogue;
}

/** Every backend of the stand-in with the switches tests use; `admin` is the part tests call. */
export function createStandInBackends({
  gatewaySubscriptionKey = DEFAULT_GATEWAY_SUBSCRIPTION_KEY,
  catalogue = loadCatalogue(),
}: BackendOptions = {}) {
  const faults = createFaultSwitches();
  // The record itself is handed on, not its fields: `reset` assigns a new `viewer` and `pairing`
  // to it.
  const services: BackendServices = {
    catalogue,
    viewer: createViewerState(catalogue),
    tokens: createTokenIssuer(),
    pairing: createPairingCodes(),
    partnerLogin: createPartnerLogin(catalogue.partner),
  };
  const graphql = createGraphqlHandler(services, faults);
  const remoteConfig = createRemoteConfigService(gatewaySubscriptionKey);
  const geo = createGeoService();
  const gateway = createEventGateway({
    subscriptionKey: gatewaySubscriptionKey,
    catalogue,
    // A getter, because a viewer passed directly would still be the old one after `reset`.
    viewer: () => services.viewer,
    faults,
  });
  const webAccount = createWebAccountPages({
    pairing: () => services.pairing,
    viewer: () => services.viewer,
  });

  const admin = {
    /** Back to the state of a fresh start (issued tokens stay valid). */
    reset() {
      services.viewer = createViewerState(catalogue);
      services.pairing = createPairingCodes();
      services.partnerLogin.reset();
      // The issuer is kept, since a new one would draw another signing key and refuse earlier
      // tokens. Its refresh generation is not rewound, so revoked refresh tokens stay revoked.
      services.tokens.setLifetimes(DEFAULT_TOKEN_LIFETIMES);
      faults.clear();
      graphql.clearRequests();
      graphql.forgetPersistedQueries();
      remoteConfig.clear();
      geo.clear();
      gateway.clear();
    },
    faults: {
      unauthenticated: (options?: CountedFault & { operationName?: string }) =>
        faults.unauthenticated(options),
      graphqlError: (options: CountedFault & { code: GraphQLErrorCode; operationName?: string }) =>
        faults.graphqlError(options),
      failNetwork: (options?: CountedFault & { route?: BackendRoute }) =>
        faults.failNetwork(options),
      delay: (options: { ms: number; route?: BackendRoute }) => faults.delay(options),
      failGateway: (options?: CountedFault & { status?: number }) => faults.failGateway(options),
      forgetPersistedQueries: () => graphql.forgetPersistedQueries(),
      // Clears the fault switches alone; geo answers, configuration overrides and recorded
      // requests stay until `reset`.
      clear: () => faults.clear(),
    },
    setGeo: (answer: Partial<GeoAnswer>) => geo.setAnswer(answer),
    setRemoteConfig: (environment: Record<string, unknown>) =>
      remoteConfig.setOverrides(environment),
    // Applies to tokens issued afterwards, as the expiry is signed into each token. `{
    // accessSeconds: 60 }` leaves the refresh lifetime as it was.
    setTokenLifetimes: (lifetimes: Partial<TokenLifetimes>) =>
      services.tokens.setLifetimes(lifetimes),
    // A refresh token issued in generation 0 checks as `invalid`, not `expired`, once this makes
    // it 1; id and user-info tokens are unaffected.
    revokeRefreshTokens: () => services.tokens.revokeRefreshTokens(),
    /** Tokens of the stand-in viewer, as a sign-in would give them. */
    issueTokens: (lifetimes?: Partial<TokenLifetimes>) =>
      services.tokens.issue(
        {
          sub: services.viewer.sub,
          profileId: services.viewer.profileId,
          email: services.viewer.email,
          residency: services.viewer.residency,
        },
        lifetimes,
      ),
    approvePairing: (code: number) => services.pairing.approve(code),
    expirePairing: (code: number) => services.pairing.expire(code),
    setPairingCodeLifetime: (seconds: number = DEFAULT_PAIRING_CODE_LIFETIME_SECONDS) =>
      services.pairing.setLifetime(seconds),
    // Tokens already issued keep their old residency claim; the next `issueTokens` carries the new
    // value.
    setResidency: (residency: boolean) => {
      services.viewer.residency = residency;
    },
    /** The viewer's list as the backend holds it. */
    myList: () => [...services.viewer.myList],
    gatewayBatches: () => gateway.batches(),
    graphqlRequests: () => graphql.requests(),
    configRequests: () => remoteConfig.requests(),
  };

  return { services, faults, graphql, remoteConfig, geo, gateway, webAccount, admin };
}

export type StandInBackends = ReturnType<typeof createStandInBackends>;
export type StandInAdmin = StandInBackends['admin'];
