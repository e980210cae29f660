/*
 * Tests four small text builders: the player's clock, the media address with its tokens, the
 * high-density image name and the public page of a show. Each is a plain function of its input,
 * apart from the page's host, which comes from the build's settings.
 */
import { describe, expect, it } from 'vitest';

import { ENV_VARS } from '@/app/environment';

import { addMultiplierToImageUrl } from './addMultiplierToImageUrl';
import { addTokensToMediaUrl } from './addTokensToMediaUrl';
import { getSEOUrl } from './getSEOUrl';
import { millisecondsToPlayerDuration } from './millisecondsToPlayerDuration';

describe('millisecondsToPlayerDuration', () => {
  it.each([
    ['nothing played', 0, '00:00'],
    ['under a minute, cut to the second', 59999, '00:59'],
    ['a minute and five seconds', 65000, '01:05'],
    ['over an hour, hours without a leading zero', 3725000, '1:02:05'],
    ['ten hours', 36000000, '10:00:00'],
  ])('%s', (_case, milliseconds, expected) => {
    // 3725000 ms is 3725 s; one hour leaves 125 s, which is 2 minutes and 5 seconds. Fractions of
    // a second are cut, so 59999 ms stays at 00:59 instead of reaching 01:00.
    expect(millisecondsToPlayerDuration(milliseconds)).toBe(expected);
  });
});

describe('addTokensToMediaUrl', () => {
  it.each([
    ['no address', { url: undefined, idToken: 'i' }, ''],
    [
      'only the trailer wish',
      { url: 'https://media.test/a.m3u8', wantsTrailer: true },
      'https://media.test/a.m3u8?want_media_trailer=true',
    ],
    [
      'both tokens after the existing parameters, encoded',
      { url: 'https://media.test/a.m3u8?x=1', idToken: 'a b', userInfoToken: 'c&d' },
      'https://media.test/a.m3u8?x=1&id_token=a+b&userinfo_token=c%26d',
    ],
  ])('with %s', (_case, input, expected) => {
    // Query parameters are written in form encoding: a space becomes "+" and "&" becomes "%26", so
    // a token cannot break into a further parameter.
    expect(addTokensToMediaUrl(input)).toBe(expected);
  });
});

describe('addMultiplierToImageUrl', () => {
  it('names the high-density image before the last extension', () => {
    // The folder "a.b" shows that only the last dot marks the extension; the earlier ones are
    // joined back.
    expect(addMultiplierToImageUrl('https://img.test/a.b/logo.png', 2)).toBe(
      'https://img.test/a.b/logo@2x.png',
    );
  });
});

describe('getSEOUrl', () => {
  it.each([
    ['the given locale', 'fr', `https://${ENV_VARS.webBaseUrl}/fr/show/42`],
    ['the default locale without one', undefined, `https://${ENV_VARS.webBaseUrl}/de/show/42`],
  ])('uses %s', (_case, locale, expected) => {
    // The host is read from the same settings as in the code, so the case holds in any build and
    // fixes only the path and the "de" default.
    expect(getSEOUrl(locale, '42')).toBe(expected);
  });
});
