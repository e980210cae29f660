/*
 * Pins how links turn into navigation state and back: path normalisation, the home-page check, the
 * prefixes and patterns, and the params that may appear in an address. The link cases go through
 * the exported linking object's own functions and config, so path rewriting and pattern matching
 * are tested together. No navigator is mounted; plain values are compared.
 */
import { describe, expect, it } from 'vitest';

import { NAVIGATION_LINKING, opensOnHomePage, toNavigationPath } from './linking';

function stateOf(path: string) {
  const { getStateFromPath, config } = NAVIGATION_LINKING;
  // LinkingOptions declares this function optional, hence the assertion.
  return getStateFromPath!(path, config as never);
}

/** The chain of current routes, each as name plus params, from the root down. */
function currentRoutes(path: string) {
  const chain: Array<{ name: string; params?: object }> = [];
  let state = stateOf(path);
  while (state) {
    // A state built from a path may lack an index, and then its last route, the top of the stack,
    // is current. For "/detail/ab12" the routes are SideMenu and Detail, so the chain holds Detail
    // alone.
    const route = state.routes[state.index ?? state.routes.length - 1];
    chain.push({ name: route.name, params: route.params });
    state = route.state;
  }
  return chain;
}

describe('toNavigationPath', () => {
  // Dot segments are resolved before the watch rule applies: "/settings/../watch/ab12" becomes
  // "/watch/ab12" and then "/detail/ab12".
  it.each([
    ['a detail path', '/detail/ab12', '/detail/ab12'],
    ['query and fragment', '/detail/ab12?utm=x#top', '/detail/ab12'],
    ['a watch path', '/watch/ab12', '/detail/ab12'],
    ['a bare watch path', '/watch', '/detail'],
    ['a watch path with a query', '/watch/ab12?t=30', '/detail/ab12'],
    ['a page whose id begins with "watch"', '/watchlist', '/watchlist'],
    ['watch beyond the first segment', '/fiction/watch/1', '/fiction/watch/1'],
    ['dot segments', '/settings/../watch/ab12', '/detail/ab12'],
    ['a path without its leading slash', 'detail/ab12', '/detail/ab12'],
    ['a bare query', '/?utm=x', '/'],
    ['blanks are percent-encoded', '/a b', '/a%20b'],
  ])('%s', (_name, path, expected) => {
    expect(toNavigationPath(path)).toBe(expected);
  });
});

describe('opensOnHomePage', () => {
  // A full address is cut to its path by the URL parser, while "/settings" alone makes the parser
  // throw and is used as it stands. The app scheme without a path yields an empty pathname, which
  // toNavigationPath turns into "/".
  it.each([
    ['no link', null, true],
    ['the served page with a query', 'http://127.0.0.1:4000/?platform=android', true],
    ['the app scheme without a path', 'veltrano://veltrano.example', true],
    ['a bare root path', '/', true],
    ['a detail address', 'http://127.0.0.1:4000/detail/ab12', false],
    ['a watch link of the app scheme', 'veltrano://veltrano.example/watch/ab12', false],
    ['another page', 'https://veltrano.example/fiction', false],
    ['a bare settings path', '/settings', false],
  ])('%s', (_name, link, expected) => {
    expect(opensOnHomePage(link)).toBe(expected);
  });
});

describe('NAVIGATION_LINKING', () => {
  it('answers to the app scheme and the secure web address of one host', () => {
    // Relies on the order of the list: the app scheme first, the web address second, and any
    // served origins after them.
    const [scheme, web] = NAVIGATION_LINKING.prefixes;
    expect(scheme).toMatch(/^veltrano:\/\/[^/]+$/);
    expect(web).toBe(`https://${scheme.slice('veltrano://'.length)}`);
  });

  it.each([
    ['/detail/:assetId', '/detail/ab12', [{ name: 'Detail', params: { assetId: 'ab12' } }]],
    [
      'a detail link with query and fragment',
      '/detail/ab12?utm=x#top',
      [{ name: 'Detail', params: { assetId: 'ab12' } }],
    ],
    ['/watch as /detail', '/watch/ab12', [{ name: 'Detail', params: { assetId: 'ab12' } }]],
    ['/:id', '/fiction', [{ name: 'SideMenu' }, { name: 'Page', params: { id: 'fiction' } }]],
    [
      '"/watchlist" as a page',
      '/watchlist',
      [{ name: 'SideMenu' }, { name: 'Page', params: { id: 'watchlist' } }],
    ],
    [
      '/settings without a tab',
      '/settings',
      [{ name: 'SideMenu' }, { name: 'Settings', params: {} }],
    ],
    [
      '/settings/:tab',
      '/settings/config',
      [{ name: 'SideMenu' }, { name: 'Settings', params: { tab: 'config' } }],
    ],
  ])('%s', (_name, path, expected) => {
    // toEqual ignores undefined properties, so a route without params matches an expectation that
    // leaves them out.
    expect(currentRoutes(path)).toEqual(expected);
  });

  it('puts the side menu beneath a linked detail screen', () => {
    // The config's initialRouteName puts SideMenu underneath, so going back from a linked detail
    // screen has somewhere to land.
    expect(stateOf('/detail/ab12')?.routes.map((route) => route.name)).toEqual([
      'SideMenu',
      'Detail',
    ]);
  });

  it('takes no route params from the query', () => {
    // The query is dropped before matching, so id comes from the path segment alone.
    expect(currentRoutes('/fiction?id=other&accessToken=x').at(-1)).toEqual({
      name: 'Page',
      params: { id: 'fiction' },
    });
  });

  it.each([
    ['two segments of no pattern', '/a/b'],
    ['the bare root', '/'],
  ])('leaves %s unmatched', (_name, path) => {
    // "/:id" takes exactly one segment, so neither path fits it. With no state from the link, the
    // navigator starts on its initial route.
    expect(stateOf(path)).toBeUndefined();
  });
});

describe('the address of a navigation state', () => {
  it('carries harmless params only', () => {
    const { getPathFromState, config } = NAVIGATION_LINKING;
    const path = getPathFromState!(
      {
        index: 0,
        routes: [
          {
            name: 'KorvanetLogin',
            params: {
              accessToken: 'box-token',
              userdataEndpoint: 'https://userdata.example/v1',
              email: 'viewer@example.ch',
              id: 'kept',
            },
          },
        ],
      },
      config as never,
    );
    // The route has no pattern in the config, so its name serves as the path and the surviving
    // params become the query.
    expect(path).toBe('/KorvanetLogin?id=kept');
  });
});
