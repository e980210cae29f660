/*
 * Declares the shape of the remote configuration and builds the values the app holds before an
 * answer arrives. The defaults come from ENV_VARS, from build-time settings read through setting()
 * and from literals, and they are worked out once, when the module loads. An answer is typed as a
 * deep partial of the same shape, so it may carry a single nested key, and the index signatures
 * let undeclared keys through.
 */
import { ENV_VARS } from '@/app/environment';

/** Native player settings, one record for trailers and external streams, one for main videos. */
export interface PlayerConfiguration {
  autoplay: boolean;
  mute: boolean;
  /** A replacement stream address, or an "s/…" rule that rewrites stream addresses. */
  streamUrlOverride: string | null;
  showDebugInfo: boolean;
  useJsHlsParser: boolean;
  stopAndRestartOnTrackChange: boolean;
  delayAutoPlay: number;
  /**
   * Left undefined by the defaults, so a reader can tell an unset value from an explicit false.
   */
  lowEndMode?: boolean;
  /** Only an answer supplies it; when true the player engine loads nothing. */
  disable?: boolean;
  /**
   * Declared keys keep their own types; an undeclared one reads as unknown and must be narrowed
   * before use.
   */
  [key: string]: unknown;
}

/**
 * One shape serves both the delays and the durations, so the two records hold the same four named
 * keys.
 */
export interface SponsoringOverlayTimes {
  broadcastDates: number;
  productPlacement: number;
  tvSponsor: number;
  youthProtection: number;
  [key: string]: unknown;
}

export interface AnalyticsSource {
  sourceKey: string;
  [key: string]: unknown;
}

export interface KameleoonConfiguration {
  environment: string;
  refreshInterval: number;
  [key: string]: unknown;
}

/** The remote configuration; an answer may bring keys beyond these, and they are kept. */
export interface ConfigState {
  apiVersion: string;
  backgroundPlayerConfiguration: PlayerConfiguration;
  mainPlayerConfiguration: PlayerConfiguration;
  /**
   * This and eventGatewayUrl are the two addresses that setConfigFromServer drops from an answer
   * unless they pass isSecureServiceAddress.
   */
  apolloUrl: string;
  eventGatewayUrl: string;
  eventGatewaySubscriptionKey: string;
  webBaseUrl: string;
  pairingUrl: string;
  geoApiUrl: string;
  staticBucketUrl: string;
  workaroundCorvexGhostItems: boolean;
  additionalCollectionId: string | null;
  tvSplashScreen: boolean;
  tvSplashSound: boolean;
  tvSwimlaneMaxPreload: number;
  tvLandingVideoUrl: string;
  featurePortabilityWeb: boolean;
  featurePortabilityMobile: boolean;
  featureSearchTV: boolean;
  featureOnboardingPushMobile: boolean;
  analytics: boolean;
  analyticsConfiguration: {
    ios: AnalyticsSource;
    android: AnalyticsSource;
    [key: string]: unknown;
  };
  continuousPlayback: boolean;
  overlayDelay: SponsoringOverlayTimes;
  overlayDuration: SponsoringOverlayTimes;
  featureFlags: { showRatingButtonsTooltip: boolean; [key: string]: unknown };
  autoRefreshPolicy: {
    pageMaxAgeSeconds: number;
    playerInactivitySeconds: number;
    [key: string]: unknown;
  };
  kameleoon: KameleoonConfiguration;
  [key: string]: unknown;
}

/**
 * Makes keys optional at each depth, so an answer may give just { overlayDelay: { tvSponsor: 3000
 * } }. The conditional type distributes over unions, so string | null stays string | null.
 */
type DeepPartial<T> = T extends object ? { [K in keyof T]?: DeepPartial<T[K]> } : T;

/** What a configuration answer may carry in `content.environment`: any keys, at any depth. */
export type ConfigEnvironment = DeepPartial<ConfigState>;

/**
 * An empty string counts as unset, so a variable that is declared but left blank still gives the
 * fallback.
 */
