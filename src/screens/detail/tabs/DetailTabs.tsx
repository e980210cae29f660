/*
 * Builds the tab area of a detail page: a tab bar laid over the content of one tab. getDetailTabs
 * yields the tab list, and that one list feeds both the bar and the views, so their ids and order
 * agree. When a bar item gains focus, onItemFocus first informs the parent and then stores the
 * tab's id. LazyTabs receives that id as its current key only while the focused prop is true, so
 * content disappears when focus leaves the area. The stored id survives this, and the same tab
 * comes back when focused turns true again.
 */
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TVFocusGuideView, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import type { AssetV2 } from '@/core/assets/assetTypes';
import { isTVOS } from '@/platform/platformFlavour';
import { TAB_HEIGHT, type TabItem, Tabs, type TabsProps } from '@/screens/pages/Tabs';
import { LogoTitle } from '@/screens/pages/widgets/LogoTitle';
import { scaleY } from '@/ui/scaling';
import { SCROLLVIEW_CONTENT_FOCUS_FIX_PADDING_BOTTOM } from '@/ui/scrollViewFocusPadding';
import { Text } from '@/ui/Text';
import type { TouchableElement } from '@/ui/Touchable';

import {
  DETAIL_LOGO_DIMENSIONS,
  DETAIL_PADDING_HORIZONTAL,
  DETAIL_PADDING_TOP,
  DETAIL_TABS_FOCUSED_SHIFT_DISTANCE,
} from '../detailLayout';
import { DetailTabId } from './DetailTabId';
import type { DetailTabsAsset } from './DetailTabsAsset';
import type { EpisodePressEvent } from './Episode';
import { getDetailTabs } from './getDetailTabs';
import { LazyTabs } from './LazyTabs';
import { NewSeasonLabel } from './NewSeasonLabel';
import { TabDetail } from './TabDetail';
import { TabMoreLikeThis } from './TabMoreLikeThis';
import { TabSeasonsEpisodes } from './TabSeasonsEpisodes';

export interface DetailTabsProps {
  parentOrOriginalAsset: DetailTabsAsset;
  playableAsset: AssetV2;
  /** Focus is in the tab area. */
  focused: boolean;
  /** A related title drives the player. */
  hasPlayerControl: boolean;
  /** The play button's element. */
  nextFocusUp?: TouchableElement | null;
  /**
   * Runs on every focus of a bar item, even when that tab is already selected, so the handler must
   * tolerate repeated calls.
   */
  onTabFocus: () => void;
  onEpisodePress: (event: EpisodePressEvent) => void;
  /** An item of the related-titles tab gained focus. */
  onLoadMedia: () => void;
}

interface DetailTabView {
  key: DetailTabId;
  /**
   * An element built ahead of time; its component mounts only when LazyTabs places it in the tree.
   */
  view: ReactNode;
}

/**
 * Kept at module level so that the function has one identity and the memoized tab items do not
 * differ from render to render.
 */
const renderNewSeasonLabel = () => <NewSeasonLabel />;
const renderTabView = (tab: DetailTabView) => tab.view;

