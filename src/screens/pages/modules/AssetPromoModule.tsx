/*
 * Loads one asset by id and draws it large, with a skeleton while the query runs and an error
 * block when there is nothing to play. The answer is split in two: the parent or original asset
 * gives the title, the image and the list entry, and the playable one feeds the play button and
 * the metadata. Placeholders, error block and buttons report focus through the same callback, so
 * the list hears of it in every state. While the metadata is hidden, the parts fade and shift but
 * stay mounted, so the buttons keep their focus.
 */
import { memo, useCallback, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { skipToken, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { isSeriesAssetType } from '@/core/assets/assetKind';
import { getParentOrOriginalAsset } from '@/core/assets/getParentOrOriginalAsset';
import { getPlayableAsset } from '@/core/assets/getPlayableAsset';
import { ASSET_QUERY } from '@/core/graphql/documents/assetDocuments';
import type { AssetContext } from '@/core/statistics/AssetContext';
import { StatsPlacementProvider } from '@/core/statistics/StatsPlacementProvider';
import { tC } from '@/i18n/tC';
import { useTimedValue } from '@/ui/animation/useTimedValue';
import { ICONS } from '@/ui/icons';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Text } from '@/ui/Text';
import type { TouchableElement } from '@/ui/Touchable';
import { TYPOGRAPHY_LEVELS } from '@/ui/typography';

import type { ModuleItemFocusHandler, PageModule } from '../moduleTypes';
import { LogoTitle } from '../widgets/LogoTitle';
import type { MetadataAsset } from '../widgets/MetadataAsset';
import { MyListButton } from '../widgets/MyListButton';
import { PlayButton } from '../widgets/PlayButton';
import { ASSET_PROMO_LOGO_SIZE, assetPromoStyles, GAP } from './assetPromoLayout';
import { AssetPromoMetadata } from './AssetPromoMetadata';
import { AssetPromoModuleError } from './AssetPromoModuleError';
import { AssetPromoModuleSkeleton } from './AssetPromoModuleSkeleton';
import { Module } from './Module';
import { navigateTo } from './moduleNavigation';
import { getPromoProgress } from './promoProgress';

export interface AssetPromoModuleProps {
  /** Drawn by its `type`; only a promotion's record names an asset. */
  module: PageModule;
  /** Position in the page list. */
  index: number;
  paddingLeft: number;
  /** The hero plays its trailer with the title only. */
  metadataHidden?: boolean;
  onFocus: ModuleItemFocusHandler;
  getFocusTime: () => number;
}

/**
 * How far the metadata slides down while it fades out.
 */
const METADATA_HIDDEN_DROP = 20;
const DIMMED = 0.7;

/** One asset at large size: its title, a metadata line and the play, information and list buttons. */
function AssetPromoModuleView({
  module,
  index,
  paddingLeft,
  metadataHidden = false,
  onFocus,
  getFocusTime,
}: AssetPromoModuleProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The `in` test narrows the union, as other kinds of module have no `asset`. Without an id the
  // query is skipped and the error block is drawn.
  const assetId = 'asset' in module ? module.asset?.id : undefined;
  // `notifyOnNetworkStatusChange` makes a refetch set `loading` again, so a retry shows the
  // skeleton.
  const { data, loading, error, refetch } = useQuery(
    ASSET_QUERY,
    assetId ? { variables: { id: assetId }, notifyOnNetworkStatusChange: true } : skipToken,
  );
  const answer = data?.assetV2;
  const parentOrOriginalAsset: MetadataAsset | undefined = getParentOrOriginalAsset(answer);
  const playableAsset: MetadataAsset | undefined = getPlayableAsset(answer);
  // Stays 0 until the first layout. Transforms do not alter layout, so sliding the metadata does
  // not change the height measured here.
  const [metadataHeight, setMetadataHeight] = useState(0);

  const titleOpacity = useTimedValue(metadataHidden ? DIMMED : 1);
  // The title moves down over the space of the faded metadata: with a measured height of 60 it
  // drops by 60 + `GAP`.
  const titleDrop = useTimedValue(metadataHidden ? metadataHeight + GAP : 0);
  const metadataOpacity = useTimedValue(metadataHidden ? 0 : 1);
  const metadataDrop = useTimedValue(metadataHidden ? METADATA_HIDDEN_DROP : 0);
  const buttonsOpacity = useTimedValue(metadataHidden ? DIMMED : 1);

  // While loading, the asset id and the image are reported as undefined. The callback changes when
  // the asset arrives, so later focus events carry both. The id is that of the parent or original
  // asset, which can differ from the id the module names.
  const reportFocus = useCallback(
    (element: TouchableElement | null) =>
      onFocus({
        module,
        moduleIndex: index,
        item: {
          type: 'assetPromo',
          assetId: parentOrOriginalAsset?.id ?? undefined,
          imageUrl: parentOrOriginalAsset?.image16x9?.url ?? undefined,
          index: 0,
          ref: element,
        },
      }),
    [onFocus, module, index, parentOrOriginalAsset],
  );

  // Must precede the next test: during the first load both assets are undefined too, and the error
  // block would flash up. It must also follow all the hooks, whose number may not vary between
  // renders.
  if (loading) return <AssetPromoModuleSkeleton paddingLeft={paddingLeft} onFocus={reportFocus} />;
  // Covers a failed query, a module without an asset and an answer with nothing to show or play.
  // Below this line the id and both assets are known to be set.
  if (error || !assetId || !parentOrOriginalAsset?.id || !playableAsset) {
    // A failed retry rejects its promise; the `catch` just keeps that from surfacing as unhandled,
    // as the failure is drawn from `error`.
    return (
      <AssetPromoModuleError
        paddingLeft={paddingLeft}
        onFocus={reportFocus}
        onPress={() => void refetch().catch(() => undefined)}
      />
    );
  }

  // `moduleVersion` is left out altogether for a null or empty version. The promotion holds a
  // single asset, hence position 0.
  const assetContext: AssetContext = {
    positionInPage: index,
    moduleId: module.id,
    ...(module.version ? { moduleVersion: module.version } : {}),
    positionInCollection: 0,
  };
  const series = isSeriesAssetType(parentOrOriginalAsset.type);
  // Without a logo the asset's name is drawn as text in its place.
  const logoUrl = parentOrOriginalAsset.logo?.url;

  // Both navigations pass the id named by the module, while the statistics and the list button use
  // the parent or original asset's. `getFocusTime` is called at the press, so the detail gets the
  // value of that moment, not of the last render.
  return (
    <Module
      id={module.id}
      title={module.title}
      hideTitle={metadataHidden}
      paddingLeft={paddingLeft}
    >
      <Animated.View testID="asset-promo" style={assetPromoStyles.container}>
        <StatsPlacementProvider
          positionInPage={index}
          positionInCollection={0}
          assetId={parentOrOriginalAsset.id}
        >
          <Animated.View style={[assetPromoStyles.column, { paddingLeft }]}>
            <Animated.View
              testID="asset-promo-title"
              style={{ opacity: titleOpacity, transform: [{ translateY: titleDrop }] }}
            >
              {logoUrl ? (
                <LogoTitle url={logoUrl} {...ASSET_PROMO_LOGO_SIZE} />
              ) : (
                <Text
                  shadow
                  numberOfLines={1}
                  typography={TYPOGRAPHY_LEVELS['H1 - Program title']}
                  text={parentOrOriginalAsset.name ?? ''}
                />
              )}
            </Animated.View>
            <Animated.View
              testID="asset-promo-metadata"
              onLayout={(event: LayoutChangeEvent) =>
                setMetadataHeight(event.nativeEvent.layout.height)
              }
              style={{ opacity: metadataOpacity, transform: [{ translateY: metadataDrop }] }}
            >
              <AssetPromoMetadata
                parentOrOriginalAsset={parentOrOriginalAsset}
                playableAsset={playableAsset}
                progress={getPromoProgress(parentOrOriginalAsset, playableAsset)}
              />
            </Animated.View>
            <Animated.View
              testID="asset-promo-buttons"
              style={[assetPromoStyles.buttons, { opacity: buttonsOpacity }]}
            >
              <PlayButton
                testID="asset-promo-play"
                style={assetPromoStyles.button}
                parentOrOriginalAsset={parentOrOriginalAsset}
                playableAsset={playableAsset}
                onFocus={reportFocus}
                onPress={() => navigateTo(navigation, 'Player', { assetId, assetContext })}
              />
              <PrimaryButton
                testID="asset-promo-more-info"
                style={assetPromoStyles.button}
                icon={series ? ICONS.episodes : ICONS.moreInfo}
                text={t(series ? tC.common.buttons.episodesMoreInfo : tC.common.buttons.moreInfo)}
                onFocus={reportFocus}
                onPress={() =>
                  navigateTo(navigation, 'Detail', {
                    assetId,
                    assetContext,
                    focusTime: getFocusTime(),
                  })
                }
              />
              <MyListButton
                testID="asset-promo-my-list"
                style={assetPromoStyles.button}
                assetId={parentOrOriginalAsset.id}
                onFocus={reportFocus}
              />
            </Animated.View>
          </Animated.View>
        </StatsPlacementProvider>
      </Animated.View>
    </Module>
  );
}

/**
 * The shallow comparison helps only while the list passes the same `module`, `onFocus` and
 * `getFocusTime` references; a new function at each render would redraw the promotion every time.
 */
export const AssetPromoModule = memo(AssetPromoModuleView);
