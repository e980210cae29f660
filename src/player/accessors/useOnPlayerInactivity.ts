/*
 * Watches the player status straight from the store while the screen has focus and arms one
 * timeout when that status turns to paused. A single reader handles the first look and all later
 * store updates, and it remembers the status it last saw so that unrelated updates leave the
 * countdown alone. When focus is lost the effect's clean-up drops both the timeout and the
 * subscription.
 */
import { useEffect, useRef } from 'react';

import { useIsFocused } from '@react-navigation/native';

import { useAppSelector, useAppStore } from '@/app/store/hooks';
import { logCrashlytics } from '@/core/crashReporter/breadcrumbs';
import { useLiveRef, useTimeoutRef } from '@/core/hooks';
import { useStateUpdated } from '@/core/statistics/useStateUpdated';
import type { PictavoStatus } from '@/player/pictavoSlice';

/** Runs `callback` once the player has stayed paused for the configured time while the screen is focused. */
export function useOnPlayerInactivity(callback: () => void): void {
  const isFocused = useIsFocused();
  const store = useAppStore();
  const inactivitySeconds = useAppSelector(
    (state) => state.config.autoRefreshPolicy.playerInactivitySeconds,
  );
  const { sendStateUpdatedEvent } = useStateUpdated();
  const latestCallback = useLiveRef(callback);
  const [timerRef, clearTimer] = useTimeoutRef();
  const lastStatus = useRef<PictavoStatus | undefined>(undefined);

  useEffect(() => {
    if (!isFocused) {
      // Coming back over a paused player starts a new full timerRef.
      lastStatus.current = undefined;
      return undefined;
    }
    const readStatus = () => {
      const status = store.getState().pictavo.status;
      // The store calls this after every dispatch, so without this return each unrelated state
      // change would restart the countdown.
      if (status === lastStatus.current) return;
      lastStatus.current = status;
      // Buffering during a pause keeps the running timerRef.
      if (status === 'buffering') return;
      clearTimer();
      if (status !== 'paused') return;
      // The setting is in seconds and the timeout in milliseconds: 30 gives a delay of 30000.
      timerRef.current = setTimeout(() => {
        timerRef.current = undefined;
        logCrashlytics('Player inactivity timed out');
        sendStateUpdatedEvent('inactivity.redirect');
        // Going through the ref lets a new callback take effect without being a dependency that
        // would rebuild the timeout.
        latestCallback.current();
      }, inactivitySeconds * 1000);
    };
    // The subscription only reports later dispatches, so a player that is already paused has to be
    // read once here.
    readStatus();
    const unsubscribe = store.subscribe(readStatus);
    return () => {
      clearTimer();
      unsubscribe();
    };
  }, [
    clearTimer,
    inactivitySeconds,
    isFocused,
    latestCallback,
    sendStateUpdatedEvent,
    store,
    timerRef,
  ]);
}
