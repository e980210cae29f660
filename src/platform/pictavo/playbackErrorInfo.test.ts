/*
 * Pins how failures of hls.js and of the media element are sorted into reasons, and what text the
 * resulting message carries. One table goes from error type and HTTP status to a reason, the other
 * from the element's numeric code.
 */
import { describe, expect, it } from 'vitest';

import { errorInfoFromHls, errorInfoFromMediaElement } from './playbackErrorInfo';

describe('errorInfoFromHls', () => {
  it.each([
    ['a refused manifest (403)', 'networkError', 'manifestLoadError', 403, 'forbidden'],
    ['an unauthorised segment (401)', 'networkError', 'fragLoadError', 401, 'forbidden'],
    ['a server failure', 'networkError', 'manifestLoadError', 503, 'network'],
    ['no connection', 'networkError', 'manifestLoadError', 0, 'network'],
    ['a broken stream', 'mediaError', 'bufferAppendError', undefined, 'media'],
    ['a demuxing failure', 'muxError', 'fragParsingError', undefined, 'media'],
    ['anything else', 'otherError', 'internalException', undefined, 'other'],
  ])('reports %s as "%s"', (_name, type, details, code, reason) => {
    const info = errorInfoFromHls({
      type,
      details,
      response: code === undefined ? undefined : { code },
    });
    expect(info.reason).toBe(reason);
    // A status of 0 counts as none: the "no connection" row expects plain `networkError:
    // manifestLoadError`, while 403 adds ` (HTTP 403)`.
    expect(info.message).toBe(`${type}: ${details}${code ? ` (HTTP ${code})` : ''}`);
    expect(info.displayableMessage).not.toBe('');
  });
});

describe('errorInfoFromMediaElement', () => {
  it.each([
    [2, 'network'],
    [3, 'media'],
    [4, 'unsupported'],
    [1, 'other'],
  ])('code %i gives "%s"', (code, reason) => {
    // The cast supplies just the two fields that are read.
    expect(errorInfoFromMediaElement({ code, message: '' } as MediaError).reason).toBe(reason);
  });

  it('leaves stream addresses, which may hold tokens, out of the message', () => {
    const info = errorInfoFromMediaElement({
      code: 2,
      message: 'failed https://cdn.test/x.m3u8?id_token=secret',
    } as MediaError);
    // The address is replaced up to the next white space, so its query goes with it.
    expect(info.message).toBe('mediaElementError: 2 failed <address>');
  });
});
