/*
 * Checks how the build settings are layered into one record and how version texts are written and
 * compared. Most cases compare the whole record with EMPTY plus the expected changes, so a field
 * altered by accident fails as well.
 */
import { describe, expect, it } from 'vitest';

import {
  ENV_VARS,
  fillEnvVars,
  getNpawVersionString,
  getVersionString,
  isMajorVersionUpdate,
} from './environment';

/**
 * The two hotjar numbers are missing on purpose: they have no default and appear only when a
 * number was found.
 */
const EMPTY = {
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

describe('fillEnvVars', () => {
  it('leaves every address empty without any setting', () => {
    expect(fillEnvVars({})).toEqual(EMPTY);
  });

  it.each([
    ['a text setting', { VITE_GRAPHQL_CLIENT_URL: '/graphql' }, { graphqlClientUrl: '/graphql' }],
    [
      'the gateway key',
      { VITE_EVENT_GATEWAY_SUBSCRIPTION_KEY: 'k1' },
      { eventGatewaySubscriptionKey: 'k1' },
    ],
    ['an empty setting, ignored', { VITE_GEO_API_URL: '' }, {}],
    ['the leading whole number of hotjarId', { VITE_HOTJAR_ID: '12ab' }, { hotjarId: 12 }],
    ['a hotjarVersion without a number, ignored', { VITE_HOTJAR_VERSION: 'v6' }, {}],
    [
      'the build-info record',
      { VITE_BUILD_ID: 'b7', VITE_APP_VERSION_NAME: '2.4.1', VITE_APP_BUILD_NUMBER: '312' },
      { extra: { buildId: 'b7', appVersionName: '2.4.1', appBuildNumber: '312' } },
    ],
    [
      'a partial build-info record, taken as a whole',
      { VITE_APP_VERSION_NAME: '2.4.1' },
      { extra: { buildId: '', appVersionName: '2.4.1' } },
    ],
  ])('takes %s', (_name, settings, changed) => {
    // A row lists just what differs from EMPTY. `extra` is replaced as a whole here too, as it is
    // in the code.
    expect(fillEnvVars(settings)).toEqual({ ...EMPTY, ...changed });
  });

  it('copies the production record, then lets non-empty settings win', () => {
    // `extra` is in the record to show that it is not copied: the build info comes from the build
    // settings alone.
    const production = JSON.stringify({
      env: 'production',
      graphqlClientUrl: 'https://api.example.test/graphql',
      remoteConfigUrl: 'https://config.example.test',
      hotjarId: 99,
      extra: { buildId: 'ignored' },
    });
    // The remote config address is overridden, while the empty VITE_ENV counts as not set and
    // leaves "production" standing. `hotjarId` keeps 99 because no setting names it.
    expect(
      fillEnvVars({
        VITE_PRODUCTION_SETTINGS: production,
        VITE_REMOTE_CONFIG_URL: '/remote-config',
        VITE_ENV: '',
      }),
    ).toEqual({
      ...EMPTY,
      env: 'production',
      graphqlClientUrl: 'https://api.example.test/graphql',
      remoteConfigUrl: '/remote-config',
      hotjarId: 99,
    });
  });

  it('ignores a production record that is not a JSON record', () => {
    // The text is broken JSON, so parsing throws and the defaults remain.
    expect(fillEnvVars({ VITE_PRODUCTION_SETTINGS: '[1' })).toEqual(EMPTY);
  });

  it('fills the build from the committed settings, frozen', () => {
    expect(ENV_VARS).toMatchObject({
      graphqlClientUrl: '/graphql',
      remoteConfigUrl: '/remote-config',
      extra: { buildId: 'local', appVersionName: '1.0.0', appBuildNumber: '1' },
    });
    // Freezing is shallow, so the nested record needs its own check.
    expect(Object.isFrozen(ENV_VARS) && Object.isFrozen(ENV_VARS.extra)).toBe(true);
  });
});

describe('version texts', () => {
  const extra = { buildId: 'b', appVersionName: '2.4.1', appBuildNumber: '312' };

  it('writes the version with the build in parentheses, and the analytics form', () => {
    expect(getVersionString(extra)).toBe('2.4.1 (312)');
    expect(getNpawVersionString(extra)).toBe('2.4.1_312');
  });

  // The rows with 9 and 10 tell numbers from text: as text "10" sorts before "9", which would turn
  // both answers round.
  it.each([
    ['a higher major', '2.9.9', '3.0.0', true],
    ['the same major', '3.0.0', '3.5.1', false],
    ['a lower major', '10.0.0', '9.9.9', false],
    ['majors compared as numbers', '9.1', '10.0', true],
  ])('isMajorVersionUpdate: %s', (_name, current, other, expected) => {
    expect(isMajorVersionUpdate(current, other)).toBe(expected);
  });
});
