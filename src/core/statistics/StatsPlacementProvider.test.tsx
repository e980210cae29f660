/*
 * Checks how a nested placement provider combines with an enclosing one. Each case wraps a probe
 * in two providers, the outer one filled with the same six values, and compares what the probe's
 * context hooks read with the expected placement. The probe hands its values over as JSON text in
 * the rendered output.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { useAssetId } from './AssetIdContext';
import { useModuleId } from './ModuleIdContext';
import { useModuleVersion } from './ModuleVersionContext';
import { usePositionInCollection } from './PositionInCollectionContext';
import { usePositionInPage } from './PositionInPageContext';
import { useStatsPageId } from './StatsPageIdContext';
import { StatsPlacementProvider, type StatsPlacementProviderProps } from './StatsPlacementProvider';

/**
 * All six fields are set, so a field that the inner provider clears or loses shows up as a
 * difference.
 */
const OUTER = {
  pageId: '/home',
  moduleId: 'm1',
  moduleVersion: 'v1',
  positionInPage: 2,
  assetId: 'a1',
  positionInCollection: 5,
};

function Placement() {
  const placement = {
    pageId: useStatsPageId(),
    moduleId: useModuleId(),
    moduleVersion: useModuleVersion(),
    positionInPage: usePositionInPage(),
    assetId: useAssetId(),
    positionInCollection: usePositionInCollection(),
  };
  return <output>{JSON.stringify(placement)}</output>;
}

/**
 * For { assetContext: undefined } the inner provider sets the module id, the version and both
 * positions to undefined, while /home and a1 still come from the outer one.
 */
function placementInside(inner: Omit<StatsPlacementProviderProps, 'children'>) {
  const { container } = render(
    <StatsPlacementProvider {...OUTER}>
      <StatsPlacementProvider {...inner}>
        <Placement />
      </StatsPlacementProvider>
    </StatsPlacementProvider>,
  );
  return JSON.parse(container.textContent ?? '') as Record<string, unknown>;
}

describe('StatsPlacementProvider', () => {
  it.each<[string, Omit<StatsPlacementProviderProps, 'children'>, Record<string, unknown>]>([
    ['nothing passed keeps every enclosing field', {}, OUTER],
    ['a field passed replaces only that one', { moduleId: 'm2' }, { ...OUTER, moduleId: 'm2' }],
    [
      'a field passed as undefined clears it',
      { positionInPage: undefined },
      { ...OUTER, positionInPage: undefined },
    ],
    [
      'no asset context clears its four fields, keeps page and asset',
      { assetContext: undefined },
      { pageId: '/home', assetId: 'a1' },
    ],
    [
      'an asset context sets its four fields, a missing one to none',
      { pageId: '/detail/a9', assetId: 'a9', assetContext: { positionInPage: 0, moduleId: 'm9' } },
      { pageId: '/detail/a9', assetId: 'a9', positionInPage: 0, moduleId: 'm9' },
    ],
  ])('%s', (_case, inner, expected) => {
    // JSON.stringify has dropped the undefined fields by now. toEqual treats a key holding
    // undefined like a missing one, so the expected positionInPage: undefined still matches.
    expect(placementInside(inner)).toEqual(expected);
  });
});
