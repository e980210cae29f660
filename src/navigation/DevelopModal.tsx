/*
 * Renders a debug menu that opens by a key sequence on the remote. While it is closed, remote
 * events are run through advanceAccessSequence, which returns the part still to be entered; once
 * that is empty, the app actions are asked to show the menu, and the answer comes back as the
 * visible prop. The modal is drawn from the first opening on, while its content is mounted afresh
 * for each one. That content scrolls masked dumps of session, configuration and environment
 * beneath a fixed header, and offers a button that requests the configuration again.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, type HWEvent, StyleSheet, useTVEventHandler, View } from 'react-native';

import { NON_REMOTE_EVENT_TYPES } from '@/app/appConstants';
import { ENV_VARS, getVersionString } from '@/app/environment';
import { setConfigFromServer } from '@/app/remoteConfig/setConfigFromServer';
import { useAppActions } from '@/app/startup/AppActionsContext';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useDidMount, useLiveRef, useMountedRef } from '@/core/hooks';
import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import { StatsEventSenderContext } from '@/core/statistics/StatsEventSenderContext';
import { PLATFORM_NAME } from '@/platform/platformFlavour';
import { colors } from '@/ui/colors';
import { DeferredQRCode } from '@/ui/DeferredQRCode';
import { setFontStyle } from '@/ui/fontFaces';
import { Modal } from '@/ui/Modal';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { getRemoteConfigUrl } from '@/ui/remoteConfigUrl';
import { scaleFont, scaleX, scaleY, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { TYPOGRAPHY_LEVELS } from '@/ui/typography';

import { advanceAccessSequence, DEVELOP_ACCESS_SEQUENCE } from './developAccessSequence';
import { buildSessionBlock } from './developSessionBlock';
import { toMaskedJson } from './maskedJson';
import { useDumpAutoScroll } from './useDumpAutoScroll';

/** The hidden debug menu; it watches the remote for its access sequence while closed. */
export function DevelopModal({ visible }: { visible: boolean }) {
  const { setDevelopModalVisible } = useAppActions();
  // The steps still to be entered. A ref is enough, since progress changes nothing on screen and
  // the next event must see it at once.
  const remaining = useRef(DEVELOP_ACCESS_SEQUENCE);
  const lastEventAtRef = useRef(0);
  // The time of mount counts as the first event.
  useEffect(() => {
    lastEventAtRef.current = Date.now();
  }, []);

  // Lets the handler read the current flag without listing visible among its dependencies.
  const visibleRef = useLiveRef(visible);

  const onRemoteEvent = useCallback(
    (event: HWEvent) => {
      // Leaves before the time is noted, so such an event neither breaks the sequence nor shortens
      // the measured gap.
      if (NON_REMOTE_EVENT_TYPES.includes(event.eventType)) return;
      const now = Date.now();
      // Keys pressed inside the open menu must not count as steps, but their time is still noted
      // below.
      if (!visibleRef.current) {
        remaining.current = advanceAccessSequence(
          remaining.current,
          event.eventType,
          now - lastEventAtRef.current,
        );
        if (remaining.current === '') setDevelopModalVisible(true);
      }
      // The limit applies between neighbouring events, not to the whole entry: eight keys 1500 ms
      // apart take 10.5 seconds and still open the menu, as no single gap exceeds 2000 ms.
      lastEventAtRef.current = now;
    },
    [setDevelopModalVisible, visibleRef],
  );
  useTVEventHandler(onRemoteEvent);

  // Opening leaves the remaining steps empty, so they have to be refilled on closing before the
  // next entry can be matched from its first step.
  useEffect(() => {
    if (!visible) remaining.current = DEVELOP_ACCESS_SEQUENCE;
  }, [visible]);

  const close = useCallback(() => setDevelopModalVisible(false), [setDevelopModalVisible]);
  // Called above the early return, as hooks must run in the same order on each render. The version
  // is therefore requested while the menu is still closed, and it outlives each closing.
  const pictavoVersion = usePictavoVersion();
  // Drawn from the first opening on, so closing still fades out; until then it would only cost
  // the start a hidden modal and its translated back button.
  const [opened, setOpened] = useState(visible);
  // Setting state during render makes React render again at once, before anything is drawn; the
  // check of opened keeps this from looping.
  if (visible && !opened) setOpened(true);
  if (!opened) return null;

  return (
    // The first focus is Reload's, not the back button's.
    <Modal
      visible={visible}
      onRequestClose={close}
      style={styles.modal}
      hasTVPreferredFocusOnBack={false}
    >
      {visible ? <DevelopMenu pictavoVersion={pictavoVersion} /> : null}
    </Modal>
  );
}

