/*
 * Walks the partner login screen through its flows with scripted answers to the login mutation.
 * The first call sends the endpoint and the token. Its answer is either account tokens, which wait
 * for a press on the introduction, or a list of missing consents, which leads through further
 * steps to a second call carrying the choices. The tests then look at the variables sent, the
 * tokens in the store, the page views and the navigation calls, and also cover errors, the back
 * key and refused endpoints.
 */
import type { ComponentProps } from 'react';
import { BackHandler } from 'react-native';

import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { pressBackKey } from '@/platform/tv/backKey';
import {
  createFakeStackNavigation,
  createOnboardingTestBed,
  deferred,
  type ScriptedAnswer,
} from '@/testing/onboardingTestBed';

import { KorvanetLogin, PARTNER_ENDPOINT_REFUSED_MESSAGE } from './KorvanetLogin';

const t = (key: TranslationKey) => i18n.t(key);
/**
 * A zero timeout runs after the promise callbacks already queued, so a scripted answer can pass
 * through the client and React before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const ENDPOINT = 'https://userdata.korvanet.example/v1';
const TOKEN = 'box-token-7c1e';
/**
 * The consent with this id is asked for on the newsletter step and kept off the consents step.
 */
const PERSONALISATION = 'quilma_personalization';
const TOKENS = { idToken: 'id-1', userInfoToken: 'info-1', refreshToken: 'refresh-1' };

const accountTokens = (): ScriptedAnswer => ({
  data: { korvanetLogin: { __typename: 'AccountTokens', ...TOKENS } },
});
/**
 * Null and an empty list differ: null stays null in the answer and stops the flow at the
 * introduction, while [] still allows the second call.
 */
const information = (ids: string[] | null, isNewAccount = false): ScriptedAnswer => ({
  data: {
    korvanetLogin: {
      __typename: 'SignInSignUpInformation',
      missingConsents: ids?.map((id) => ({ id, text: `Consent ${id}` })) ?? null,
      isNewAccount,
    },
  },
});
const failure = (code: string): ScriptedAnswer => ({
  errors: [{ message: 'partner login failed', extensions: { code } }],
});

/**
 * A promise lets a test hold an answer back and so look at the screen during the call.
 */
type Answer = ScriptedAnswer | Promise<ScriptedAnswer>;

/**
 * Answers are used up in the order of the calls, and the array passed in is emptied on the way. A
 * call beyond the script gets an UNAVAILABLE failure, so an unexpected request shows up as an
 * error.
 */
function renderLogin(answers: Answer[], endpoint = ENDPOINT) {
  const bed = createOnboardingTestBed(() => answers.shift() ?? failure('UNAVAILABLE'));
  const navigation = createFakeStackNavigation();
  const props = {
    navigation,
    route: {
      key: 'KorvanetLogin-1',
      name: 'KorvanetLogin',
      params: { accessToken: TOKEN, userdataEndpoint: endpoint, email: 'viewer@korvanet.example' },
    },
  } as unknown as ComponentProps<typeof KorvanetLogin>;
  const view = bed.render(<KorvanetLogin {...props} />);
  // Variables of the login calls so far, oldest first: index 0 is the call made on opening, index
  // 1 the one after it.
  const logins = () => bed.sent('KorvanetLogin').map((operation) => operation.variables);
  // Read from the store at each call, so the result is the state at that moment.
  const tokens = () => {
    const { idToken, userInfoToken, refreshToken } = bed.store.getState().userAccount;
    return { idToken, userInfoToken, refreshToken };
  };
  return { ...bed, navigation, view, logins, tokens };
}

const press = (key: TranslationKey) => fireEvent.click(screen.getByText(t(key)));
const NO_TOKENS = { idToken: null, userInfoToken: null, refreshToken: null };
const { buttons, general } = tC.common;
const { step1 } = tC.tv.loginWithKorvanet;

