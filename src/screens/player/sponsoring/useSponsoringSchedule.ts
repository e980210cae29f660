import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import type { AssetV2 } from '@/core/assets/assetTypes';
import { useLazyRef, useLiveRef } from '@/core/hooks';
import { PICTAVO_EVENTS } from '@/core/player/OstrelPictavoContract';
import { PictavoEventEmitter } from '@/core/player/PictavoEventEmitter';
import { getPlayerOverlayData } from '@/core/sponsoring/getPlayerOverlayData';
import { getPlayerOverlayTimers } from '@/core/sponsoring/getPlayerOverlayTimers';

import { createPlaybackClock } from './playbackClock';
import { getSponsoringPhase } from './sponsoringPhase';
import { buildSponsoringPlan } from './sponsoringPlan';
import {
  drawsAlike,
  getNextDueAt,
  INITIAL_SPONSORING_SCHEDULE,
  type SponsoringAction,
  sponsoringScheduleReducer,
} from './sponsoringSchedule';

/**
 * When the sponsoring overlays of an asset show. The schedule runs on playback time: the video's
 * progress starts each phase, and its waits and durations stand still while the video does not
 * play, so a pause never lets a notice expire unseen.
 */
export function useSponsoringSchedule(asset: AssetV2, ignoreStartSponsors: boolean) {
  const { t } = useTranslation();
  const delays = useAppSelector((state) => state.config.overlayDelay);
  const durations = useAppSelector((state) => state.config.overlayDuration);
  const playing = useAppSelector((state) => state.pictavo.status === 'playing');
  const clock = useLazyRef(() => createPlaybackClock());
  // The schedule runs on in the ref; a rendering follows only what it draws and times. Drawing the
  // notices again at each progress update (twice a second) cost a rendering of their tree each time.
  const latest = useRef(INITIAL_SPONSORING_SCHEDULE);
  const [schedule, setSchedule] = useState(INITIAL_SPONSORING_SCHEDULE);
  const dispatch = useCallback((action: SponsoringAction) => {
    const before = latest.current;
    latest.current = sponsoringScheduleReducer(before, action);
    if (!drawsAlike(before, latest.current)) setSchedule(latest.current);
  }, []);

  const data = getPlayerOverlayData(t, asset);
  const clipDurations = asset.streamMetadata?.clipDurations;
  const preRollsDuration = clipDurations?.preRollsDuration ?? 0;
  const postRollsDuration = clipDurations?.postRollsDuration ?? 0;
  const plan = buildSponsoringPlan(
    data,
    getPlayerOverlayTimers({ preRollsDuration, delays, ...data }),
    durations,
  );
  const planRef = useLiveRef(plan);
  const rulesRef = useLiveRef({
    ignoreStartSponsors,
    preRollsDuration,
    postRollsDuration,
    shouldShowPlayerOverlay: data.shouldShowPlayerOverlay,
  });

  useEffect(() => clock.setPlaying(playing), [clock, playing]);

  useEffect(() => {
    const subscription = PictavoEventEmitter.addListener(
      PICTAVO_EVENTS.EVENT_PROGRESS_UPDATE,
      (update) =>
        dispatch({
          type: 'progress',
          position: update.position,
          phase: getSponsoringPhase(update, rulesRef.current),
          now: clock.now(),
          plan: planRef.current,
        }),
    );
    return () => subscription.remove();
  }, [clock, dispatch, planRef, rulesRef]);

  const dueAt = getNextDueAt(schedule);
  useEffect(() => {
    if (!playing || dueAt === undefined) return undefined;
    const timer = setTimeout(
      // Never before the stage's end, or a timer that fired a little early would end nothing.
      () => dispatch({ type: 'tick', now: Math.max(clock.now(), dueAt), plan: planRef.current }),
      Math.max(dueAt - clock.now(), 0),
    );
    return () => clearTimeout(timer);
  }, [clock, dispatch, dueAt, planRef, playing]);

  return { data, visibility: schedule.visibility };
}
