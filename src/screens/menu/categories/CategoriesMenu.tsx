/*
 * Queries the categories for the profile's locale and shows a spinner, an error view or a
 * focus-driven list of rows. Focus is what drives the list: a focused row reports its element and
 * id, and from these the list scrolls, picks the backdrop and tells both the focus guide and the
 * side menu where focus should return. Scrolling by hand is switched off, so the position follows
 * from the focused row's index and the fixed row pitch alone.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  StyleSheet,
  TVFocusGuideView,
  View,
} from 'react-native';

import { useQuery } from '@apollo/client/react';

import { useAppSelector } from '@/app/store/hooks';
import { getGraphQLErrorCode } from '@/core/errors/getGraphQLErrorCode';
import { CATEGORIES_QUERY } from '@/core/graphql/documents/categoriesDocuments';
import { usePageViewed } from '@/core/statistics/usePageViewed';
import { ErrorView } from '@/navigation/ErrorView';
import { useSetRightFocusDestination } from '@/navigation/sideMenu/rightFocusDestinations';
import { SIDE_MENU_WIDTH_EXPANDED } from '@/navigation/sideMenuSizes';
import { useModulesNavigation } from '@/screens/pages/modulesNavigation';
import type { ModuleCategoryEntry } from '@/screens/pages/moduleTypes';
import { colors } from '@/ui/colors';
import { FadingImageOrColor } from '@/ui/FadingImageOrColor';
import { Loading } from '@/ui/Loading';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/scaling';
import { setImageDimensions } from '@/ui/setImageDimensions';
import type { TouchableElement } from '@/ui/Touchable';

import { useCurrentRouteStatus } from '../useCurrentRouteStatus';
import { Category } from './Category';
import { CATEGORY_ROW_PITCH } from './categoryLayout';

const CATEGORIES_PAGE_ID = 'categories';

/** Empty space before the first and after the last row, so that either can stand in the middle. */
const LIST_INSET = WINDOW_HEIGHT / 2 - CATEGORY_ROW_PITCH / 2;

export interface CategoriesMenuProps {
  onSelectCategory: (id: string) => void;
}

const categoryKey = (category: ModuleCategoryEntry) => category.id;

/**
 * Gives row positions without measuring; the offset must include the header inset. For a window
 * 1080 high and a pitch of 195 the inset is 442.5, so row 2 starts at 832.5. Scrolled by 2 * 195 =
 * 390 it stands at 442.5, with its centre at 540, the middle of the window.
 */
const getItemLayout = (_data: unknown, index: number) => ({
  length: CATEGORY_ROW_PITCH,
  offset: LIST_INSET + index * CATEGORY_ROW_PITCH,
  index,
});

/** The categories' title art in a column centred on the screen, over the focused one's backdrop. */
export function CategoriesMenu({ onSelectCategory }: CategoriesMenuProps) {
  const navigation = useModulesNavigation();
  const locale = useAppSelector((state) => state.userProfile.locale);
  // Without notifyOnNetworkStatusChange a refetch would not turn loading true again, and a retry
  // would leave the error view standing until the answer came.
  const { data, loading, error, refetch } = useQuery(CATEGORIES_QUERY, {
    variables: { locale },
    notifyOnNetworkStatusChange: true,
  });

  // Must come before the error check: until the first answer there are no categories, and the
  // error view would flash up on each load.
  if (loading) return <Loading />;
  const categories = data?.categoriesV2;
  // A null answer and an empty list count as failures too, so the list below can rely on at least
  // one category. The retry swallows the refetch's rejection because the failure comes back
  // through the query's error.
  if (error || !categories?.length) {
    return (
      <ErrorView
        navigation={navigation}
        code={getGraphQLErrorCode(error)}
        info={error}
        onRetry={() => void refetch().catch(() => undefined)}
      />
    );
  }
  return <CategoriesList categories={categories} onSelectCategory={onSelectCategory} />;
}

interface CategoriesListProps extends CategoriesMenuProps {
  categories: readonly ModuleCategoryEntry[];
}

function CategoriesList({ categories, onSelectCategory }: CategoriesListProps) {
  const setRightFocusDestination = useSetRightFocusDestination();
  const list = useRef<FlatList<ModuleCategoryEntry>>(null);
  // Starts on the first category, which gives that row the preferred focus and the screen its
  // first backdrop. The state lives as long as the list stays mounted, so a return to the route
  // finds the same row again.
  const [currentId, setCurrentId] = useState(categories[0]?.id);
  // Held as state and not as a ref, because the focus guide's destinations have to be rendered
  // anew when the element changes.
  const [lastFocused, setLastFocused] = useState<TouchableElement | null>(null);
  const { becameCurrentRoute } = useCurrentRouteStatus();
  usePageViewed(CATEGORIES_PAGE_ID);

  const onRowFocus = useCallback(
    (element: TouchableElement | null, id: string) => {
      const index = categories.findIndex((category) => category.id === id);
      // The offset leaves out the top inset, since that inset is exactly what moves a row from the
      // top edge to the middle: row 0 scrolls to 0, row 3 to 585.
      list.current?.scrollToOffset({ offset: index * CATEGORY_ROW_PITCH, animated: true });
      setCurrentId(id);
      setLastFocused(element);
      setRightFocusDestination(element);
    },
    [categories, setRightFocusDestination],
  );

  // Its identity changes with currentId and becameCurrentRoute. It is also passed as extraData, so
  // the list renders its rows again when these change although the data stays the same.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ModuleCategoryEntry>) => (
      <Category
        id={item.id}
        titleArtUrl={item.titleArtUrl}
        hasTVPreferredFocus={becameCurrentRoute && item.id === currentId}
        onFocus={onRowFocus}
        onPress={onSelectCategory}
      />
    ),
    [becameCurrentRoute, currentId, onRowFocus, onSelectCategory],
  );

  // Undefined when the focused category has no page or no background; the plain screen colour then
  // shows.
  const backgroundUrl = categories.find((category) => category.id === currentId)?.page
    ?.backgroundUrl;

  return (
    <View testID="categories-menu" style={styles.screen}>
      {backgroundUrl ? (
        <FadingImageOrColor
          style={StyleSheet.absoluteFill}
          urlOrColor={setImageDimensions(backgroundUrl, WINDOW_WIDTH, WINDOW_HEIGHT)}
        />
      ) : null}
      <TVFocusGuideView style={styles.listArea} destinations={lastFocused ? [lastFocused] : []}>
        <FlatList
          ref={list}
          testID="categories-list"
          data={categories}
          keyExtractor={categoryKey}
          renderItem={renderItem}
          extraData={renderItem}
          getItemLayout={getItemLayout}
          ListHeaderComponent={<View testID="categories-list-inset-top" style={styles.inset} />}
          ListFooterComponent={<View style={styles.inset} />}
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
        />
      </TVFocusGuideView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ostrelBackground },
  listArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: SIDE_MENU_WIDTH_EXPANDED,
    width: WINDOW_WIDTH - 2 * SIDE_MENU_WIDTH_EXPANDED,
  },
  inset: { height: LIST_INSET },
});
