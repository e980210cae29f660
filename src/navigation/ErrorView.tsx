/*
 * Shows a full-screen error and the ways out of it. The error code drives most of it: it selects
 * the texts, the 404 background and the status block, and it is also the page id for the page view
 * and the clicks. The main button either calls the caller's retry or replaces the root route with
 * a start page that depends on the sign-in state. When info is given, a second button opens a
 * modal with the message, the stack if there is one, and a version line prepared since mounting.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TVFocusGuideView,
  View,
  type ViewStyle,
} from 'react-native';

import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ENV_VARS, getVersionString } from '@/app/environment';
import { useAppSelector, useUserAccount } from '@/app/store/hooks';
import { userAccountDerivator } from '@/app/store/userAccountSlice';
import { ClientErrors } from '@/core/errors';
import { useDidMount, useMountedRef } from '@/core/hooks';
import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import { useItemClicked } from '@/core/statistics/useItemClicked';
import { usePageViewed } from '@/core/statistics/usePageViewed';
import { tC } from '@/i18n/tC';
import { colors } from '@/ui/colors';
import { DeferredQRCode } from '@/ui/DeferredQRCode';
import { ICONS } from '@/ui/icons';
import { Modal } from '@/ui/Modal';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { scaleX, scaleY, WINDOW_HEIGHT } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import type { TouchableElement } from '@/ui/Touchable';
import { TYPOGRAPHY_LEVELS } from '@/ui/typography';

import error404Background from '../../assets/images/error-404-background.jpg';
import { getErrorDetails } from './errorDetails';
import { getErrorViewContent } from './errorViewContent';
import { ROOT_ROUTES, SIDE_MENU_ROUTES, STATIC_PAGE_IDS } from './routes';
import { SIDE_MENU_MARGIN_LEFT_EXPANDED } from './sideMenuSizes';
import { getStatusPageUrl } from './statusPageUrl';

/**
 * All fields are optional: with none given, the view shows the unavailable texts and a button that
 * reports a retry click and does nothing more.
 */
export interface ErrorViewProps {
  /** Given when the view stands inside a route screen: page views follow its focus. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  style?: StyleProp<ViewStyle>;
  /**
   * Accepts error objects, native records and plain texts alike. Only undefined means "no
   * details".
   */
  info?: unknown;
  /**
   * Reported to statistics as the page id too, so changing a code also changes what is counted.
   */
  code?: string;
  /**
   * Not called when showHomeButton is set.
   */
  onRetry?: () => void;
  /** The action goes to the home page instead of retrying. */
  showHomeButton?: boolean;
}

/**
 * With the frame of 145 this leaves a white border of 8.5 on each side, before scaling.
 */
const STATUS_QR_SIZE = scaleX(128);

/**
 * Mounted together with the view whenever info exists; visible merely switches it on and off.
 */
function ErrorDetailsModal({
  info,
  versionLine,
  visible,
  onClose,
}: {
  info: unknown;
  versionLine: string;
  visible: boolean;
  onClose: () => void;
}) {
  // Reduces the different shapes of info to one message and an optional stack, so the markup below
  // needs no case distinction.
  const details = getErrorDetails(info);
  return (
    <Modal visible={visible} onRequestClose={onClose}>
      <ScrollView style={styles.detailsScroll} contentContainerStyle={styles.detailsContent}>
        <Text style={styles.centred}>{versionLine}</Text>
        <Text style={styles.centred} testID="error-details-message">
          {details.message}
        </Text>
        {details.stack ? <Text style={styles.centred}>{details.stack}</Text> : null}
      </ScrollView>
    </Modal>
  );
}

