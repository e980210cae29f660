/*
 * Runs the partner sign-in as one or two calls of the same mutation. The first call goes out on
 * mount without consents, and its answer decides which steps appear. If it already holds tokens,
 * they are stored once the viewer confirms; otherwise the viewer walks through the steps, and
 * finishing the last one sends the mutation again with the consents. Tokens from that second call
 * are stored as soon as they arrive. The call state drives the spinner, the error view and the
 * steps, while the step index is kept separately and reset by each send.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';

import {
  isAllowedPartnerUserdataEndpoint,
  PARTNER_USERDATA_POLICY,
} from '@/app/launchProps/partnerUserdataEndpoint';
import { useAppDispatch } from '@/app/store/hooks';
import { userAccountActions } from '@/app/store/userAccountSlice';
import { ClientErrors, getGraphQLErrorCode } from '@/core/errors';
import { KORVANET_LOGIN } from '@/core/graphql/documents/userProfileDocuments';
import type { AccountConsentInput } from '@/core/graphql/generated/graphql';
import {
  isAccountTokens,
  isSignInSignUpInformation,
  type KorvanetAccountTokens,
  type KorvanetLoginResult,
} from '@/core/graphql/korvanetLoginResult';
import { useDidMount } from '@/core/hooks';
import { usePageViewed } from '@/core/statistics/usePageViewed';
import { ErrorView } from '@/navigation/ErrorView';
import { ROOT_ROUTES, type RootStackParamList } from '@/navigation/routes';
import { useBackHandler } from '@/navigation/useBackHandler';
import { colors } from '@/ui/colors';
import { LocalError } from '@/ui/LocalError';
import { scaleY } from '@/ui/scaling';

import defaultBackground from '../../../assets/images/default-background.jpg';
import { KorvanetLoginConsents } from './KorvanetLoginConsents';
import { KorvanetLoginIntroduction } from './KorvanetLoginIntroduction';
import { KorvanetLoginNewsletter } from './KorvanetLoginNewsletter';
import {
  buildConsentsInput,
  buildKorvanetLoginSteps,
  getIntroductionMode,
  getKorvanetLoginPageId,
  moveStepIndex,
} from './korvanetLoginSteps';
import { StepsIndicator } from './StepsIndicator';
import { UnLoggedScreenContainer } from './UnLoggedScreenContainer';
import { UN_LOGGED_SCREENS_SHARED } from './unLoggedScreensShared';

const { contentPadding } = UN_LOGGED_SCREENS_SHARED;

type KorvanetLoginProps = StackScreenProps<RootStackParamList, 'KorvanetLogin'>;

/**
 * State of the latest call. Each update replaces the whole object, so an answer and a failure are
 * never present together, and starting a call drops both.
 */
interface LoginCall {
  running: boolean;
  /**
   * Stays undefined when the server answers null, which leaves the viewer on the fallback steps
   * with nothing to submit.
   */
  answer?: KorvanetLoginResult;
  failure?: { error: unknown; code?: string };
}

/** Names neither the endpoint nor the token: the text reaches the error view's details. */
export const PARTNER_ENDPOINT_REFUSED_MESSAGE =
  'Partner login refused: the box’s user-data address is not an https address of a known partner host.';

/**
 * Picks the three token fields by name, so that other fields of the answer do not travel into the
 * store with them.
 */
function tokensOf({ idToken, userInfoToken, refreshToken }: KorvanetAccountTokens) {
  return { idToken, userInfoToken, refreshToken };
}

