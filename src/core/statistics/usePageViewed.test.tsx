/*
 * Checks when and how a page view is reported, both as a native page event of the player module
 * and as a statistics event to the gateway. A small reporter component calls the hook, either with
 * navigation turned off or inside a minimal stack navigator that exercises focus. The cases cover
 * repeated renders, empty page ids, labels taken from the store, the single use of a stored deep
 * link and naming by route. Native calls are read directly from the fake, whereas gateway
 * deliveries are awaited.
 */
import { useState } from 'react';

import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  type ParamListBase,
  type StackNavigationState,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appActions } from '@/app/store/appSlice';
import { userAccountActions } from '@/app/store/userAccountSlice';
import { userProfileActions } from '@/app/store/userProfileSlice';
import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import type { FakeOstrelPictavo } from '@/testing/fakeOstrelPictavo';
import { createStatsTestBed } from '@/testing/statsTestBed';

import { usePageViewed } from './usePageViewed';

/**
 * The cast changes only the type. The cases need this import to resolve to the fake, which records
 * its calls.
 */
const pictavo = OstrelPictavo as unknown as FakeOstrelPictavo;

afterEach(() => {
  // The fake is one module-level object shared by the cases, so recorded calls would otherwise add
  // up from one to the next.
  pictavo.clearCalls();
  vi.unstubAllGlobals();
});

/**
 * What an otherwise empty store yields: absent account ids become empty strings and the language
 * is de.
 */
const SIGNED_OUT_LABELS = {
  event_type: 'screen',
  settings_language: 'de',
  user_sub: '',
  user_profileid: '',
  user_login_status: 'no_login',
};

/** A stack that keeps covered screens mounted, as the app's stack does. */
function TestStack({ children }: { children: React.ReactNode }) {
  // The routes are all rendered, not just the focused one. If Page were unmounted while Detail
  // covers it, going back would mount it anew, and the focus case could not tell returning focus
  // from a fresh mount.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    Parameters<typeof StackRouter>[0],
    Record<string, never>,
    Record<string, never>,
    Record<string, never>
  >(StackRouter, { children });
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <div key={route.key}>{descriptors[route.key].render()}</div>
      ))}
    </NavigationContent>
  );
}

const Stack = createNavigatorFactory(TestStack)();

/**
 * The page id is also rendered as text, which lets the cases wait for a screen with findByText.
 * Leaving out navigation passes undefined, as the focus-driven cases do.
 */
function Reporter({ pageId, navigation }: { pageId?: string; navigation?: boolean }) {
  usePageViewed(pageId, navigation);
  return <span>{pageId}</span>;
}

function Detail() {
  return <Reporter pageId="/detail/a42" />;
}

function ErrorWithoutNavigation() {
  return <Reporter pageId="UNAVAILABLE" navigation={false} />;
}

/**
 * Each entry is one call's argument list: the name, the page type, the labels and a last argument
 * that is null in these cases.
 */
const pageEvents = () => pictavo.callsOf('sendPageEvent');
const pageViews = (bed: ReturnType<typeof createStatsTestBed>) =>
  bed.gateway.delivered().map((event) => (event as { page_id: string }).page_id);

