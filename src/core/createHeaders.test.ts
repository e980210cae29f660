import { describe, expect, it } from 'vitest';

import { createHeaders, type CreateHeadersOptions } from './createHeaders';
import { parseHttpHeaderObject, serializeObjectForHttpHeader } from './httpHeaderObject';

const extra = { buildId: 'b', appVersionName: '2.4.1', appBuildNumber: '312' };
const device = { id: 'dev-1', os: 'Android', osVersion: '12', type: 'TV', model: 'Box 4' };
const base: CreateHeadersOptions = { platform: 'tv-rn.android', device, locale: 'de', extra };

const APP = 'id=tv-rn.android;version=2.4.1;build=312';
const DEVICE = 'id=dev-1;os=Android;osVersion=12;type=TV;model=Box%204';

describe('createHeaders', () => {
  it.each<[string, Partial<CreateHeadersOptions>, Record<string, string>]>([
    [
      'signed out',
      { others: { accept: '*/*' } },
      {
        accept: '*/*',
        'x-veltrano-locale': 'de',
        'x-veltrano-app': APP,
        'x-veltrano-device': DEVICE,
      },
    ],
    [
      'signed in before the profile id is known',
      { idToken: 'id-token', profileId: '' },
      {
        'x-veltrano-locale': 'de',
        'x-veltrano-app': APP,
        'x-veltrano-device': DEVICE,
        authorization: 'Bearer id-token',
      },
    ],
    [
      'signed in with a profile',
      { idToken: 'id-token', profileId: 'p-9' },
      {
        'x-veltrano-locale': 'de',
        'x-veltrano-app': APP,
        'x-veltrano-device': DEVICE,
        authorization: 'Bearer id-token',
        'x-veltrano-user-profile-id': 'p-9',
      },
    ],
    [
      'a profile id without an id token',
      { idToken: null, profileId: 'p-9' },
      { 'x-veltrano-locale': 'de', 'x-veltrano-app': APP, 'x-veltrano-device': DEVICE },
    ],
    [
      'no device information',
      { device: undefined },
      { 'x-veltrano-locale': 'de', 'x-veltrano-app': APP },
    ],
    [
      'request headers of the same names, in any case',
      { others: { 'x-veltrano-locale': 'fr', Authorization: 'Bearer old' }, idToken: 'new' },
      {
        'x-veltrano-locale': 'de',
        'x-veltrano-app': APP,
        'x-veltrano-device': DEVICE,
        authorization: 'Bearer new',
      },
    ],
    [
      'the web platform, without a build',
      { platform: 'web', device: undefined },
      { 'x-veltrano-locale': 'de', 'x-veltrano-app': 'id=web;version=2.4.1' },
    ],
  ])('%s', (_name, options, expected) => {
    expect(createHeaders({ ...base, ...options })).toEqual(expected);
  });

  it('leaves the request headers it was given untouched', () => {
    const others = { 'x-veltrano-locale': 'fr' };
    createHeaders({ ...base, others });
    expect(others).toEqual({ 'x-veltrano-locale': 'fr' });
  });

  it('sends only the five device fields', () => {
    const headers = createHeaders({
      ...base,
      device: { ...device, manufacturer: 'Acme' } as never,
    });
    expect(parseHttpHeaderObject(headers['x-veltrano-device'])).toEqual(device);
  });
});

describe('header records', () => {
  it('survive separators and non-ASCII text, leaving out absent values', () => {
    const record = { model: 'A;b=c', os: 'tvOS', name: 'Télé – salon', none: undefined };
    const header = serializeObjectForHttpHeader(record);
    expect(header).toMatch(/^[\x21-\x7e]*$/);
    expect(parseHttpHeaderObject(header)).toEqual({
      model: 'A;b=c',
      os: 'tvOS',
      name: 'Télé – salon',
    });
  });

  it('skips pieces that are not key=value or are badly escaped', () => {
    expect(parseHttpHeaderObject('id=1;junk;=x;bad=%E0%A4%A;os=tvOS')).toEqual({
      id: '1',
      os: 'tvOS',
    });
  });
});