export function ErrorView({
  navigation,
  style,
  info,
  code = ClientErrors.UNAVAILABLE,
  onRetry,
  showHomeButton = false,
}: ErrorViewProps) {
  const { t } = useTranslation();
  const installId = useAppSelector((state) => state.app.installId);
  const webBaseUrl = useAppSelector((state) => state.config.webBaseUrl);
  const locale = useAppSelector((state) => state.userProfile.locale);
  const isLogged = useUserAccount(userAccountDerivator.isLogged);
  const [detailsShown, setDetailsShown] = useState(false);
  // State rather than a ref, because the focus guide takes its destinations as a prop and needs a
  // new render to learn of a change.
  const [lastFocused, setLastFocused] = useState<TouchableElement | null>(null);
  // Empty until the player library answers, then for example "1.0.0 (1) - 3.2.1": app version,
  // build and player version.
  const [versionLine, setVersionLine] = useState('');
  const mounted = useMountedRef();
  useDidMount(() => {
    OstrelPictavo.getVersion((version) => {
      // The view may be gone by the time the answer arrives, for instance after a quick retry.
      if (mounted.current) setVersionLine(`${getVersionString()} - ${version}`);
    });
  });

  // The second argument tells whether there is a route focus to follow. Outside a route screen
  // there is none, and the view itself counts as the page.
  usePageViewed(code, navigation !== undefined);
  const { sendItemClickedEvent } = useItemClicked(code);

  // Codes without texts of their own fall back to the unavailable ones, so any string may be
  // passed in.
  const content = getErrorViewContent(code);
  // A missing locale is accepted: the address then ends in the default locale.
  const statusPageUrl = getStatusPageUrl(webBaseUrl, locale);
  // One flag for the see-more button, the spacing below it and the modal, so that these cannot
  // disagree.
  const hasInfo = info !== undefined;

  // The click is reported before acting in both branches, since a retry or a route change may
  // unmount this view.
  const onAction = () => {
    if (!showHomeButton) {
      sendItemClickedEvent({ clickType: 'button.retry' });
      onRetry?.();
      return;
    }
    // Replacing, rather than pushing, takes the failed screen off the stack, so the back key does
    // not return to it. Signed-in users land on the home page inside the side menu, others on the
    // landing route. Without navigation only the click is reported.
    sendItemClickedEvent({ clickType: 'button.home' });
    // Replacing bubbles up from a nested navigator to the root stack, which handles it.
    navigation?.dispatch(
      isLogged
        ? StackActions.replace(ROOT_ROUTES.SideMenu, {
            screen: SIDE_MENU_ROUTES.Page,
            params: { id: STATIC_PAGE_IDS.HOMEPAGE },
          })
        : StackActions.replace(ROOT_ROUTES.Landing),
    );
  };

  // The background image comes first so that everything else is painted over it. The see-more
  // button stands above the action, yet the action takes the initial focus. When focus later comes
  // back into the guide, it is led to the button that last had it; before any focus the list is
  // empty and the platform chooses.
  return (
    <View style={[styles.container, style]} testID="error-view">
      {content.showNotFoundBackground ? (
        <Image
          source={{ uri: error404Background }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="error-404-background"
        />
      ) : null}
      <TVFocusGuideView style={styles.content} destinations={lastFocused ? [lastFocused] : []}>
        <Text typography={TYPOGRAPHY_LEVELS['H1 - Program title']} style={styles.centred}>
          {t(content.titleKey)}
        </Text>
        <Text
          typography={TYPOGRAPHY_LEVELS['H4 - Program title']}
          style={[styles.centred, styles.message]}
        >
          {t(content.messageKey)}
        </Text>
        {hasInfo ? (
          <PrimaryButton
            style={styles.seeMore}
            icon={ICONS.add}
            text={t(tC.common.general.seeMore)}
            translucid
            onFocus={(element) => setLastFocused(element)}
            onPress={() => setDetailsShown(true)}
            testID="error-see-more"
          />
        ) : null}
        <PrimaryButton
          style={hasInfo ? styles.actionAfterSeeMore : styles.actionAfterMessage}
          hasTVPreferredFocus
          text={t(showHomeButton ? tC.common.buttons.goToHomepage : tC.common.buttons.retry)}
          onFocus={(element) => setLastFocused(element)}
          onPress={onAction}
          testID="error-action"
        />
        {content.showStatusPage ? (
          <View style={styles.status}>
            <Text typography={TYPOGRAPHY_LEVELS['H5 - Tab']} style={styles.centred}>
              {`${t(tC.common.errors.statusPage.part1)} ${t(tC.common.errors.statusPage.part2)}`}
            </Text>
            <Text
              typography={TYPOGRAPHY_LEVELS['H5 - Tab']}
              style={styles.centred}
              testID="error-status-url"
            >
              {statusPageUrl}
            </Text>
            <View style={styles.qrFrame}>
              <DeferredQRCode value={statusPageUrl} size={STATUS_QR_SIZE} />
            </View>
          </View>
        ) : null}
      </TVFocusGuideView>
      <View style={styles.footer}>
        <Text style={styles.footerLine}>{getVersionString(ENV_VARS.extra)}</Text>
        <Text style={styles.footerLine} testID="error-install-id">
          {installId}
        </Text>
      </View>
      {hasInfo ? (
        <ErrorDetailsModal
          info={info}
          versionLine={versionLine}
          visible={detailsShown}
          onClose={() => setDetailsShown(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The expanded menu's margin is applied on both sides, not just the left, which keeps the content
 * centred on the screen. The action sits 16 below the see-more button, but 64 below the message
 * when that button is missing, so the first button keeps the same distance from the text either
 * way. The footer is positioned absolutely and takes no space from the centred content.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.ostrelBackground },
  content: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: SIDE_MENU_MARGIN_LEFT_EXPANDED,
    marginRight: SIDE_MENU_MARGIN_LEFT_EXPANDED,
  },
  centred: { textAlign: 'center' },
  message: { marginTop: scaleY(64) },
  seeMore: { marginTop: scaleY(64) },
  actionAfterSeeMore: { marginTop: scaleY(16) },
  actionAfterMessage: { marginTop: scaleY(64) },
  status: { marginTop: scaleY(64), alignItems: 'center' },
  qrFrame: {
    marginTop: scaleY(32),
    width: scaleX(145),
    height: scaleX(145),
    borderRadius: scaleX(6),
    backgroundColor: colors.ostrelWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { position: 'absolute', bottom: scaleY(40), right: scaleX(40), alignItems: 'flex-end' },
  footerLine: { textAlign: 'right' },
  detailsScroll: { alignSelf: 'stretch' },
  detailsContent: { paddingTop: WINDOW_HEIGHT / 6, alignItems: 'center' },
});