describe('usePageViewed', () => {
  it('without navigation: reports at mount with the bare page id, then only for a new page id', async () => {
    const bed = createStatsTestBed();
    const view = bed.render(<Reporter pageId="NETWORK_ERROR" navigation={false} />);
    // render flushes effects before it returns, so a call made at mount is already recorded and
    // needs no waiting.
    expect(pageEvents()).toEqual([['NETWORK_ERROR', 'navigationpage', SIGNED_OUT_LABELS, null]]);
    view.rerender(<Reporter pageId="NETWORK_ERROR" navigation={false} />);
    // The locale, the account and the deep link change while the page id stays the same; none of
    // these may count as a new page view.
    act(() => {
      bed.store.dispatch(userProfileActions.setLocale('fr'));
      bed.store.dispatch(userAccountActions.setSubAndProfileId({ sub: 's', profileId: 'p' }));
      bed.store.dispatch(appActions.setDeepLinkUrl('veltrano://home'));
    });
    expect(pageEvents()).toHaveLength(1);

    view.rerender(<Reporter pageId="FORBIDDEN" navigation={false} />);
    // Comparing the whole list also shows that the store changes put no extra event between the
    // two page views.
    await waitFor(() => expect(pageViews(bed)).toEqual(['NETWORK_ERROR', 'FORBIDDEN']));
    expect(pageEvents().map(([name]) => name)).toEqual(['NETWORK_ERROR', 'FORBIDDEN']);
  });

  it.each([
    ['no page id', undefined],
    ['an empty page id (no search run yet)', ''],
  ])('reports nothing with %s', (_name, pageId) => {
    const bed = createStatsTestBed();
    bed.render(<Reporter pageId={pageId} navigation={false} />);
    // Both outputs must stay silent: the native module as well as the sender and its gateway.
    expect(pageEvents()).toEqual([]);
    expect(bed.sender.events).toEqual([]);
    expect(bed.gateway.fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['signed out without a stored language', {}, SIGNED_OUT_LABELS],
    [
      'signed in',
      {
        userProfile: { locale: 'it' },
        userAccount: { refreshToken: 'r', sub: 'sub-1', profileId: 'p-1' },
      },
      {
        event_type: 'screen',
        settings_language: 'it',
        user_sub: 'sub-1',
        user_profileid: 'p-1',
        user_login_status: 'logged_in',
      },
    ],
  ])('labels the native page event of a viewer %s', (_name, state, labels) => {
    createStatsTestBed(state).render(<Reporter pageId="landing" navigation={false} />);
    // The page type follows from the page id: landing gives landingpage, where NETWORK_ERROR gave
    // navigationpage.
    expect(pageEvents()).toEqual([['landing', 'landingpage', labels, null]]);
  });

  it('credits a stored deep link to the next page view only, and clears it', async () => {
    const bed = createStatsTestBed({ app: { deepLinkUrl: 'veltrano://detail/a42' } });
    const view = bed.render(<Reporter pageId="/detail/a42" navigation={false} />);
    // The link is gone as soon as the first render is done, before any delivery is awaited, so the
    // next page view cannot pick it up again.
    expect(bed.store.getState().app.deepLinkUrl).toBeUndefined();
    view.rerender(<Reporter pageId="home" navigation={false} />);
    await waitFor(() => expect(bed.gateway.delivered()).toHaveLength(2));
    // expect.anything() matches every value but null and undefined, so the negated matcher passes
    // only if the second event carries no page_url.
    expect(bed.gateway.delivered()).toEqual([
      expect.objectContaining({ page_id: '/detail/a42', page_url: 'veltrano://detail/a42' }),
      expect.not.objectContaining({ page_url: expect.anything() }),
    ]);
  });

  it('credits the deep link once when two screens report in the same commit', async () => {
    const bed = createStatsTestBed({ app: { deepLinkUrl: 'veltrano://home' } });
    bed.render(
      <>
        <Reporter pageId="home" navigation={false} />
        <Reporter pageId="settings" navigation={false} />
      </>,
    );
    await waitFor(() => expect(bed.gateway.delivered()).toHaveLength(2));
    const urls = bed.gateway.delivered().map((event) => (event as { page_url?: string }).page_url);
    // Which of the two screens gets the link is left open. One address remaining after the
    // undefined ones are filtered out means it was neither lost nor credited twice.
    expect(urls.filter(Boolean)).toEqual(['veltrano://home']);
  });

  it('with navigation: reports on focus and again when focus comes back, named with the route', async () => {
    const bed = createStatsTestBed();
    const navigation = createNavigationContainerRef<ParamListBase>();
    // The counter lets the screen render again without a change of page id or focus.
    function Home() {
      const [renders, setRenders] = useState(0);
      return (
        <>
          <Reporter pageId="home" />
          <button onClick={() => setRenders(renders + 1)}>rerender {renders}</button>
        </>
      );
    }
    bed.render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Page" component={Home} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('home');
    // The native name joins page id and route name with an underscore: home on the route Page
    // gives home_Page.
    expect(pageEvents().map(([name, type]) => [name, type])).toEqual([
      ['home_Page', 'navigationpage'],
    ]);

    // This render happens while the screen is focused and must add no event. The three events
    // expected below are two focuses of Page and one of Detail.
    act(() => screen.getByText('rerender 0').click());
    act(() => navigation.navigate('Detail'));
    await screen.findByText('/detail/a42');
    act(() => navigation.goBack());
    await waitFor(() => expect(pageEvents()).toHaveLength(3));
    expect(pageEvents().map(([name, type]) => [name, type])).toEqual([
      ['home_Page', 'navigationpage'],
      ['/detail/a42_Detail', 'detail'],
      ['home_Page', 'navigationpage'],
    ]);
    // The gateway receives the bare page ids; the route name is part of the native name alone.
    await waitFor(() => expect(pageViews(bed)).toEqual(['home', '/detail/a42', 'home']));
  });

  it('a screen told "no navigation" always counts as focused and has no route name', () => {
    const bed = createStatsTestBed();
    const navigation = createNavigationContainerRef<ParamListBase>();
    bed.render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Page" component={ErrorWithoutNavigation} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Being covered by Detail and uncovered again would give a focus-driven reporter a second
    // event. With navigation set to false, UNAVAILABLE is reported once and without a route
    // suffix, while Detail still gets its own.
    act(() => navigation.navigate('Detail'));
    act(() => navigation.goBack());
    expect(pageEvents().map(([name]) => name)).toEqual(['UNAVAILABLE', '/detail/a42_Detail']);
  });
});
