/*
 * Checks when the hook raises and drops its loading item, with Apollo's `useQuery` replaced by a
 * switchable loading flag and time moved by the animation clock. `renderQuery` mounts the hook
 * under recording menu actions and hands back the list of items held at that moment.
 */
import { gql } from '@apollo/client';
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { SideMenuActionsContext } from '@/navigation/sideMenu/SideMenuActionsContext';
import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';

import { useSideMenuQuery } from './useSideMenuQuery';

/**
 * The mock below is hoisted above the imports, so the flag its factory reads has to be hoisted
 * with it.
 */
const query = vi.hoisted(() => ({ loading: true }));
vi.mock('@apollo/client/react', () => ({ useQuery: () => ({ loading: query.loading }) }));

const DOCUMENT = gql`
  query Probe {
    probe
  }
`;

function renderQuery() {
  const held: string[] = [];
  const actions = {
    addLoadingItem: (id: string) => held.push(id),
    // Changes the array in place, because the tests keep a reference to `held` from the first
    // rendering on.
    removeLoadingItem: (id: string) => held.splice(0, held.length, ...held.filter((x) => x !== id)),
  };
  const view = renderHook(() => useSideMenuQuery(DOCUMENT, {}), {
    wrapper: ({ children }) => (
      <SideMenuActionsContext.Provider value={actions}>{children}</SideMenuActionsContext.Provider>
    ),
  });
  return { ...view, held };
}

describe('useSideMenuQuery', () => {
  useAnimationClock();

  it('holds the loading veil while loading and lets it go 500 ms after', () => {
    query.loading = true;
    const { held, rerender } = renderQuery();
    expect(held).toHaveLength(1);

    query.loading = false;
    rerender();
    // 499 ms is one short of the delay, and the next single millisecond completes the 500.
    advanceAnimationClock(499);
    expect(held).toHaveLength(1);
    advanceAnimationClock(1);
    expect(held).toEqual([]);
  });

  it('keeps the veil when loading starts again before the removal', () => {
    query.loading = true;
    const { held, rerender } = renderQuery();
    query.loading = false;
    rerender();
    advanceAnimationClock(300);
    query.loading = true;
    rerender();
    advanceAnimationClock(600);
    // Not an exact count: the second start of loading pushes the same id again, and this list
    // keeps duplicates.
    expect(held.length).toBeGreaterThan(0);
  });

  it.each([
    { name: 'while loading', loading: true },
    { name: 'before the removal', loading: false },
  ])('withdraws its item when it goes away $name', ({ loading }) => {
    query.loading = true;
    const { held, rerender, unmount } = renderQuery();
    query.loading = loading;
    rerender();
    unmount();
    expect(held).toEqual([]);
  });

  it('fails outside the side-menu navigator', () => {
    expect(() => renderHook(() => useSideMenuQuery(DOCUMENT, {}))).toThrow(
      /SideMenuActionsContext/,
    );
  });
});