function setting(name: string, fallback: string): string {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

// Build-time settings; the defaults are the keys the service handed out to this client.
const IOS_ANALYTICS_SOURCE_KEY = setting(
  'VITE_ANALYTICS_SOURCE_KEY_IOS',
  'e5c1f3a0-b7d2-4c86-a1e3-5f09d4b6c2e7',
);
const ANDROID_ANALYTICS_SOURCE_KEY = setting(
  'VITE_ANALYTICS_SOURCE_KEY_ANDROID',
  '91fa0c6e-3d58-4b7a-8c2f-d04e6a13b9c5',
);
// Empty by default: the landing video is then served from the app's own origin.
const STATIC_MEDIA_URL = setting('VITE_STATIC_MEDIA_URL', '');

/**
 * Only the exact text "production" gives the interval 60. "stage" is renamed to "staging", and any
 * other value gives development; both of these get the interval 1, so an unrecognised build cannot
 * be taken for production.
 */
export function kameleoonDefaults(env: string): KameleoonConfiguration {
  const environment =
    env === 'production' ? 'production' : env === 'stage' ? 'staging' : 'development';
  return { environment, refreshInterval: env === 'production' ? 60 : 1 };
}

/**
 * A function rather than a shared constant, so the background and main players each start from a
 * record of their own and a change to one object cannot show up in the other.
 */
function playerConfigurationDefaults(): PlayerConfiguration {
  return {
    autoplay: true,
    mute: false,
    streamUrlOverride: null,
    showDebugInfo: false,
    useJsHlsParser: false,
    stopAndRestartOnTrackChange: false,
    delayAutoPlay: 0,
    lowEndMode: undefined,
  };
}

/**
 * The starting state, and the base an answer is merged over: a key the answer leaves out takes its
 * value from here. pairingUrl is derived once from the build's webBaseUrl, so an answer that
 * changes only webBaseUrl does not move it.
 */
export const configInitialState: ConfigState = {
  apiVersion: 'initial',
  backgroundPlayerConfiguration: playerConfigurationDefaults(),
  mainPlayerConfiguration: playerConfigurationDefaults(),
  apolloUrl: ENV_VARS.graphqlClientUrl,
  eventGatewayUrl: ENV_VARS.eventGatewayUrl,
  eventGatewaySubscriptionKey: ENV_VARS.eventGatewaySubscriptionKey,
  webBaseUrl: ENV_VARS.webBaseUrl,
  pairingUrl: `${ENV_VARS.webBaseUrl}/tv`,
  geoApiUrl: ENV_VARS.geoApiUrl,
  staticBucketUrl: ENV_VARS.staticBucketUrl,
  workaroundCorvexGhostItems: false,
  additionalCollectionId: null,
  tvSplashScreen: true,
  tvSplashSound: true,
  tvSwimlaneMaxPreload: 4,
  tvLandingVideoUrl: `${STATIC_MEDIA_URL}/videos/landing_tv_1/master.m3u8`,
  featurePortabilityWeb: true,
  featurePortabilityMobile: true,
  featureSearchTV: true,
  featureOnboardingPushMobile: true,
  analytics: true,
  analyticsConfiguration: {
    ios: { sourceKey: IOS_ANALYTICS_SOURCE_KEY },
    android: { sourceKey: ANDROID_ANALYTICS_SOURCE_KEY },
  },
  continuousPlayback: true,
  overlayDelay: {
    broadcastDates: 10000,
    productPlacement: 10000,
    tvSponsor: 5000,
    youthProtection: 5000,
  },
  overlayDuration: {
    broadcastDates: 5000,
    productPlacement: 5000,
    tvSponsor: 5000,
    youthProtection: 15000,
  },
  featureFlags: { showRatingButtonsTooltip: true },
  autoRefreshPolicy: { pageMaxAgeSeconds: 600, playerInactivitySeconds: 3600 },
  kameleoon: kameleoonDefaults(ENV_VARS.env),
};
