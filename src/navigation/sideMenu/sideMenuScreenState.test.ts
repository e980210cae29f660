/*
 * Checks sideMenuScreenState with a table of inputs and expected states. Rows leave out lazy and
 * unmountOnBlur unless they are about them, so they test the defaults as well.
 */
import { describe, expect, it } from 'vitest';

import { sideMenuScreenState, type SideMenuScreenStateInput } from './sideMenuScreenState';

describe('sideMenuScreenState', () => {
  // The last row fixes the precedence: visible wins over unmountOnBlur, or the current screen
  // would vanish.
  it.each<[string, SideMenuScreenStateInput, string]>([
    ['the current route', { visible: true, visited: true }, 'active'],
    ['a route never shown', { visible: false, visited: false }, 'unmounted'],
    ['a route shown before', { visible: false, visited: true }, 'inactive'],
    [
      'a never-shown route that is not lazy',
      { visible: false, visited: false, lazy: false },
      'inactive',
    ],
    [
      'a route left that unmounts on blur',
      { visible: false, visited: true, unmountOnBlur: true },
      'unmounted',
    ],
    [
      'the current route that unmounts on blur',
      { visible: true, visited: true, unmountOnBlur: true },
      'active',
    ],
  ])('%s', (_name, input, expected) => {
    expect(sideMenuScreenState(input)).toBe(expected);
  });
});