/** The tab bar under the header, selecting the tab that gains focus, and the selected tab's view. */
export function DetailTabs({
  parentOrOriginalAsset,
  playableAsset,
  focused,
  hasPlayerControl,
  nextFocusUp,
  onTabFocus,
  onEpisodePress,
  onLoadMedia,
}: DetailTabsProps) {
  const { t } = useTranslation();
  // Undefined until a bar item first gains focus; until then no content is shown, even if focused
  // is already true.
  const [selectedId, setSelectedId] = useState<DetailTabId>();
  const { type, seasons, newSeason } = parentOrOriginalAsset;

  // Depends on the single fields rather than on the asset, so a new asset object with the same
  // type, seasons and newSeason keeps the same item array.
  const tabItems = useMemo<TabItem[]>(
    () =>
      getDetailTabs(t, { type, seasons, newSeason }).map(({ id, value, newSeasonBadge }) => ({
        id,
        value,
        render: newSeasonBadge ? renderNewSeasonLabel : undefined,
      })),
    [t, type, seasons, newSeason],
  );

  const onItemFocus = useCallback<NonNullable<TabsProps['onItemFocus']>>(
    (_element, tab) => {
      onTabFocus();
      // TabItem ids are wider than DetailTabId, since the season tabs use numbers; the cast holds
      // because the ids in this bar come from getDetailTabs.
      setSelectedId(tab.id as DetailTabId);
    },
    [onTabFocus],
  );

  // Wraps a tab's content in a scroll view of fixed height, headed by the logo or, when there is
  // no logo URL, by the asset's name. The heading is inside the scroll view and therefore scrolls
  // away with the content.
  const framed = (content: ReactNode) => (
    <ScrollView
      style={styles.frame}
      contentContainerStyle={styles.frameContent}
      showsVerticalScrollIndicator={false}
    >
      {parentOrOriginalAsset.logo?.url ? (
        <LogoTitle
          url={parentOrOriginalAsset.logo.url}
          width={DETAIL_LOGO_DIMENSIONS.width}
          height={DETAIL_LOGO_DIMENSIONS.height}
          style={styles.logo}
        />
      ) : (
        <Text typography="H1 - Program title" style={styles.title}>
          {parentOrOriginalAsset.name ?? ''}
        </Text>
      )}
      {content}
    </ScrollView>
  );

  const views: DetailTabView[] = tabItems.map(({ id }) => {
    const key = id as DetailTabId;
    // This tab goes without the frame, so it gets neither the heading nor the outer scroll view. A
    // hero reset is requested as long as no related title drives the player.
    if (key === DetailTabId.MORE_LIKE_THIS) {
      return {
        key,
        view: (
          <TabMoreLikeThis
            assetId={parentOrOriginalAsset.id ?? ''}
            heroResetNeeded={!hasPlayerControl}
            onModuleItemFocus={onLoadMedia}
          />
        ),
      };
    }
    if (key === DetailTabId.SEASON_EPISODES) {
      return {
        key,
        view: framed(
          <TabSeasonsEpisodes
            seasons={seasons}
            newSeason={newSeason}
            playableAsset={playableAsset}
            onEpisodePress={onEpisodePress}
          />,
        ),
      };
    }
    // Every remaining id ends up here, so a new DetailTabId shows the details until it gets a
    // branch of its own above.
    return {
      key,
      view: framed(
        <TabDetail
          description={parentOrOriginalAsset.description}
          endDate={parentOrOriginalAsset.endDate}
          year={parentOrOriginalAsset.year}
          primaryLanguage={parentOrOriginalAsset.primaryLanguage}
          audioLanguages={parentOrOriginalAsset.audioLanguages}
          subtitleLanguages={parentOrOriginalAsset.subtitleLanguages}
          audioDescriptionLanguages={parentOrOriginalAsset.audioDescriptionLanguages}
          productionCompanies={parentOrOriginalAsset.productionCompanies}
          mainCast={parentOrOriginalAsset.mainCast}
          directors={parentOrOriginalAsset.directors}
          composers={parentOrOriginalAsset.composers}
        />,
      ),
    };
  });

  // The bar comes after the content and is positioned absolutely, so it paints on top. LazyTabs
  // runs without lazy, which means that changing tabs or losing focus unmounts the old view and
  // drops its state. On tvOS the guide strip above the bar exists only while the area has focus
  // and steers upward moves to nextFocusUp.
  return (
    <View style={styles.block}>
      <LazyTabs
        tabs={views}
        keyExtractor="key"
        currentTabKey={focused ? selectedId : undefined}
        renderTab={renderTabView}
      />
      <View style={styles.bar}>
        {isTVOS && focused ? (
          <TVFocusGuideView
            testID="tabs-up-strip"
            style={styles.upStrip}
            destinations={nextFocusUp ? [nextFocusUp] : []}
          />
        ) : null}
        <Tabs
          data={tabItems}
          selectedId={selectedId}
          inactive={!focused}
          onItemFocus={onItemFocus}
        />
      </View>
    </View>
  );
}

/**
 * The strip's negative top equals its height, so it ends exactly where the bar begins. The frame
 * needs flexGrow 0 because a ScrollView grows by default and would not keep the given height.
 */
const styles = StyleSheet.create({
  block: { marginTop: scaleY(40) },
  bar: {
    position: 'absolute',
    top: DETAIL_PADDING_TOP,
    left: DETAIL_PADDING_HORIZONTAL,
    right: DETAIL_PADDING_HORIZONTAL,
  },
  upStrip: { position: 'absolute', top: -scaleY(10), left: 0, right: 0, height: scaleY(10) },
  frame: {
    marginTop: scaleY(200),
    height: DETAIL_TABS_FOCUSED_SHIFT_DISTANCE + TAB_HEIGHT,
    flexGrow: 0,
  },
  frameContent: { paddingBottom: SCROLLVIEW_CONTENT_FOCUS_FIX_PADDING_BOTTOM + scaleY(40) },
  logo: { marginLeft: DETAIL_PADDING_HORIZONTAL },
  title: { paddingLeft: DETAIL_PADDING_HORIZONTAL },
});
