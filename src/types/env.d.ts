// Build-time settings of the web build (see .env); every one is optional.
interface ImportMetaEnv {
  readonly VITE_ENV?: string;
  readonly VITE_GRAPHQL_CLIENT_URL?: string;
  readonly VITE_EVENT_GATEWAY_URL?: string;
  readonly VITE_EVENT_GATEWAY_SUBSCRIPTION_KEY?: string;
  readonly VITE_WEB_BASE_URL?: string;
  readonly VITE_API_VERSION?: string;
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_GEO_API_URL?: string;
  readonly VITE_STATIC_BUCKET_URL?: string;
  readonly VITE_HOTJAR_ID?: string;
  readonly VITE_HOTJAR_VERSION?: string;
  readonly VITE_NPAW_ACCOUNT_CODE?: string;
  /** JSON record of production settings keyed by field name. */
  readonly VITE_PRODUCTION_SETTINGS?: string;
  readonly VITE_BUILD_ID?: string;
  readonly VITE_APP_VERSION_NAME?: string;
  readonly VITE_APP_BUILD_NUMBER?: string;
  readonly VITE_ANALYTICS_SOURCE_KEY_ANDROID?: string;
  readonly VITE_ANALYTICS_SOURCE_KEY_IOS?: string;
  /** Host of the public web site (deep links, QR-code pages). */
  readonly VITE_PUBLIC_WEB_HOST?: string;
  /** Origin of static media such as the landing video; the app's own origin when empty. */
  readonly VITE_STATIC_MEDIA_URL?: string;
  /** Comma-separated hosts a partner box's user-data endpoint may be on. */
  readonly VITE_PARTNER_USERDATA_HOSTS?: string;
  /** "android" | "tvos" */
  readonly VITE_VELTRANO_PLATFORM?: string;
  readonly VELTRANO_PLATFORM?: string;
}