describe('KorvanetLogin', () => {
  it('on a direct sign-in shows the introduction alone and stores the tokens only on its button', async () => {
    const bed = renderLogin([accountTokens()]);
    // The address is held back until the first call has been answered.
    expect(screen.queryByText('viewer@korvanet.example')).toBeNull();
    await settle();
    expect(bed.logins()).toEqual([{ endpoint: ENDPOINT, token: TOKEN }]);
    expect(screen.getByText('viewer@korvanet.example')).toBeInTheDocument();
    expect(screen.getByText(t(step1.signIn.descriptionWithoutSteps))).toBeInTheDocument();
    expect(screen.queryByTestId('steps-indicator')).toBeNull();
    // The tokens have arrived by now but are not stored; that takes the viewer's press below.
    expect(bed.tokens()).toEqual(NO_TOKENS);

    press(buttons.logInWithThisEmail);
    expect(bed.tokens()).toEqual(TOKENS);
    expect(bed.pageViews()).toEqual(['korvanet_login/introduction']);
  });

  // Both ways out drop the tokens that were received. `call` names the navigation method expected:
  // another e-mail replaces the screen with Pairing, the back button goes back.
  it.each([
    ['use another e-mail', () => press(buttons.useAnotherEmail), 'replace'],
    ['the back button', () => fireEvent.click(screen.getByTestId('unlogged-back')), 'goBack'],
  ] as const)('leaves a direct sign-in through %s without storing', async (_name, leave, call) => {
    const bed = renderLogin([accountTokens()]);
    await settle();
    leave();
    if (call === 'replace') expect(bed.navigation.replace).toHaveBeenCalledWith('Pairing');
    else expect(bed.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(bed.tokens()).toEqual(NO_TOKENS);
  });

  // `missing` is what the first answer asks for, `steps` the screens it should lead to and `sent`
  // the consents of the second call. `sent` keeps the order of `missing`, not that of the steps:
  // in the last case the personalisation consent is answered last but sent first.
  it.each([
    {
      name: 'two consents',
      missing: ['terms', 'privacy'],
      steps: ['introduction', 'consents'],
      answer: undefined,
      sent: [
        { id: 'terms', accepted: true },
        { id: 'privacy', accepted: true },
      ],
    },
    {
      name: 'the personalisation consent alone, maybe later',
      missing: [PERSONALISATION],
      steps: ['introduction', 'newsletter'],
      answer: buttons.maybeLater,
      sent: [{ id: PERSONALISATION, accepted: false }],
    },
    {
      name: 'the personalisation consent alone, subscribed',
      missing: [PERSONALISATION],
      steps: ['introduction', 'newsletter'],
      answer: buttons.subscribeToNewsletter,
      sent: [{ id: PERSONALISATION, accepted: true }],
    },
    {
      name: 'a consent and the personalisation consent',
      missing: [PERSONALISATION, 'terms'],
      steps: ['introduction', 'consents', 'newsletter'],
      answer: buttons.maybeLater,
      sent: [
        { id: PERSONALISATION, accepted: false },
        { id: 'terms', accepted: true },
      ],
    },
  ])('walks the steps for $name and sends the consents as {id, accepted}', async (flow) => {
    const bed = renderLogin([information(flow.missing), accountTokens()]);
    await settle();
    const indicator = screen.getByTestId('steps-indicator');
    // Counts the step labels in the indicator, one for each expected step, the introduction
    // included.
    expect(within(indicator).getAllByText(new RegExp(t(general.step)))).toHaveLength(
      flow.steps.length,
    );
    expect(screen.getByText(t(step1.signIn.descriptionWithSteps))).toBeInTheDocument();

    press(buttons.logInWithThisEmail);
    if (flow.steps.includes('consents')) {
      // The consents step lists the others by their text; accepting all there does not answer the
      // personalisation consent, which has a step of its own.
      for (const id of flow.missing.filter((each) => each !== PERSONALISATION)) {
        expect(screen.getByText(`Consent ${id}`)).toBeInTheDocument();
      }
      expect(screen.queryByText(`Consent ${PERSONALISATION}`)).toBeNull();
      press(general.acceptAll);
    }
    // No answer means no newsletter step: accepting the consents has already sent the call.
    if (flow.answer) press(flow.answer);

    expect(bed.logins()).toHaveLength(2);
    expect(bed.logins()[1]).toEqual({ endpoint: ENDPOINT, token: TOKEN, consents: flow.sent });
    await settle();
    // Not a direct sign-in: the answer's tokens are stored at once.
    expect(bed.tokens()).toEqual(TOKENS);
    // The introduction is counted a second time after the last answer, since the flow goes back to
    // its first step.
    expect(bed.pageViews()).toEqual([
      ...flow.steps.map((step) => `korvanet_login/${step}`),
      'korvanet_login/introduction',
    ]);
  });

  // With nothing to ask there are no further steps, so the press on the introduction sends the
  // second call itself.
  it('sends an empty consent list from the introduction when the list is empty', async () => {
    const bed = renderLogin([information([]), accountTokens()]);
    await settle();
    expect(screen.queryByTestId('steps-indicator')).toBeNull();
    press(buttons.logInWithThisEmail);
    expect(bed.logins()[1]).toEqual({ endpoint: ENDPOINT, token: TOKEN, consents: [] });
  });

  it('leaves the viewer on the introduction when the answer has no consent list', async () => {
    const bed = renderLogin([information(null)]);
    await settle();
    press(buttons.logInWithThisEmail);
    // Still the opening call alone: without a list there is nothing to send, and the back button
    // remains the way out.
    expect(bed.logins()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('unlogged-back'));
    expect(bed.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('offers the sign-up texts for a new account', async () => {
    renderLogin([information(['terms'], true)]);
    await settle();
    expect(screen.getByText(t(step1.signUp.heading))).toBeInTheDocument();
    expect(screen.getByText(t(step1.signUp.description))).toBeInTheDocument();
    expect(screen.getByText(t(buttons.createAccountWithThisEmail))).toBeInTheDocument();
  });

  // The second answer starts a new round with its own list. The third call therefore carries the
  // personalisation consent alone; 'terms', accepted in the round before, is not sent again.
  it('restarts at the introduction when the consents call asks again, as no direct sign-in', async () => {
    const bed = renderLogin([information(['terms']), information([PERSONALISATION])]);
    await settle();
    press(buttons.logInWithThisEmail);
    press(general.acceptAll);
    await settle();
    expect(screen.getByText(t(step1.signIn.descriptionWithSteps))).toBeInTheDocument();
    press(buttons.logInWithThisEmail);
    press(buttons.subscribeToNewsletter);
    expect(bed.logins().map((variables) => variables.consents)).toEqual([
      undefined,
      [{ id: 'terms', accepted: true }],
      [{ id: PERSONALISATION, accepted: true }],
    ]);
  });

  it('shows a spinner and no back button while a call runs', async () => {
    const answer = deferred<ScriptedAnswer>();
    renderLogin([answer.promise]);
    // The answer is still pending here, so this only lets the request go out.
    await settle();
    expect(screen.queryByTestId('unlogged-back')).toBeNull();
    expect(screen.queryByText(t(buttons.logInWithThisEmail))).toBeNull();
    answer.resolve(information(['terms']));
    await settle();
    expect(screen.getByTestId('unlogged-back')).toBeInTheDocument();
  });

  // The screen is unmounted while the call is running, so storing the tokens must not depend on
  // the component still being there.
  it('stores the consents call’s tokens even when they arrive after the screen has gone', async () => {
    const late = deferred<ScriptedAnswer>();
    const bed = renderLogin([information(['terms']), late.promise]);
    await settle();
    press(buttons.logInWithThisEmail);
    press(general.acceptAll);
    bed.view.unmount();
    late.resolve(accountTokens());
    await settle();
    expect(bed.tokens()).toEqual(TOKENS);
  });

  it.each([
    ['the first call', [failure('FORBIDDEN')]],
    ['the consents call', [information(['terms']), failure('FORBIDDEN')]],
  ])('shows the error view after %s; retry sends no consents', async (_name, answers) => {
    // The added last answer serves the retry, after one failure or after a list and a failure.
    const bed = renderLogin([...answers, information(['terms'])]);
    await settle();
    // Two scripted answers mean the failure belongs to the consents call, so the steps have to be
    // walked to reach it.
    if (answers.length > 1) {
      press(buttons.logInWithThisEmail);
      press(general.acceptAll);
      await settle();
    }
    expect(screen.getByText(t(tC.common.errors.accessDenied.title))).toBeInTheDocument();
    expect(bed.pageViews()).toContain('korvanet_login/error');

    fireEvent.click(screen.getByTestId('error-action'));
    await settle();
    // The retry repeats the opening call. Consents accepted before the failure are dropped, and
    // the viewer is asked for them again from the introduction.
    expect(bed.logins().at(-1)).toEqual({ endpoint: ENDPOINT, token: TOKEN });
    expect(screen.getByText(t(step1.signIn.descriptionWithSteps))).toBeInTheDocument();
    expect(bed.tokens()).toEqual(NO_TOKENS);
  });

  // React Native asks the listener added last first. The spy is added before the screen is
  // rendered, as a navigator's would be, so it is reached only when the screen lets the key pass.
  it('takes the back key on a later step only; on the introduction it is left to the navigator', async () => {
    const navigatorBack = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', navigatorBack);
    renderLogin([information(['terms'])]);
    await settle();
    press(buttons.logInWithThisEmail);
    expect(screen.getByText(t(general.acceptAll))).toBeInTheDocument();

    act(() => pressBackKey());
    // The first press is used up by the screen, which returns from the consents to the
    // introduction.
    expect(navigatorBack).not.toHaveBeenCalled();
    expect(screen.getByText(t(buttons.logInWithThisEmail))).toBeInTheDocument();

    act(() => pressBackKey());
    expect(navigatorBack).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  // The second address starts with the expected host name but continues into another domain, so
  // comparing the beginning of the host would let it through.
  it.each([
    ['plain http', 'http://userdata.korvanet.example/v1'],
    ['another host', 'https://userdata.korvanet.example.attacker.test/v1'],
  ])('refuses an endpoint on %s without sending anything', async (_name, endpoint) => {
    const bed = renderLogin([accountTokens()], endpoint);
    await settle();
    // The refusal comes before any request, so the token is not sent to that address.
    expect(bed.operations).toEqual([]);
    expect(screen.getByTestId('error-view')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('error-see-more'));
    const details = screen.getByTestId('error-details-message').textContent ?? '';
    expect(details).toContain(PARTNER_ENDPOINT_REFUSED_MESSAGE);
    // The details can be opened on the screen, so the message names the refusal without repeating
    // the token or the address.
    expect(details).not.toContain(TOKEN);
    expect(details).not.toContain(endpoint);
  });
});
