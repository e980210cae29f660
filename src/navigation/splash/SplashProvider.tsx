import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { log } from '@/core/crashReporter/breadcrumbs';
import { LottieView } from '@/platform/LottieView';
import { isAndroid } from '@/platform/platformFlavour';
import { colors } from '@/ui/colors';
import { scaleY } from '@/ui/scaling';

import { SPLASH_ANIMATION } from './splashAnimation';
import { SplashContext, type SplashContextValue } from './SplashContext';
import { useSplashSound } from './useSplashSound';

/** The overlay goes this long after it appeared, whether the animation ended or not. */
export const SPLASH_GUARD_MS = 12000;

export interface SplashProviderProps {
  children?: ReactNode;
  /** Called once, when the overlay has gone for a screen's first content (or was never up). */
  onDone?: () => void;
}

export function SplashProvider({ children, onDone }: SplashProviderProps) {
  const tvSplashScreen = useAppSelector((state) => state.config.tvSplashScreen);
  const tvSplashSound = useAppSelector((state) => state.config.tvSplashSound);
  const [completed, setCompleted] = useState(() => !tvSplashScreen);
  const [hidden, setHidden] = useState(false);
  const visible = tvSplashScreen && (!completed || !hidden);

  useSplashSound(tvSplashScreen && tvSplashSound);

  useEffect(() => {
    if (!visible) return undefined;
    const guard = setTimeout(() => {
      log.warn('Did not receive animationFinish in time, hiding Splash');
      setCompleted(true);
      setHidden(true);
    }, SPLASH_GUARD_MS);
    return () => clearTimeout(guard);
  }, [visible]);

  const done = completed && hidden;
  const doneReported = useRef(false);
  useEffect(() => {
    if (!done || doneReported.current) return;
    doneReported.current = true;
    onDone?.();
  }, [done, onDone]);

  // Screens call hide on every focus: each further call of the setter would queue an update
  // that this provider, rendered again only rarely, keeps for good.
  const hideCalled = useRef(false);
  const hide = useCallback(() => {
    if (hideCalled.current) return;
    hideCalled.current = true;
    setHidden(true);
  }, []);
  const onAnimationFinish = useCallback(() => setCompleted(true), []);
  const value = useMemo<SplashContextValue>(() => ({ completed, hide }), [completed, hide]);

  // Android mounts the app beneath only after the animation; a configuration that turns the
  // overlay off mid-animation must not leave it blank.
  const childrenShown = !isAndroid || completed || !tvSplashScreen;

  return (
    <SplashContext.Provider value={value}>
      {childrenShown ? children : null}
      {visible ? (
        <View style={styles.overlay} testID="splash-overlay">
          <LottieView
            source={SPLASH_ANIMATION}
            onAnimationFinish={onAnimationFinish}
            style={StyleSheet.absoluteFill}
            testID="splash-animation"
          />
          {completed ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="large" color="#fff" testID="splash-spinner" />
            </View>
          ) : null}
        </View>
      ) : null}
    </SplashContext.Provider>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ostrelRed,
  },
  spinner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleY(320),
    alignItems: 'center',
  },
});
