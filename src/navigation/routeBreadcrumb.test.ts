/*
 * Checks which parts of a route reach the breadcrumb text by parsing that text back and comparing
 * whole objects, so a param that slips through fails a test just as a lost one does.
 */
import { describe, expect, it } from 'vitest';

import { routeBreadcrumb } from './routeBreadcrumb';

describe('routeBreadcrumb', () => {
  it('keeps the route and its harmless params', () => {
    const route = {
      key: 'Detail-1',
      name: 'Detail',
      params: {
        assetId: 'a1',
        assetContext: { positionInPage: 2, moduleId: 'm1' },
        focusTime: 120,
      },
    };
    expect(JSON.parse(routeBreadcrumb(route))).toEqual({ route });
  });

  it('drops unknown params at every level: nested targets and hosted navigator states', () => {
    const text = routeBreadcrumb({
      key: 'SideMenu-1',
      name: 'SideMenu',
      params: {
        screen: 'Settings',
        params: { tab: 'config', email: 'viewer@example.com' },
        refreshToken: 'rt-1',
      },
      state: {
        index: 0,
        routes: [
          { key: 'Page-1', name: 'Page', params: { id: 'fiction', userdataEndpoint: 'https://x' } },
        ],
      },
    });
    // The email, refreshToken and userdataEndpoint params each vanish from a different depth,
    // while tab survives because the filter recurses into the param named params.
    expect(JSON.parse(text)).toEqual({
      route: {
        key: 'SideMenu-1',
        name: 'SideMenu',
        params: { screen: 'Settings', params: { tab: 'config' } },
        state: { index: 0, routes: [{ key: 'Page-1', name: 'Page', params: { id: 'fiction' } }] },
      },
    });
  });
});
