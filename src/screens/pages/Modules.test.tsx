import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { StatsCollectionViewedEvent } from '@/core/statistics/StatsCollectionViewedEvent';
import { StatsPageIdContext } from '@/core/statistics/StatsPageIdContext';
import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';
import { pageModule } from '@/testing/pageModuleFixture';
import { createPageScreenFrame } from '@/testing/pageTestBed';
import {
  ASSET_PROMO_OFFSET_Y,
  LIST_MODULE_HEIGHT,
  LIST_MODULE_OFFSET_Y,
} from '@/ui/pageModuleLayout';

import type { ModulesHeroProps } from './hero';
import { pressedFocusTimes } from './moduleKindsFixture';
import { Modules, type ModulesControls, type ModulesProps } from './Modules';
import type { PageModule } from './moduleTypes';

vi.mock('./modules/ListModule', async () => ({
  ListModule: (await import('./moduleKindsFixture')).FixtureRow,
}));
vi.mock('./modules/CategoriesModule', async () => ({
  CategoriesModule: (await import('./moduleKindsFixture')).FixtureRow,
}));
vi.mock('./modules/AssetPromoModule', async () => ({
  AssetPromoModule: (await import('./moduleKindsFixture')).FixtureRow,
}));
// The hero's own data and trailer are its tests' concern; the list only drives its state.
const hero = vi.hoisted(() => ({ props: undefined as ModulesHeroProps | undefined }));
vi.mock('./hero', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./hero')>()),
  ModulesHero: (props: ModulesHeroProps) => {
    hero.props = props;
    return null;
  },
}));

const row = (id: string, version = '1'): PageModule =>
  pageModule({
    __typename: 'ModuleCollection',
    id,
    type: 'collection',
    version,
    assets: [{ id: `${id}-asset-0` }],
  });
const promo = pageModule({
  __typename: 'ModuleAssetPromo',
  id: 'promo',
  type: 'assetPromo',
  version: '1',
  asset: { id: 'promoted', type: 'Movie' },
});

function renderModules(props: Partial<ModulesProps> = {}) {
  const frame = createPageScreenFrame();
  let controls: ModulesControls | undefined;
  const focusTimes: number[] = [];
  const element = (next: Partial<ModulesProps>) => (
    <frame.Frame>
      <StatsPageIdContext.Provider value="homepage">
        <Modules
          renderAfterList={(given) => {
            controls = given;
            return null;
          }}
          {...props}
          {...next}
        />
      </StatsPageIdContext.Provider>
    </frame.Frame>
  );
  const view = render(element({}));
  return {
    ...frame,
    rerender: (next: Partial<ModulesProps>) => view.rerender(element(next)),
    controls: () => controls!,
    focusTimes,
    rowState: (id: string) =>
      JSON.parse(screen.getByTestId(`row-${id}`).textContent ?? '{}') as {
        active: boolean;
        opacity: number;
        remembered: number | null;
        preferred: boolean;
      },
    focus: (id: string) => act(() => fireEvent.focus(screen.getByTestId(id))),
    listY: () => {
      const transform = screen.getByTestId('module-list').style.transform;
      return Number(/translateY\((-?[\d.]+)px\)/.exec(transform)?.[1]);
    },
    collectionViews: () =>
      frame.events
        .filter((event) => event instanceof StatsCollectionViewedEvent)
        .map((event) => event.collection.id),
  };
}

