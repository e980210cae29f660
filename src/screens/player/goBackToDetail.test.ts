/*
 * Checks which navigation call leaves the player, judged by the route directly beneath it. A fake
 * navigation over a plain list of route names stands in for the stack, and its two spies show
 * which call was made and with what.
 */
import { describe, expect, it, vi } from 'vitest';

import { goBackToDetail } from './goBackToDetail';

function navigationOver(routeNames: string[]) {
  return {
    // The state holds routes alone, so the cast lets it pass for a full navigation state.
    getState: () => ({ routes: routeNames.map((name) => ({ key: name, name })) }) as never,
    popTo: vi.fn(),
    replace: vi.fn(),
  };
}

const CONTEXT = { positionInPage: 1, moduleId: 'continue_watching', positionInCollection: 0 };

describe('goBackToDetail', () => {
  it.each([
    ['returns to the Detail route it came from', ['SideMenu', 'Detail', 'Player'], 'popTo'],
    ['replaces the player when opened from a page', ['SideMenu', 'Player'], 'replace'],
    [
      'replaces the player when a Detail lies further back',
      ['Detail', 'Collection', 'Player'],
      'replace',
    ],
  ] as const)('%s', (_name, routes, operation) => {
    // Copied because `as const` makes the row's array readonly, while the helper takes a mutable
    // one.
    const navigation = navigationOver([...routes]);
    const answered = goBackToDetail({
      navigation,
      assetId: 'series-harbour',
      assetContext: CONTEXT,
      resetPlayer: true,
    });
    expect(answered).toBe(true);
    // The operation a row does not name must stay unused, or the player would be left twice.
    const other = operation === 'popTo' ? 'replace' : 'popTo';
    expect(navigation[operation]).toHaveBeenCalledWith('Detail', {
      assetId: 'series-harbour',
      assetContext: CONTEXT,
      fromPlayer: true,
      resetPlayer: true,
    });
    expect(navigation[other]).not.toHaveBeenCalled();
  });
});
