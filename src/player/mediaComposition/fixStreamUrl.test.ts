/*
 * Checks the final address of one fixed stream as tokens and the configured override are combined.
 * The override works on the address that already carries its tokens: a rewriting rule keeps the
 * query, a full replacement address loses it.
 */
import { describe, expect, it } from 'vitest';

import { fixStreamUrl, type FixStreamUrlRequest } from './fixStreamUrl';

const url = 'https://cdn.test/v/a.m3u8';

describe('fixStreamUrl', () => {
  // The rows leave url out of the request because the call below adds the shared one.
  it.each<[string, Omit<FixStreamUrlRequest, 'url'>, string]>([
    ['no configuration, no tokens', {}, url],
    [
      'tokens and the trailer wish, in that order',
      {
        playerConfiguration: { streamUrlOverride: null },
        idToken: 'i',
        userInfoToken: 'u',
        wantsTrailer: true,
      },
      `${url}?id_token=i&userinfo_token=u&want_media_trailer=true`,
    ],
    [
      'the override rewrites the address with its tokens',
      { playerConfiguration: { streamUrlOverride: 's/cdn\\.test/edge.test/' }, idToken: 'i' },
      'https://edge.test/v/a.m3u8?id_token=i',
    ],
    [
      'a whole-address override drops the tokens with the address',
      { playerConfiguration: { streamUrlOverride: 'https://other.test/x.m3u8' }, idToken: 'i' },
      'https://other.test/x.m3u8',
    ],
  ])('%s', (_case, request, expected) => {
    expect(fixStreamUrl({ url, ...request })).toBe(expected);
  });
});
