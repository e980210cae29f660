import { Text } from 'react-native';

import { MockedProvider } from '@apollo/client/testing/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type LaunchProps, LaunchPropsContext } from '@/app/launchProps/LaunchPropsContext';
import { configActions } from '@/app/store/configSlice';
import { makeStore } from '@/app/store/makeStore';
import { userProfileActions } from '@/app/store/userProfileSlice';
import { KORVANET_USER_QUERY } from '@/core/graphql/documents/userProfileDocuments';
import { createUrn } from '@/core/player/createUrn';
import { StatsEventSender } from '@/core/statistics/StatsEventSender';
import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';
import type { TranslationKey } from '@/i18n/TranslationKey';
import type { RootStackParamList } from '@/navigation/routes';
import { SplashContext } from '@/navigation/splash/SplashContext';
import type { PictavoActions } from '@/player/PictavoActionsContext';
import { pictavoActions } from '@/player/pictavoSlice';
import { createRecordingFetch } from '@/testing/recordingFetch';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { TEST_STATS_CONTEXT } from '@/testing/statsTestBed';

import { Landing } from './Landing';

const flavour = vi.hoisted(() => ({ tvos: false }));

vi.mock('@/platform/platformFlavour', async (importOriginal) => {
  const constants = await importOriginal<typeof import('@/platform/platformFlavour')>();
  return {
    ...constants,
    get isTVOS() {
      return flavour.tvos;
    },
  };
});

const VIDEO_URL = 'https://media.test/videos/landing_tv_1/master.m3u8';
const PARTNER = {
  accessToken: 'box-token',
  userdataEndpoint: 'https://userdata.korvanet.example/v1/user',
};
const t = (key: TranslationKey) => i18n.t(key);

const Stack = createStackNavigator<RootStackParamList>();

function Elsewhere({ route }: StackScreenProps<RootStackParamList, 'Pairing' | 'KorvanetLogin'>) {
  return <Text testID="elsewhere">{JSON.stringify(route.params ?? null)}</Text>;
}

type PartnerAnswer = 'user' | 'no user' | 'failure';

function partnerMock(answer: PartnerAnswer) {
  const request = {
    query: KORVANET_USER_QUERY,
    variables: { token: PARTNER.accessToken, endpoint: PARTNER.userdataEndpoint },
  };
  const delay = 500;
  if (answer === 'failure') return { request, error: new Error('partner down'), delay };
  const korvanetUser =
    answer === 'user' ? { __typename: 'KorvanetUser', email: 'box@korvanet.example' } : null;
  return { request, result: { data: { korvanetUser } }, delay };
}

/** The player actions as screens see them; the player's reports are dispatched by the test. */
function createPlayerDouble() {
  const settles: (() => void)[] = [];
  const actions: PictavoActions = {
    loadMedia: vi.fn(
      () =>
        new Promise<{ error: boolean }>((resolve) => settles.push(() => resolve({ error: false }))),
    ),
    updatePlaceholders: vi.fn(),
    updateTracks: vi.fn(),
    play: vi.fn(),
    pause: vi.fn(),
    stop: vi.fn(),
    reset: vi.fn(),
    seekTo: vi.fn(),
  };
  return { actions, settleLoad: () => settles.shift()?.() };
}

interface LandingOptions {
  launchProps?: LaunchProps;
  partner?: PartnerAnswer;
  splashCompleted?: boolean;
}

