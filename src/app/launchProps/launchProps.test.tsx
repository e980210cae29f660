/*
 * Follows the launch properties along both ways in: from the context the root provides, and from
 * the page address. The first group checks which pairs of token and endpoint are accepted and that
 * the hook's answer is stable; the second checks that the partner keys are read from the address
 * and then removed from it.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { type LaunchProps, LaunchPropsContext, useLaunchProps } from './LaunchPropsContext';
import { launchPropsFromQuery, withoutLaunchProps } from './launchPropsFromQuery';
import {
  readKorvanetTVBoxLaunchProps,
  useKorvanetTVBoxLaunchProps,
} from './useKorvanetTVBoxLaunchProps';

const ENDPOINT = 'https://userdata.korvanet.example/v1';

describe('readKorvanetTVBoxLaunchProps', () => {
  // The answer is both values or an empty object, never one alone. The two endpoint rows with
  // "null/" differ in position: it disqualifies at the beginning and does no harm further on.
  it.each<[string, LaunchProps, object]>([
    [
      'a box with an account',
      { accessToken: 'tok', userdataEndpoint: ENDPOINT },
      { accessToken: 'tok', userdataEndpoint: ENDPOINT },
    ],
    ['a token written as "null"', { accessToken: 'null', userdataEndpoint: ENDPOINT }, {}],
    ['an endpoint beginning "null/"', { accessToken: 'tok', userdataEndpoint: 'null/v1' }, {}],
    [
      'an endpoint merely containing "null/"',
      { accessToken: 'tok', userdataEndpoint: 'https://x/null/' },
      { accessToken: 'tok', userdataEndpoint: 'https://x/null/' },
    ],
    ['an empty token', { accessToken: '', userdataEndpoint: ENDPOINT }, {}],
    ['no endpoint', { accessToken: 'tok' }, {}],
    ['an ordinary TV set', {}, {}],
  ])('%s', (_name, props, expected) => {
    expect(readKorvanetTVBoxLaunchProps(props)).toEqual(expected);
  });

  it('keeps its answer across renderings with the same launch properties', () => {
    // `other` must not show up in the answer, which holds the two partner keys only.
    const props = { accessToken: 'tok', userdataEndpoint: ENDPOINT, other: 'x' };
    const { result, rerender } = renderHook(() => useKorvanetTVBoxLaunchProps(), {
      wrapper: ({ children }) => (
        <LaunchPropsContext.Provider value={props}>{children}</LaunchPropsContext.Provider>
      ),
    });
    const first = result.current;
    rerender();
    // Compares identity, not content: a new object per rendering would make effects and memos that
    // depend on it run again.
    expect(result.current).toBe(first);
    expect(first).toEqual({ accessToken: 'tok', userdataEndpoint: ENDPOINT });
  });

  it('fails outside the root, naming the context', () => {
    // React reports an error thrown while rendering on the console; the mock keeps this expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useLaunchProps())).toThrow('LaunchPropsContext');
  });
});

describe('launchPropsFromQuery', () => {
  it('takes only the partner box keys from the page address', () => {
    // The query is decoded ("%2F" becomes "/") but not judged: "null/x" is passed on here, and
    // turning it down is left to `readKorvanetTVBoxLaunchProps`.
    expect(
      launchPropsFromQuery('?platform=tvos&accessToken=korvanet-direct&userdataEndpoint=null%2Fx'),
    ).toEqual({ accessToken: 'korvanet-direct', userdataEndpoint: 'null/x' });
    // A key missing from the query is left out, so the result is an empty object.
    expect(launchPropsFromQuery('?platform=android')).toEqual({});
  });

  it('leaves the partner token out of the address the app goes on with', () => {
    // The removed keys stand on both sides of `platform`, which must survive together with the
    // path and the fragment.
    expect(
      withoutLaunchProps(
        'http://127.0.0.1:8080/detail/a?accessToken=secret&platform=tvos&userdataEndpoint=x#top',
      ),
    ).toBe('http://127.0.0.1:8080/detail/a?platform=tvos#top');
  });
});
