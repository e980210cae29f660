import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  clearCrashLog,
  CRASH_LOG_LIMIT,
  crashReporter,
  readCrashLog,
} from '@/platform/crashReporter';

import { log, logCrashlytics, recordError } from './breadcrumbs';

afterEach(() => {
  clearCrashLog();
});

describe('crash-report breadcrumbs', () => {
  it('keeps lines and named errors in the order written', () => {
    logCrashlytics(JSON.stringify({ appStatus: 'background' }));
    logCrashlytics(JSON.stringify({ network: { type: 'wifi', isConnected: true } }));
    recordError('Splash sound could not play', 'Splash');
    recordError('Splash sound error: decode', 'Splash');

    expect(readCrashLog()).toEqual([
      { kind: 'breadcrumb', message: '{"appStatus":"background"}' },
      { kind: 'breadcrumb', message: '{"network":{"type":"wifi","isConnected":true}}' },
      { kind: 'error', name: 'Splash', message: 'Splash sound could not play' },
      { kind: 'error', name: 'Splash', message: 'Splash sound error: decode' },
    ]);
  });

  it('hands the message of a non-fatal error to log.error first', () => {
    const error = vi.spyOn(log, 'error');
    recordError('boom', 'Pictavo reason: DRM');
    expect(error).toHaveBeenCalledWith('boom');
  });

  it('drops the oldest lines once the log is full', () => {
    for (let i = 0; i < CRASH_LOG_LIMIT + 3; i += 1) logCrashlytics(`line ${i}`);
    const lines = readCrashLog();
    expect(lines).toHaveLength(CRASH_LOG_LIMIT);
    expect(lines[0]).toEqual({ kind: 'breadcrumb', message: 'line 3' });
    expect(lines.at(-1)).toEqual({ kind: 'breadcrumb', message: `line ${CRASH_LOG_LIMIT + 2}` });
  });

  it('never lets a failing reporter reach the caller', () => {
    vi.spyOn(crashReporter, 'log').mockImplementation(() => {
      throw new Error('reporter down');
    });
    vi.spyOn(crashReporter, 'recordError').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => logCrashlytics('App resetting')).not.toThrow();
    expect(() => recordError('x', 'Splash')).not.toThrow();
  });

  it.each([
    [
      'a JWT',
      '{"route":{"name":"Pairing","params":{"t":"eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl"}}}',
      '{"route":{"name":"Pairing","params":{"t":"[redacted]"}}}',
    ],
    ['a bearer value', 'authorization: Bearer abc.def-123', 'authorization: Bearer [redacted]'],
    [
      'the query of an address in a native error record',
      JSON.stringify({
        reason: 'network',
        message: 'GET "https://cdn.test/v/a.m3u8?hdnts=exp~sig#t=1" failed',
      }),
      JSON.stringify({ reason: 'network', message: 'GET "https://cdn.test/v/a.m3u8" failed' }),
    ],
  ])('masks %s that slipped into a line', (_name, line, kept) => {
    logCrashlytics(line);
    recordError(line, 'Pictavo reason: NETWORK');
    expect(readCrashLog().map((entry) => entry.message)).toEqual([kept, kept]);
  });
});
