/*
 * Renders the root stack in a navigation container over a fresh store and checks which routes it
 * offers, how the back key moves through them and what route changes leave in the crash log. One
 * helper does the rendering and hands back the store and the navigation ref; the tests drive these
 * inside act and then read the current route, the offered route names or the parsed breadcrumbs.
 * The crash log outlives a single render, so it is cleared before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { makeStore } from '@/app/store/makeStore';
import { userAccountActions } from '@/app/store/userAccountSlice';
import { userProfileActions } from '@/app/store/userProfileSlice';
import { clearCrashLog, readCrashLog } from '@/platform/crashReporter';
import { pressBackKey } from '@/platform/tv/backKey';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { RootStackParamList } from './routes';
import { StackScreenRoot } from './StackScreenRoot';

// The groups and breadcrumbs are the stack's own; the screens inside are stood in for.
vi.mock('./rootStackScreens', async () => {
  // Imported inside the factory because Vitest hoists vi.mock above the file's imports, so a
  // top-level binding could not be relied on here.
  const { pendingScreen } = await import('./pendingScreen');
  // The keys must match the names StackScreenRoot imports: Vitest throws when code reads an export
  // that the mock does not define.
  return Object.fromEntries(
    [
      'SideMenuScreen',
      'Collection',
      'Detail',
      'Player',
      'LanguageSelection',
      'Landing',
      'Pairing',
      'KorvanetLogin',
    ].map((name) => [name, pendingScreen(name)]),
  );
});

function renderStack({ signedIn = false, locale = null as string | null } = {}) {
  const store = makeStore();
  // Account and locale are stored before rendering, so the first set of routes already follows
  // from them.
  if (signedIn) store.dispatch(userAccountActions.setTokens({ refreshToken: 'refresh-1' }));
  store.dispatch(userProfileActions.setLocale(locale));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <StackScreenRoot />
    </NavigationContainer>,
    { store },
  );
  return {
    store,
    navigation,
    // Both readers are functions, so each call sees the state of that moment; before the container
    // has any state they give undefined.
    current: () => navigation.getCurrentRoute()?.name,
    routeNames: () => navigation.getRootState()?.routeNames,
  };
}

/**
 * The kind filter has to come before JSON.parse, since only breadcrumb messages are expected to
 * hold JSON.
 */
const breadcrumbs = () =>
  readCrashLog()
    .filter((entry) => entry.kind === 'breadcrumb')
    .map((entry) => JSON.parse(entry.message) as { route: { name: string; params?: object } });

beforeEach(() => {
  clearCrashLog();
});

describe('StackScreenRoot groups', () => {
  it('opens on the language selection while no language is stored', () => {
    const { current } = renderStack();
    expect(current()).toBe('LanguageSelection');
  });

  it('opens on the landing screen with a stored language, and has no language selection', () => {
    const { current, routeNames } = renderStack({ locale: 'de' });
    expect(current()).toBe('Landing');
    expect(routeNames()).toEqual(['Landing', 'Pairing', 'KorvanetLogin']);
  });

  it('shows the signed-in group once a refresh token is stored while pairing', () => {
    const { store, navigation, current, routeNames } = renderStack({ locale: 'fr' });
    act(() => navigation.navigate('Pairing'));
    expect(current()).toBe('Pairing');
    // The void operator drops what dispatch returns, so act receives a callback without a result.
    act(() => void store.dispatch(userAccountActions.setTokens({ refreshToken: 'paired' })));
    // Pairing is not among the signed-in routes, so the navigator drops it and falls back to the
    // first route of the new group.
    expect(current()).toBe('SideMenu');
    expect(routeNames()).toEqual(['SideMenu', 'Collection', 'Detail', 'Player']);
  });

  it.each([
    ['de', 'Landing'],
    [null, 'LanguageSelection'],
  ])('signing out with the language %s shows %s', (locale, expected) => {
    const { store, current } = renderStack({ signedIn: true, locale });
    expect(current()).toBe('SideMenu');
    // Clearing the account leaves the stored locale alone, which is why the two cases end on
    // different screens.
    act(() => void store.dispatch(userAccountActions.clear()));
    expect(current()).toBe(expected);
  });
});

describe('StackScreenRoot back key', () => {
  type Navigation = ReturnType<typeof renderStack>['navigation'];
  it.each([
    ['signed in', { signedIn: true }, (n: Navigation) => n.navigate('Detail', { assetId: 'a1' })],
    ['signed out', { locale: 'de' }, (n: Navigation) => n.navigate('Pairing')],
  ])(
    '%s: a press that no handler takes goes back one screen, and stops at the root',
    (_name, options, open) => {
      const { navigation, current } = renderStack(options);
      const root = current();
      act(() => open(navigation));
      // Without this check, a navigate that did nothing would let the test pass without the back
      // key having moved anything.
      expect(current()).not.toBe(root);
      act(() => pressBackKey());
      expect(current()).toBe(root);
      act(() => pressBackKey());
      expect(current()).toBe(root);
    },
  );
});

describe('StackScreenRoot route-change breadcrumbs', () => {
  it('writes each new current route, and nothing when route and params stay', () => {
    const { navigation } = renderStack({ signedIn: true, locale: 'it' });
    act(() => navigation.navigate('Detail', { assetId: 'a1', resetPlayer: true }));
    act(() => navigation.navigate('Player', { assetId: 'a1' }));
    act(() => navigation.goBack());
    // This repeats the value Detail already has, so it must add no entry; the next call changes it
    // to false and gives the fourth one. Going back to Detail was written too, because the last
    // route logged before it was Player.
    act(() => navigation.setParams({ resetPlayer: true }));
    act(() => navigation.setParams({ resetPlayer: false }));
    expect(breadcrumbs().map(({ route }) => [route.name, route.params])).toEqual([
      ['Detail', { assetId: 'a1', resetPlayer: true }],
      ['Player', { assetId: 'a1' }],
      ['Detail', { assetId: 'a1', resetPlayer: true }],
      ['Detail', { assetId: 'a1', resetPlayer: false }],
    ]);
  });

  it('keeps the partner login’s token, endpoint and address out of the log', () => {
    const { navigation } = renderStack({ locale: 'rm' });
    act(() =>
      navigation.navigate('KorvanetLogin', {
        accessToken: 'partner-token-123',
        userdataEndpoint: 'https://partner.example/userdata',
        email: 'viewer@example.com',
      }),
    );
    const [partnerLogin] = breadcrumbs();
    expect(partnerLogin.route.name).toBe('KorvanetLogin');
    const text = readCrashLog()
      .map((entry) => entry.message)
      .join('\n');
    // The search runs over entries of every kind, so a value that leaked outside the breadcrumb
    // would fail the test as well.
    expect(text).not.toMatch(/partner-token-123|partner\.example|viewer@example\.com/);
  });
});