function renderLanding({ launchProps = {}, partner, splashCompleted = true }: LandingOptions = {}) {
  const store = makeStore();
  store.dispatch(configActions.setConfig({ tvLandingVideoUrl: VIDEO_URL }));
  store.dispatch(userProfileActions.setLocale('fr'));
  vi.stubGlobal('fetch', createRecordingFetch().fetch);
  const sender = new StatsEventSender(TEST_STATS_CONTEXT, 'https://gateway.test/e', 'key', {
    debounceInterval: 0,
  });
  const player = createPlayerDouble();
  const hide = vi.fn();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The splash state changes between renderings, so it stays in the tree.
  const ui = (completed: boolean) => (
    <MockedProvider mocks={partner ? [partnerMock(partner)] : []}>
      <LaunchPropsContext.Provider value={launchProps}>
        <SplashContext.Provider value={{ completed, hide }}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Landing" component={Landing} />
              <Stack.Screen name="Pairing" component={Elsewhere} />
              <Stack.Screen name="KorvanetLogin" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </SplashContext.Provider>
      </LaunchPropsContext.Provider>
    </MockedProvider>
  );
  const view = renderWithProviders(ui(splashCompleted), {
    store,
    statsSender: sender,
    playerActions: player.actions,
  });
  /** The player reports the landing video loaded, then playing or ended. */
  const report = (status: 'loaded' | 'playing' | 'ended') =>
    act(() => {
      if (status === 'loaded') {
        store.dispatch(pictavoActions.update({ sessionId: `load-${Math.random()}` }));
        store.dispatch(
          pictavoActions.update({
            media: { type: 'external', urn: createUrn(VIDEO_URL)!, startPositionInSeconds: 0 },
          }),
        );
        store.dispatch(pictavoActions.update({ _pictavoStatus: 'paused', transitioning: false }));
      } else {
        store.dispatch(pictavoActions.update({ _pictavoStatus: status }));
      }
    });
  return {
    store,
    player,
    hide,
    navigation,
    report,
    completeSplash: () => view.rerender(ui(true)),
  };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const loginButton = () => screen.getByTestId('landing-login');

describe('Landing', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'Date',
        'performance',
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['no launch properties', {}],
    ['an access token "null"', { ...PARTNER, accessToken: 'null' }],
    ['an empty access token', { ...PARTNER, accessToken: '' }],
    ['an endpoint beginning "null/"', { ...PARTNER, userdataEndpoint: 'null/user' }],
    ['an endpoint off the partner hosts', { ...PARTNER, userdataEndpoint: 'https://evil.test/u' }],
  ])('with %s: no partner query, one log-in button opening pairing', async (_name, launchProps) => {
    const { player } = renderLanding({ launchProps });
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText(t(tC.tv.landing.heading))).toBeInTheDocument();
    expect(loginButton()).toHaveTextContent(t(tC.common.general.login));
    expect(loginButton().parentElement).toHaveStyle({ marginTop: '180px' });
    expect(screen.queryByTestId('landing-korvanet')).toBeNull();
    expect(document.activeElement).toBe(loginButton());
    // Nothing to wait for: the video is loaded at once.
    expect(player.actions.loadMedia).toHaveBeenCalledExactlyOnceWith({
      type: 'external',
      url: VIDEO_URL,
    });
    fireEvent.click(loginButton());
    await advance(0);
    expect(screen.getByTestId('elsewhere')).toHaveTextContent('null');
  });

  it('with a partner user: spinner over the default background, then the partner button', async () => {
    const { player, navigation } = renderLanding({ launchProps: PARTNER, partner: 'user' });
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    expect(screen.getByTestId('landing-default-background')).toBeInTheDocument();
    expect(screen.queryByTestId('landing-login')).toBeNull();
    expect(player.actions.loadMedia).not.toHaveBeenCalled();

    await advance(500);
    expect(screen.queryByTestId('landing-default-background')).toBeNull();
    expect(loginButton()).toHaveTextContent(t(tC.common.buttons.logInWithMyEmail));
    expect(loginButton().parentElement).toHaveStyle({ marginTop: '90px' });
    const partnerButton = screen.getByTestId('landing-korvanet');
    expect(partnerButton).toHaveStyle({ marginTop: '30px' });
    expect(player.actions.loadMedia).toHaveBeenCalledTimes(1);

    fireEvent.click(partnerButton);
    await advance(0);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'KorvanetLogin',
      params: { ...PARTNER, email: 'box@korvanet.example' },
    });
  });

  it.each<PartnerAnswer>(['no user', 'failure'])(
    'with a partner box whose query answers %s: the plain log-in, the video after the answer',
    async (partner) => {
      const { player } = renderLanding({ launchProps: PARTNER, partner });
      expect(player.actions.loadMedia).not.toHaveBeenCalled();
      await advance(500);
      expect(loginButton()).toHaveTextContent(t(tC.common.general.login));
      expect(screen.queryByTestId('landing-korvanet')).toBeNull();
      expect(player.actions.loadMedia).toHaveBeenCalledTimes(1);
    },
  );

  it('plays 3000 ms after the load settles and drops the still image once the video started', async () => {
    const { player, report } = renderLanding();
    expect(screen.getByTestId('unlogged-background')).toBeInTheDocument();
    expect(screen.getByTestId('landing-cut-out')).toBeInTheDocument();
    await advance(5000);
    expect(player.actions.play).not.toHaveBeenCalled();

    report('loaded');
    player.settleLoad();
    await advance(2999);
    expect(player.actions.play).not.toHaveBeenCalled();
    await advance(1);
    expect(player.actions.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('unlogged-background')).toBeInTheDocument();

    report('playing');
    expect(screen.queryByTestId('unlogged-background')).toBeNull();
    expect(screen.getByTestId('landing-cut-out')).toBeInTheDocument();

    report('ended');
    expect(player.actions.seekTo).toHaveBeenCalledExactlyOnceWith(0);
    expect(player.actions.play).toHaveBeenCalledTimes(2);
  });

  it('waits for the splash animation before loading', async () => {
    const { player, completeSplash } = renderLanding({ splashCompleted: false });
    await advance(3000);
    expect(player.actions.loadMedia).not.toHaveBeenCalled();
    completeSplash();
    expect(player.actions.loadMedia).toHaveBeenCalledTimes(1);
  });

  it('pauses for pairing and resumes at once on return, without a new load', async () => {
    const { player, report, navigation } = renderLanding();
    report('loaded');
    player.settleLoad();
    await advance(3000);
    expect(player.actions.play).toHaveBeenCalledTimes(1);

    fireEvent.click(loginButton());
    await advance(0);
    expect(player.actions.pause).toHaveBeenCalledTimes(1);
    act(() => navigation.goBack());
    await advance(0);
    expect(player.actions.play).toHaveBeenCalledTimes(2);
    expect(player.actions.loadMedia).toHaveBeenCalledTimes(1);
  });

  it('drops the pending play when the viewer leaves within the 3000 ms', async () => {
    const { player, report } = renderLanding();
    report('loaded');
    player.settleLoad();
    await advance(1000);
    fireEvent.click(loginButton());
    await advance(5000);
    expect(player.actions.play).not.toHaveBeenCalled();
  });

  it('drops the pending play when the load settles after the viewer left, and loads again on return', async () => {
    const { player, navigation } = renderLanding();
    fireEvent.click(loginButton());
    await advance(0);
    player.settleLoad();
    await advance(5000);
    expect(player.actions.play).not.toHaveBeenCalled();
    act(() => navigation.goBack());
    await advance(0);
    // The video never became the loaded media (a failed load, say): it is tried again.
    expect(player.actions.loadMedia).toHaveBeenCalledTimes(2);
  });

  it('hides the splash 1000 ms after mounting on Android', async () => {
    const { hide } = renderLanding({ splashCompleted: false });
    await advance(999);
    expect(hide).not.toHaveBeenCalled();
    await advance(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('Landing on tvOS', () => {
  beforeEach(() => {
    flavour.tvos = true;
  });
  afterEach(() => {
    flavour.tvos = false;
    vi.unstubAllGlobals();
  });

  it('hides the splash at once, and still waits for the animation before loading', () => {
    const { hide, player } = renderLanding({ splashCompleted: false });
    expect(hide).toHaveBeenCalledTimes(1);
    expect(player.actions.loadMedia).not.toHaveBeenCalled();
  });
});