/** Signs a partner box's viewer in, or up, through introduction, consents and newsletter steps. */
export function KorvanetLogin({ navigation, route }: KorvanetLoginProps) {
  const { accessToken, userdataEndpoint, email } = route.params;
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  // False only until the mount effect has run. Without it the first render, where no call is
  // running yet, would show the introduction before the spinner.
  const [mounted, setMounted] = useState(false);
  const [call, setCall] = useState<LoginCall>({ running: false });
  // Fixed by the first answer, before deciding whether its tokens are stored.
  const directSignInRef = useRef<boolean | undefined>(undefined);
  // Copy of the ref for rendering. The ref is needed as well because the answer handler reads the
  // value right after setting it, when the state variable in its closure still holds the old one.
  const [directSignIn, setDirectSignIn] = useState<boolean | undefined>(undefined);
  const [stepIndex, setStepIndex] = useState(0);

  const { steps, consents } = buildKorvanetLoginSteps(call.answer);
  // The clamp covers a render where the list has shrunk before the index was reset: with index 2
  // and a single step left, min(2, 0) gives step 0.
  const step = steps[Math.min(stepIndex, steps.length - 1)];
  const { failure } = call;
  usePageViewed(getKorvanetLoginPageId(failure !== undefined, step));

  // Starts a call, with consents after the last step and without them on mount and on retry. The
  // direct sign-in decision is not reset here, so it outlives failures and retries.
  const send = (consentsInput?: AccountConsentInput[]) => {
    // A call clears the answer, so the steps fall back to the introduction alone.
    setStepIndex(0);
    // Checked before the mutation, so for a refused address neither the endpoint nor the token is
    // sent. The refusal is stored like a failed call and shows in the same error view.
    if (!isAllowedPartnerUserdataEndpoint(userdataEndpoint, PARTNER_USERDATA_POLICY)) {
      const error = new LocalError(PARTNER_ENDPOINT_REFUSED_MESSAGE);
      setCall({ running: false, failure: { error, code: ClientErrors.UNAVAILABLE } });
      return;
    }
    setCall({ running: true });
    // The consents variable is left out entirely when there are none, while an empty array is
    // truthy and would still be sent. The promise is not cancelled on unmount.
    client
      .mutate({
        mutation: KORVANET_LOGIN,
        variables: {
          endpoint: userdataEndpoint,
          token: accessToken,
          ...(consentsInput ? { consents: consentsInput } : {}),
        },
        // Tokens stay out of the shared cache.
        fetchPolicy: 'no-cache',
      })
      .then(
        ({ data }) => {
          const answer = data?.korvanetLogin ?? undefined;
          if (
            directSignInRef.current === undefined &&
            (isAccountTokens(answer) || isSignInSignUpInformation(answer))
          ) {
            // Decided once. Tokens in the first answer set true, so the check below does not store
            // them and they wait for the viewer's confirmation. A first answer asking for sign-in
            // or sign-up information sets false, so tokens arriving after the consents are stored
            // straight away.
            directSignInRef.current = isAccountTokens(answer);
            setDirectSignIn(directSignInRef.current);
          }
          // Handled even after the screen has gone: the stored tokens sign the viewer in.
          if (isAccountTokens(answer) && directSignInRef.current === false) {
            dispatch(userAccountActions.setTokens(tokensOf(answer)));
          }
          setCall({ running: false, answer });
        },
        (error: unknown) => {
          setCall({ running: false, failure: { error, code: getGraphQLErrorCode(error) } });
          setStepIndex(0);
        },
      );
  };

  useDidMount(() => {
    setMounted(true);
    send();
  });

  const move = (delta: number) => {
    const next = moveStepIndex(stepIndex, delta, steps.length);
    if (next.leave) navigation.goBack();
    else setStepIndex(next.index);
  };

  // Finishes the current step. With three steps, indexes 0 and 1 only move on and drop the value;
  // at index 2 the answer decides between storing tokens and sending consents. The value is
  // therefore used only when it comes from the last step, such as the newsletter's true or false.
  const onDone = (value?: unknown) => {
    if (stepIndex < steps.length - 1) {
      move(1);
      return;
    }
    const { answer } = call;
    if (!answer) return;
    if (isAccountTokens(answer)) {
      dispatch(userAccountActions.setTokens(tokensOf(answer)));
      return;
    }
    // When no input can be built, nothing is sent and the viewer stays on this step.
    const consentsInput = buildConsentsInput(answer, value);
    if (consentsInput) send(consentsInput);
  };

  // The condition holds only past the first step, where the key goes back one step instead of
  // leaving the screen.
  useBackHandler(stepIndex > 0, () => {
    move(-1);
    return true;
  });

  const renderStep = () => {
    switch (step) {
      case 'consents':
        return <KorvanetLoginConsents consents={consents} onDone={() => onDone()} />;
      case 'newsletter':
        return <KorvanetLoginNewsletter onDone={onDone} />;
      default:
        return (
          <KorvanetLoginIntroduction
            email={email}
            mode={getIntroductionMode(directSignIn, call.answer)}
            onDone={() => onDone()}
            onUseAnotherEmailPress={() => navigation.replace(ROOT_ROUTES.Pairing)}
          />
        );
    }
  };

  // Back is withheld while a call runs. Retry sends without consents, so after a failed second
  // call the viewer starts again from the introduction.
  return (
    <UnLoggedScreenContainer
      backgroundSource={{ uri: defaultBackground }}
      loading={!mounted || call.running}
      onBackPress={call.running ? undefined : () => move(-1)}
      render={() =>
        failure ? (
          <ErrorView
            navigation={navigation}
            style={styles.transparent}
            code={failure.code}
            info={failure.error}
            onRetry={() => send()}
          />
        ) : (
          <View style={styles.content}>
            <View style={styles.column}>
              {steps.length > 1 ? (
                <StepsIndicator currentStepNumber={stepIndex + 1} numOfSteps={steps.length} />
              ) : null}
              <View style={styles.step}>{renderStep()}</View>
            </View>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: colors.transparent },
  content: {
    flex: 1,
    paddingTop: contentPadding.top,
    paddingBottom: contentPadding.bottom,
    paddingLeft: contentPadding.left,
    paddingRight: contentPadding.right,
  },
  column: { alignItems: 'center', marginTop: scaleY(32) },
  step: { marginTop: scaleY(120), alignSelf: 'stretch', alignItems: 'center' },
});
