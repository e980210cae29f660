/*
 * Renders the sponsoring notices over the player and turns a schedule into animation values. The
 * outer component only owns the layer's opacity; the inner one subscribes to the schedule, which
 * yields the asset's data and a visibility per notice. Each visibility becomes a value between 0
 * and 1 that the notice components use for opacity and offset.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { tC } from '@/i18n/tC';
import { useTimedValue } from '@/ui/animation/useTimedValue';
import { scaleX, scaleY } from '@/ui/scaling';

import type { PlayerSponsoringProps } from '../playerSlotProps';
import { PlayerSponsoringBroadcasts } from './PlayerSponsoringBroadcasts';
import { PlayerSponsoringParentalRating } from './PlayerSponsoringParentalRating';
import { PlayerSponsoringSponsors } from './PlayerSponsoringSponsors';
import type { SponsoringOverlay } from './sponsoringPlan';
import type { OverlayVisibility } from './sponsoringSchedule';
import { useSponsoringSchedule } from './useSponsoringSchedule';

/** A notice dropped by a stopped sequence goes at once, without its fade. */
function useVisibilityValue(visibility: OverlayVisibility) {
  // Both 'hidden' and 'cut' go to 0 and differ only in time: 'cut' takes 0 ms, while the others
  // leave the duration to useTimedValue.
  return useTimedValue(visibility === 'shown' ? 1 : 0, {
    duration: visibility === 'cut' ? 0 : undefined,
  });
}

/** The notices the broadcast rules ask for: youth protection, sponsors, product placements, dates. */
export function PlayerSponsoring({ asset, ignoreStartSponsors, opacity }: PlayerSponsoringProps) {
  const layerOpacity = useTimedValue(opacity);
  const layerStyle = useMemo(() => [styles.layer, { opacity: layerOpacity }], [layerOpacity]);
  // Dimming the layer for the controls leaves the notices and their schedule be.
  return (
    <Animated.View pointerEvents="none" style={layerStyle}>
      <Notices asset={asset} ignoreStartSponsors={ignoreStartSponsors} />
    </Animated.View>
  );
}

/**
 * The memo holds only while asset and ignoreStartSponsors keep their identity, so a caller that
 * builds a new asset object per rendering would render the notices again on each opacity change.
 */
const Notices = memo(function PlayerSponsoringNotices({
  asset,
  ignoreStartSponsors,
}: Omit<PlayerSponsoringProps, 'opacity'>) {
  const { t } = useTranslation();
  const { data, visibility } = useSponsoringSchedule(asset, ignoreStartSponsors);
  // These are hook calls, so all four run on every rendering in the same order, also for notices
  // the asset lacks; making one conditional would break React's hook order.
  const anims: Record<SponsoringOverlay, Animated.Value> = {
    youthProtection: useVisibilityValue(visibility.youthProtection),
    tvSponsor: useVisibilityValue(visibility.tvSponsor),
    productPlacement: useVisibilityValue(visibility.productPlacement),
    broadcastDates: useVisibilityValue(visibility.broadcastDates),
  };

  // Data decides what is mounted, visibility only what can be seen: a hidden notice stays mounted
  // at 0, which lets its fade-out play to the end.
  return (
    <>
      {data.youthProtection ? (
        <PlayerSponsoringParentalRating
          anim={anims.youthProtection}
          rating={data.youthProtection}
        />
      ) : null}
      <View style={styles.bottomLeft}>
        {data.tvSponsors.length > 0 ? (
          <PlayerSponsoringSponsors
            testID="sponsoring-tv-sponsors"
            anim={anims.tvSponsor}
            title={t(tC.common.sponsoring.sponsorTitle)}
            items={data.tvSponsors}
          />
        ) : null}
        {data.productPlacements.length > 0 ? (
          <PlayerSponsoringSponsors
            testID="sponsoring-product-placements"
            anim={anims.productPlacement}
            title={t(tC.common.sponsoring.productPlacementTitle)}
            items={data.productPlacements}
          />
        ) : null}
        {data.broadcastDates.length > 0 ? (
          <PlayerSponsoringBroadcasts anim={anims.broadcastDates} dates={data.broadcastDates} />
        ) : null}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: scaleY(60),
    bottom: scaleY(60),
    left: scaleX(90),
    right: scaleX(90),
  },
  bottomLeft: { position: 'absolute', left: 0, bottom: 0 },
});
