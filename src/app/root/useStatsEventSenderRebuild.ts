import { useEffect, useMemo, useState } from 'react';

import { ENV_VARS } from '@/app/environment';
import { useAppSelector } from '@/app/store/hooks';
import { useLazyRef } from '@/core/hooks';
import { createStatsContext } from '@/core/statistics/createStatsContext';
import { createStatsSession } from '@/core/statistics/createStatsSession';
import { StatsEventSender } from '@/core/statistics/StatsEventSender';
import { useStatsEventSenderDispatch } from '@/core/statistics/StatsEventSenderDispatchContext';
import { getDeviceInformation } from '@/platform/deviceInfo';

export interface ProfileIdentity {
  sub?: string | null;
  profileId?: string | null;
}

/**
 * Builds the statistics sender after the first rendering and again after every change of what it
 * is built from; a mount is a new statistics session. True from the rendering in which an input
 * changed until the new sender has been handed over.
 */
export function useStatsEventSenderRebuild({ sub, profileId }: ProfileIdentity): boolean {
  const eventGatewayUrl = useAppSelector((state) => state.config.eventGatewayUrl);
  const eventGatewaySubscriptionKey = useAppSelector(
    (state) => state.config.eventGatewaySubscriptionKey,
  );
  const guestId = useAppSelector((state) => state.app.guestId);
  const pictavoVersion = useAppSelector((state) => state.app.pictavoVersion);
  const locale = useAppSelector((state) => state.userProfile.locale);
  const session = useLazyRef(() => createStatsSession());
  const setSender = useStatsEventSenderDispatch();

  const inputs = useMemo(
    () => ({
      eventGatewaySubscriptionKey,
      eventGatewayUrl,
      guestId,
      pictavoVersion,
      locale,
      profileId,
      sub,
      session,
      setSender,
    }),
    [
      eventGatewaySubscriptionKey,
      eventGatewayUrl,
      guestId,
      pictavoVersion,
      locale,
      profileId,
      sub,
      session,
      setSender,
    ],
  );
  // The inputs of a mount's first rendering are not a change: a sender still current from before
  // a reset goes on taking events until the new one is handed over.
  const [builtFrom, setBuiltFrom] = useState(inputs);

  useEffect(() => {
    const device = getDeviceInformation();
    const context = createStatsContext({
      buildInfo: ENV_VARS.extra,
      osVersion: device.osVersion,
      device,
      pictavoVersion: inputs.pictavoVersion,
      sub: inputs.sub,
      profileId: inputs.profileId,
      guestId: inputs.guestId,
      locale: inputs.locale,
      session: inputs.session,
    });
    inputs.setSender(
      new StatsEventSender(context, inputs.eventGatewayUrl, inputs.eventGatewaySubscriptionKey),
    );
    // eslint-disable-next-line react-hooks/set-state-in-effect -- batched with the hand-over's own rendering
    setBuiltFrom(inputs);
  }, [inputs]);

  return builtFrom !== inputs;
}
