/*
 * Draws one plain row for a module of any type, so that a test can read what a list hands down and
 * can drive focus and presses itself. The received props are printed as JSON, with `null` for
 * those left out. A focus goes back as an event whose item is built from the module's type and the
 * column. A press appends a time to one array shared by every row, and nothing here empties it.
 */
import { Text, View } from 'react-native';

import { Touchable } from '@/ui/Touchable';

import type { ModuleItem, ModuleItemFocusHandler, PageModule } from './moduleTypes';

interface FixtureRowProps {
  module: PageModule;
  index: number;
  active?: boolean;
  opacity?: number;
  activeItem?: ModuleItem;
  activeCategory?: ModuleItem;
  hasTVPreferredFocusOnActiveIndex?: boolean;
  onItemFocus?: ModuleItemFocusHandler;
  onFocus?: ModuleItemFocusHandler;
  getFocusTime?: () => number;
}

/** What `getFocusTime` answered at each press of a fixture item. */
export const pressedFocusTimes: number[] = [];

/**
 * A promotion ignores the column and reports index 0. Category ids come from the column alone, so
 * two category rows share them, while column 2 of a module `m` gives `m-asset-2`.
 */
function itemOf(module: PageModule, column: number): ModuleItem {
  if (module.type === 'assetPromo') {
    return { type: 'assetPromo', index: 0, ref: null, assetId: `promoted-${module.id}` };
  }
  if (module.type === 'category') {
    return {
      type: 'category',
      index: column,
      ref: null,
      position: 'top',
      __typename: 'Category',
      id: `category-${column}`,
      title: null,
      thumbnailUrl: null,
      titleArtUrl: `https://images.test/title-art-${column}`,
      page: null,
    };
  }
  const assetId = `${module.id}-asset-${column}`;
  return { type: 'asset', index: column, ref: null, key: assetId, assetId, imageUrl: '' };
}

/**
 * Stands in for every module kind: four focusables per row, and a line telling what the list
 * handed to the row.
 */
export function FixtureRow(props: FixtureRowProps) {
  const { module, index, opacity, hasTVPreferredFocusOnActiveIndex } = props;
  // Rows receive their remembered item under one of two names; likewise the focus handler below.
  const remembered = props.activeItem ?? props.activeCategory;
  const report = props.onItemFocus ?? props.onFocus;
  return (
    <View>
      <Text testID={`row-${module.id}`}>
        {JSON.stringify({
          active: props.active ?? null,
          opacity: opacity ?? null,
          remembered: remembered?.index ?? null,
          preferred: hasTVPreferredFocusOnActiveIndex ?? null,
        })}
      </Text>
      {[0, 1, 2, 3].map((column) => (
        <Touchable
          key={column}
          testID={`${module.id}-${column}`}
          onFocus={() => report?.({ module, moduleIndex: index, item: itemOf(module, column) })}
          onPress={() => pressedFocusTimes.push(props.getFocusTime?.() ?? Number.NaN)}
        />
      ))}
    </View>
  );
}
