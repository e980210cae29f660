/** The build-info record; `extra` of ENV_VARS. */
export interface BuildInfo {
  /**
   * Empty when the build names a version or build number but no id.
   */
  buildId: string;
  appVersionName?: string;
  appBuildNumber?: string;
}

export interface EnvVars {
  env: string;
  graphqlClientUrl: string;
  eventGatewayUrl: string;
  eventGatewaySubscriptionKey: string;
  webBaseUrl: string;
  apiVersion: string;
  remoteConfigUrl: string;
  geoApiUrl: string;
  staticBucketUrl: string;
  extra: BuildInfo;
  /**
   * Absent when no whole number was found, whereas a text field without a value is an empty
   * string.
   */
  hotjarId?: number;
  hotjarVersion?: number;
  npawAccountCode: string;
}

/** Build-time settings as Vite hands them over (`import.meta.env`). */
export type BuildSettings = Readonly<Record<string, unknown>>;

/**
 * These names serve three times: as keys of EnvVars, as keys of the production record and, through
 * `settingKey`, as names of build settings. A new text field must be listed here to be filled, and
 * in `defaults` to have a value.
 */
const TEXT_FIELDS = [
  'env',
  'graphqlClientUrl',
  'eventGatewayUrl',
  'eventGatewaySubscriptionKey',
  'webBaseUrl',
  'apiVersion',
  'remoteConfigUrl',
  'geoApiUrl',
  'staticBucketUrl',
  'npawAccountCode',
] as const;
const NUMBER_FIELDS = ['hotjarId', 'hotjarVersion'] as const;
type Field = (typeof TEXT_FIELDS)[number] | (typeof NUMBER_FIELDS)[number];

/** graphqlClientUrl → VITE_GRAPHQL_CLIENT_URL */
export function settingKey(field: Field): string {
  // The underscores go in before the upper-casing, while capitals still mark the word starts:
  // hotjarId becomes hotjar_Id, then HOTJAR_ID. The other way round each letter would get one.
  return `VITE_${field.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase()}`;
}

/**
 * Returns a new object per call, because `fillEnvVars` writes into it and the module freezes its
 * own result.
 */
function defaults(): EnvVars {
  return {
    env: '',
    graphqlClientUrl: '',
    eventGatewayUrl: '',
    eventGatewaySubscriptionKey: '',
    webBaseUrl: '',
    apiVersion: '',
    remoteConfigUrl: '',
    geoApiUrl: '',
    staticBucketUrl: '',
    extra: { buildId: '' },
    npawAccountCode: '',
  };
}

function nonEmptyText(value: unknown): string | undefined {
  // An empty setting counts as not set, so it cannot wipe out a value from an earlier layer.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The whole number a text begins with ("12px" → 12); nothing when it begins with none. */
function leadingWholeNumber(value: unknown): number | undefined {
  // A number from the JSON record is taken only if it is whole: 12.5 gives nothing, while the text
  // "12.5" gives 12.
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const number = Number.parseInt(value, 10);
  return Number.isNaN(number) ? undefined : number;
}

function readProductionRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const record: unknown = JSON.parse(text);
    // `typeof` also says "object" for null and for arrays, so both are ruled out separately.
    return record && typeof record === 'object' && !Array.isArray(record)
      ? (record as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function readBuildInfo(settings: BuildSettings): BuildInfo | undefined {
  const buildId = nonEmptyText(settings.VITE_BUILD_ID);
  const appVersionName = nonEmptyText(settings.VITE_APP_VERSION_NAME);
  const appBuildNumber = nonEmptyText(settings.VITE_APP_BUILD_NUMBER);
  // With none of the three set, nothing is returned and the default `extra` stays in place.
  if (buildId === undefined && appVersionName === undefined && appBuildNumber === undefined) {
    return undefined;
  }
  // A missing version or build number is left out as a key rather than stored as undefined; the id
  // is always there.
  return {
    buildId: buildId ?? '',
    ...(appVersionName === undefined ? {} : { appVersionName }),
    ...(appBuildNumber === undefined ? {} : { appBuildNumber }),
  };
}

/**
 * Defaults, then the production record (a field it lacks has no value), then the build-info
 * record as a whole, then every non-empty build setting of a field.
 */
export function fillEnvVars(settings: BuildSettings): EnvVars {
  const vars = defaults();

  const production = readProductionRecord(settings.VITE_PRODUCTION_SETTINGS);
  if (production) {
    for (const field of TEXT_FIELDS) vars[field] = nonEmptyText(production[field]) ?? '';
    for (const field of NUMBER_FIELDS) {
      const value = leadingWholeNumber(production[field]);
      // Written only when a number was found, so the optional key does not appear with an
      // undefined value.
      if (value !== undefined) vars[field] = value;
    }
  }

  const buildInfo = readBuildInfo(settings);
  // Replaces the record instead of merging into it: with only a version name set, `buildId` is an
  // empty string.
  if (buildInfo) vars.extra = buildInfo;

  for (const field of TEXT_FIELDS) {
    const value = nonEmptyText(settings[settingKey(field)]);
    if (value !== undefined) vars[field] = value;
  }
  for (const field of NUMBER_FIELDS) {
    // "12ab" gives 12. "v6" gives nothing, and a number taken from the production record then
    // stays.
    const value = leadingWholeNumber(nonEmptyText(settings[settingKey(field)]));
    if (value !== undefined) vars[field] = value;
  }
  return vars;
}

/**
 * Runs once, when the module is first loaded; later changes to the settings do not reach ENV_VARS.
 */
const filled = fillEnvVars(import.meta.env);
// `Object.freeze` does not reach nested objects, so `extra` is frozen by itself.
Object.freeze(filled.extra);
export const ENV_VARS: Readonly<EnvVars> = Object.freeze(filled);

/** "2.4.1 (312)" */
export function getVersionString(extra: BuildInfo = ENV_VARS.extra): string {
  // Missing parts become empty text, so a record with neither gives a space and "()".
  return `${extra.appVersionName ?? ''} (${extra.appBuildNumber ?? ''})`;
}

/** "2.4.1_312" */
export function getNpawVersionString(extra: BuildInfo = ENV_VARS.extra): string {
  return `${extra.appVersionName ?? ''}_${extra.appBuildNumber ?? ''}`;
}

/** True when the major version of `current` is below that of `other`. */
export function isMajorVersionUpdate(current: string, other: string): boolean {
  // Only the part before the first dot counts: "9.1" gives 9 and "10.0" gives 10. A text that does
  // not begin with a number gives NaN, and any comparison with NaN is false.
  const major = (version: string) => Number.parseInt(version.split('.')[0], 10);
  return major(current) < major(other);
}

export function isProductionEnvironment(): boolean {
  return true;
}
