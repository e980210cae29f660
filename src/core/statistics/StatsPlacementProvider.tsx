import type { Context, ReactNode } from 'react';

import type { AssetContext } from './AssetContext';
import { AssetIdContext } from './AssetIdContext';
import { ModuleIdContext } from './ModuleIdContext';
import { ModuleVersionContext } from './ModuleVersionContext';
import { PositionInCollectionContext } from './PositionInCollectionContext';
import { PositionInPageContext } from './PositionInPageContext';
import { StatsPageIdContext } from './StatsPageIdContext';

/** Where an item sits, as its statistics events name it. */
export interface StatsPlacement {
  pageId?: string;
  moduleId?: string;
  moduleVersion?: string;
  positionInPage?: number;
  assetId?: string;
  positionInCollection?: number;
}

export interface StatsPlacementProviderProps extends StatsPlacement {
  /** Sets all four of its fields, a missing one to none. */
  assetContext?: AssetContext;
  children: ReactNode;
}

function provide<T>(context: Context<T>, given: boolean, value: T, tree: ReactNode): ReactNode {
  return given ? <context.Provider value={value}>{tree}</context.Provider> : tree;
}

/**
 * The statistics placement of everything inside: each field passed (even as `undefined`) replaces
 * the enclosing value, each field left out keeps it.
 */
export function StatsPlacementProvider({ children, ...props }: StatsPlacementProviderProps) {
  const placement: StatsPlacement =
    'assetContext' in props
      ? {
          moduleId: props.assetContext?.moduleId,
          moduleVersion: props.assetContext?.moduleVersion,
          positionInPage: props.assetContext?.positionInPage,
          positionInCollection: props.assetContext?.positionInCollection,
          ...props,
        }
      : props;
  const has = (field: keyof StatsPlacement) => field in placement;
  let tree = children;
  tree = provide(
    PositionInCollectionContext,
    has('positionInCollection'),
    placement.positionInCollection,
    tree,
  );
  tree = provide(AssetIdContext, has('assetId'), placement.assetId, tree);
  tree = provide(PositionInPageContext, has('positionInPage'), placement.positionInPage, tree);
  tree = provide(ModuleVersionContext, has('moduleVersion'), placement.moduleVersion, tree);
  tree = provide(ModuleIdContext, has('moduleId'), placement.moduleId, tree);
  tree = provide(StatsPageIdContext, has('pageId'), placement.pageId, tree);
  return tree;
}