describe('Modules', () => {
  useAnimationClock();

  it('draws no list before the first modules list, and only the blank entry for an empty one', () => {
    const bed = renderModules();
    expect(screen.queryByTestId('module-list')).toBeNull();

    bed.rerender({ modules: [] });
    expect(screen.getByTestId('module-list')).toBeInTheDocument();
    expect(screen.queryByTestId(/^row-/)).toBeNull();
  });

  it('keeps remembered items through a cache update and forgets a changed or moved module', () => {
    const modules = [row('a'), row('b'), row('c')];
    const bed = renderModules({ modules });
    bed.focus('a-2');
    bed.focus('b-1');
    bed.focus('c-3');

    // A new list object with the same modules, without a reload.
    bed.rerender({ modules: modules.map((module) => ({ ...module })) });
    expect(['a', 'b', 'c'].map((id) => bed.rowState(id).remembered)).toEqual([2, 1, 3]);

    // b's version changes; a module inserted at the top moves c.
    bed.rerender({ modules: [row('a'), row('b', '2'), row('c')] });
    expect(['a', 'b', 'c'].map((id) => bed.rowState(id).remembered)).toEqual([2, null, 3]);
    bed.rerender({ modules: [row('new'), row('a'), row('b', '2'), row('c')] });
    expect(['a', 'c'].map((id) => bed.rowState(id).remembered)).toEqual([null, null]);
  });

  it('reports one view per module until a reload, and each focus to the screen', () => {
    const onModuleItemFocus = vi.fn();
    const modules = [row('a'), row('b')];
    const bed = renderModules({ modules, onModuleItemFocus });
    bed.focus('a-0');
    bed.focus('a-1');
    bed.focus('b-0');
    expect(bed.collectionViews()).toEqual(['a', 'b']);
    expect(onModuleItemFocus).toHaveBeenCalledTimes(3);
    expect(onModuleItemFocus.mock.calls[2][0]).toMatchObject({
      moduleIndex: 1,
      module: { id: 'b' },
    });

    bed.rerender({ modules, loading: true });
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    bed.rerender({ modules, loading: false });
    bed.focus('a-1');
    expect(bed.collectionViews()).toEqual(['a', 'b', 'a']);
    // The reload forgot the remembered items.
    expect(bed.rowState('b').remembered).toBeNull();
  });

  it('reports a module once when focus runs through it faster than the list redraws', () => {
    const bed = renderModules({ modules: [row('a'), row('b')] });
    act(() => {
      for (const id of ['a-0', 'a-1', 'a-2', 'b-0', 'b-1']) fireEvent.focus(screen.getByTestId(id));
    });
    expect(bed.collectionViews()).toEqual(['a', 'b']);
    expect(bed.rowState('b').remembered).toBe(1);
    bed.focus('a-3');
    expect(bed.collectionViews()).toEqual(['a', 'b']);
  });

  it('tells the hero at once that focus left its item, before the list draws the move', () => {
    const bed = renderModules({ modules: [row('a'), promo] });
    bed.focus('a-0');
    const movedOn = (id: string) => {
      let during = false;
      act(() => {
        fireEvent.focus(screen.getByTestId(id));
        during = hero.props!.focusMovedOn!();
      });
      return [during, hero.props!.focusMovedOn!()];
    };
    expect(movedOn('a-1')).toEqual([true, false]);
    expect(movedOn('promo-0')).toEqual([true, false]);
    // The promotion's other places show the same hero.
    expect(movedOn('promo-1')).toEqual([false, false]);
  });

  it('claims preferred focus on the active module while the caller allows it', () => {
    const modules = [row('a'), row('b')];
    const bed = renderModules({ modules, hasActiveItemOfActiveModuleTVPreferredFocus: false });
    expect(bed.rowState('a').preferred).toBe(false);

    bed.rerender({ modules, hasActiveItemOfActiveModuleTVPreferredFocus: true });
    expect(bed.rowState('a').preferred).toBe(true);
    bed.focus('b-2');
    expect([bed.rowState('a').preferred, bed.rowState('b').preferred]).toEqual([false, false]);

    // A cache update leaves focus where the viewer's keys took it, in the menu or along the rows.
    bed.rerender({
      modules: modules.map((module) => ({ ...module })),
      hasActiveItemOfActiveModuleTVPreferredFocus: true,
    });
    expect([bed.rowState('a').preferred, bed.rowState('b').preferred]).toEqual([false, false]);

    // The screen loses focus and comes back: the active module claims it again.
    bed.rerender({ modules, hasActiveItemOfActiveModuleTVPreferredFocus: false });
    bed.rerender({ modules, hasActiveItemOfActiveModuleTVPreferredFocus: true });
    expect([bed.rowState('a').preferred, bed.rowState('b').preferred]).toEqual([false, true]);
    expect(bed.rowState('b').remembered).toBe(2);
  });

  it.each([
    { name: 'column 0 with the metadata shown', column: 0, title: false, opacity: 1 },
    { name: 'column 3', column: 3, title: false, opacity: 0.5 },
    { name: 'column 0 in trailer-with-title', column: 0, title: true, opacity: 0.5 },
  ])('sets the side-menu opacity for $name', ({ column, title, opacity }) => {
    const bed = renderModules({ modules: [row('a')] });
    bed.focus(`a-${column}`);
    if (title) act(() => bed.controls().setMode('trailer-with-title'));
    expect(bed.sideMenuOpacity()).toBe(opacity);
  });

  it('moves the list by the kind of the focused module, animated over 300 ms', () => {
    const bed = renderModules({ modules: [promo, row('a')] });
    expect(bed.listY()).toBe(LIST_MODULE_OFFSET_Y);
    bed.focus('promo-0');
    advanceAnimationClock(320);
    expect(bed.listY()).toBeCloseTo(ASSET_PROMO_OFFSET_Y, 1);

    bed.focus('a-0');
    advanceAnimationClock(150);
    expect(bed.listY()).toBeGreaterThan(ASSET_PROMO_OFFSET_Y);
    expect(bed.listY()).toBeLessThan(LIST_MODULE_OFFSET_Y);
    advanceAnimationClock(170);
    expect(bed.listY()).toBeCloseTo(LIST_MODULE_OFFSET_Y, 1);
  });

  it('lowers and dims the rows over 1000 ms while the trailer shows its title', () => {
    const bed = renderModules({ modules: [row('a'), row('b')] });
    bed.focus('a-0');
    act(() => bed.controls().setMode('trailer-with-title'));
    expect([bed.rowState('a').opacity, bed.rowState('b').opacity]).toEqual([0.4, 0.3]);
    advanceAnimationClock(900);
    expect(bed.listY()).toBeLessThan(LIST_MODULE_OFFSET_Y + 0.7 * LIST_MODULE_HEIGHT);
    advanceAnimationClock(120);
    expect(bed.listY()).toBeCloseTo(LIST_MODULE_OFFSET_Y + 0.7 * LIST_MODULE_HEIGHT, 1);

    act(() => bed.controls().setMode('metadata-with-trailer'));
    expect([bed.rowState('a').opacity, bed.rowState('b').opacity]).toEqual([1, 0.7]);
  });

  it('does not lower the list for an asset promotion', () => {
    const bed = renderModules({ modules: [promo, row('a')] });
    bed.focus('promo-0');
    act(() => bed.controls().setMode('trailer-with-title'));
    advanceAnimationClock(1300);
    expect(bed.listY()).toBeCloseTo(ASSET_PROMO_OFFSET_Y, 1);
  });

  it('shifts the list by listOffsetY from its first appearance on, and animates a change', () => {
    const bed = renderModules({ loading: true, listOffsetY: 100 });
    bed.rerender({ modules: [row('a')], loading: false });
    expect(bed.listY()).toBe(LIST_MODULE_OFFSET_Y + 100);

    bed.rerender({ modules: [row('a')], loading: false, listOffsetY: undefined });
    advanceAnimationClock(150);
    expect(bed.listY()).toBeGreaterThan(LIST_MODULE_OFFSET_Y);
    expect(bed.listY()).toBeLessThan(LIST_MODULE_OFFSET_Y + 100);
    advanceAnimationClock(170);
    expect(bed.listY()).toBeCloseTo(LIST_MODULE_OFFSET_Y, 1);
  });

  it('turns the hero back to metadata-with-trailer 1500 ms after the screen loses focus', () => {
    const bed = renderModules({ modules: [row('a')] });
    act(() => bed.controls().setMode('metadata-only'));
    act(() => bed.emit('blur'));
    advanceAnimationClock(1000);
    // Coming back early does not cancel it.
    act(() => bed.emit('focus'));
    expect(bed.controls().mode).toBe('metadata-only');
    advanceAnimationClock(500);
    expect(bed.controls().mode).toBe('metadata-with-trailer');
  });

  it('tells the modules how long focus rested on the item, less the hero wait', () => {
    const bed = renderModules({ modules: [row('a')] });
    pressedFocusTimes.length = 0;
    bed.focus('a-1');
    fireEvent.click(screen.getByTestId('a-1'));
    advanceAnimationClock(2000);
    fireEvent.click(screen.getByTestId('a-1'));
    expect(pressedFocusTimes).toEqual([-600, 1400]);
  });

  it('clears the active item only when asked to, keeping what each module remembers', () => {
    const onModuleItemFocus = vi.fn();
    const bed = renderModules({ modules: [row('a'), row('b')], onModuleItemFocus });
    bed.focus('b-3');
    expect(bed.sideMenuOpacity()).toBe(0.5);
    act(() => bed.controls().resetActiveItem());
    expect(bed.sideMenuOpacity()).toBe(1);
    expect(bed.rowState('b')).toMatchObject({ active: true, remembered: 3 });

    act(() => bed.controls().reset());
    expect(bed.rowState('b')).toMatchObject({ active: false, remembered: null });
  });
});

describe('Modules: rows drawn around the focus', () => {
  useAnimationClock();

  // The list itself draws its first four entries here (no layout in this test bed).
  it('lets go of rows far above the active module, and a row drawn again keeps its remembered item', () => {
    const ids = ['a', 'b', 'c', 'd', 'e'];
    const bed = renderModules({ modules: ids.map((id) => row(id)) });
    const drawn = () => ids.filter((id) => screen.queryByTestId(`row-${id}`));
    // The rows below the first two wait for the screen's first idle moment.
    expect(drawn()).toEqual(['a', 'b']);
    advanceAnimationClock(1);
    expect(drawn()).toEqual(['a', 'b', 'c', 'd']);

    bed.focus('a-2');
    bed.focus('b-0');
    bed.focus('d-1');
    advanceAnimationClock(100);
    expect(drawn()).toEqual(['b', 'c', 'd']);

    bed.focus('b-0');
    advanceAnimationClock(100);
    expect(drawn()).toEqual(['a', 'b', 'c', 'd']);
    expect(bed.rowState('a').remembered).toBe(2);
  });
});