/** Asked once, when the menu is mounted; absent until the player library answers. */
function usePictavoVersion(): string | undefined {
  const [version, setVersion] = useState<string>();
  const mounted = useMountedRef();
  useDidMount(() => {
    OstrelPictavo.getVersion((answer) => {
      // The answer may arrive after unmounting, when there is no state left to set.
      if (mounted.current) setVersion(answer);
    });
  });
  return version;
}

/**
 * Mounted per opening, so the header measurement starts anew each time. The configuration comes
 * from the store, which is how a reload shows up without reopening.
 */
function DevelopMenu({ pictavoVersion }: { pictavoVersion?: string }) {
  const dispatch = useAppDispatch();
  const config = useAppSelector((state) => state.config);
  const installId = useAppSelector((state) => state.app.installId);
  const sender = useContext(StatsEventSenderContext);
  // Zero until the header reports its layout. The same number then sets the margin above the dump,
  // the height of the covering strip and the input of the auto-scroll, which keeps the three
  // aligned.
  const [headerHeight, setHeaderHeight] = useState(0);
  const { offset, onContentLayout } = useDumpAutoScroll(headerHeight);

  const reload = () => {
    // Not awaited: a new configuration shows in the dump; a failed request changes nothing.
    dispatch(setConfigFromServer(PLATFORM_NAME, installId)).catch(() => undefined);
  };

  // Built on each render, so a version or sender that arrives late appears in the dump. The sender
  // may be absent; the user entries are then left out.
  const sessionBlock = buildSessionBlock({
    platform: PLATFORM_NAME,
    pictavoVersion,
    windowWidth: WINDOW_WIDTH,
    windowHeight: WINDOW_HEIGHT,
    sender,
  });

  // Later siblings are painted over earlier ones, so the order matters. The strip follows the dump
  // and hides text that scrolls up, across the full panel; the header, which is narrower, comes
  // last and lies on top of both.
  return (
    <>
      <PrimaryButton
        text="Reload"
        hasTVPreferredFocus
        onPress={reload}
        style={styles.reload}
        testID="develop-reload"
      />
      <View style={styles.panel}>
        <Animated.View
          style={{ marginTop: headerHeight, transform: [{ translateY: offset }] }}
          onLayout={onContentLayout}
        >
          <View style={styles.dumpBox}>
            {[sessionBlock, config, ENV_VARS].map((record, index) => (
              <Text key={index} style={styles.dump} testID="develop-dump">
                {toMaskedJson(record)}
              </Text>
            ))}
          </View>
        </Animated.View>
        <View style={[styles.headerStrip, { height: headerHeight }]} />
      </View>
      <View
        style={styles.header}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <Text typography={TYPOGRAPHY_LEVELS['H1 - Program title']} style={styles.title}>
          Debug Menu
        </Text>
        <View style={styles.row}>
          <View style={styles.qrBackground}>
            <DeferredQRCode value={getRemoteConfigUrl(installId)} size={scaleX(135)} />
          </View>
          <View style={styles.lines}>
            <Text typography={TYPOGRAPHY_LEVELS['H7 - Menu']}>
              {'installId: '}
              <Text typography={TYPOGRAPHY_LEVELS['H5 - Title']}>{installId}</Text>
            </Text>
            <Text typography={TYPOGRAPHY_LEVELS['H7 - Menu']}>
              {'Version: '}
              <Text typography={TYPOGRAPHY_LEVELS['H5 - Title']}>{getVersionString()}</Text>
            </Text>
          </View>
        </View>
      </View>
    </>
  );
}

/**
 * The panel clips the moving dump with overflow hidden. The header's padding is part of its
 * measured height, so the dump starts below the bottom padding as well. A code of 135 in a frame
 * of 152 leaves a white border of 8.5 on each side, before scaling.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-start', backgroundColor: colors.black },
  reload: { position: 'absolute', left: scaleX(72), top: scaleY(147) },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: scaleX(1300),
    alignSelf: 'center',
    overflow: 'hidden',
  },
  dumpBox: {
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderRadius: scaleX(8),
    padding: scaleX(16),
  },
  dump: {
    ...setFontStyle({ fontFamily: 'Text-Serif', fontWeight: '400' }),
    fontSize: scaleFont(24),
  },
  headerStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.black,
  },
  header: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    maxWidth: scaleX(800),
    paddingTop: scaleY(140),
    paddingBottom: scaleY(70),
  },
  title: { textAlign: 'center', marginBottom: scaleY(40) },
  row: { flexDirection: 'row', alignItems: 'center' },
  qrBackground: {
    width: scaleX(152),
    height: scaleX(152),
    borderRadius: scaleX(6),
    backgroundColor: colors.ostrelWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { marginHorizontal: scaleX(24) },
});
