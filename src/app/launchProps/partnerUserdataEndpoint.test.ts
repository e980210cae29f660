/*
 * Checks which endpoint addresses the allow-list accepts and how the host setting is parsed. Each
 * address row runs against two policies that share one host list and differ only in the loopback
 * flag, so a row's two booleans show exactly what that flag adds. The parsing rows feed in raw
 * setting values and compare whole arrays, order included.
 */
import { describe, expect, it } from 'vitest';

import {
  DEFAULT_PARTNER_USERDATA_HOSTS,
  isAllowedPartnerUserdataEndpoint,
  readPartnerUserdataHosts,
} from './partnerUserdataEndpoint';

/**
 * An explicit host list keeps the address rows independent of the build setting behind
 * PARTNER_USERDATA_POLICY.
 */
const RELEASE = { hosts: ['userdata.korvanet.example'], allowLoopback: false };
const DEVELOPMENT = { ...RELEASE, allowLoopback: true };

describe('isAllowedPartnerUserdataEndpoint', () => {
  it.each([
    ['the partner host over https', 'https://userdata.korvanet.example/v1', true, true],
    ['the partner host with a port', 'https://userdata.korvanet.example:8443/v1', true, true],
    ['the partner host in capitals', 'HTTPS://UserData.Korvanet.Example/v1', true, true],
    ['the partner host over http', 'http://userdata.korvanet.example/v1', false, false],
    ['a host that only ends like it', 'https://evil-userdata.korvanet.example/v1', false, false],
    [
      'a host that only begins like it',
      'https://userdata.korvanet.example.evil.test/',
      false,
      false,
    ],
    ['the partner host as user name', 'https://userdata.korvanet.example@evil.test/', false, false],
    ['another scheme', 'ftp://userdata.korvanet.example/v1', false, false],
    ['no address at all', 'userdata.korvanet.example/v1', false, false],
    ['an empty text', '', false, false],
    ['loopback over http', 'http://127.0.0.1:8080/partner', false, true],
    ['localhost over https', 'https://localhost:8443/partner', false, true],
    ['IPv6 loopback', 'http://[::1]:8080/partner', false, true],
    ['loopback on another scheme', 'file://127.0.0.1/partner', false, false],
  ])('%s: release %s, development %s', (_name, endpoint, release, development) => {
    expect(isAllowedPartnerUserdataEndpoint(endpoint, RELEASE)).toBe(release);
    expect(isAllowedPartnerUserdataEndpoint(endpoint, DEVELOPMENT)).toBe(development);
  });
});

describe('readPartnerUserdataHosts', () => {
  // ' , ' splits into two blank entries, both dropped, and the empty list gives way to the
  // defaults; the trailing comma of the list row is dropped the same way and leaves two hosts.
  it.each([
    ['absent', undefined, [...DEFAULT_PARTNER_USERDATA_HOSTS]],
    ['empty', ' , ', [...DEFAULT_PARTNER_USERDATA_HOSTS]],
    [
      'a list',
      ' Userdata.Partner.example , api.partner.example,',
      ['userdata.partner.example', 'api.partner.example'],
    ],
  ])('%s', (_name, setting, hosts) => {
    expect(readPartnerUserdataHosts(setting)).toEqual(hosts);
  });
});
