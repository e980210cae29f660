/*
 * Checks the order of effects between the reset hook and the components drawn below it. The
 * player's reset and the child's effect write into one shared `steps` array, which makes their
 * order visible across a first showing and a return to the route.
 */
import { useEffect } from 'react';

import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PictavoActionsContext } from '@/player/PictavoActionsContext';
import { createFakeScreenNavigation } from '@/testing/fakeScreenNavigation';
import { createPlayerActionMocks } from '@/testing/playerActionsDouble';

import { useResetPlayerOnRouteFocus } from './useResetPlayerOnRouteFocus';

/** Stands for a hero below the screen: it acts on the player whenever the route is shown. */
function PlayerUser({ steps }: { steps: string[] }) {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) steps.push('child');
  }, [focused, steps]);
  return null;
}

/**
 * The hook sits in the parent on purpose. React runs a child's effects before its parent's within
 * the same phase, so a passive effect in the hook would give 'child' before 'reset'.
 */
function Screen({ steps }: { steps: string[] }) {
  useResetPlayerOnRouteFocus();
  return <PlayerUser steps={steps} />;
}

describe('useResetPlayerOnRouteFocus', () => {
  it('resets when the route is shown, before what the screen draws acts on the player', () => {
    const { navigation, emit } = createFakeScreenNavigation(true);
    const steps: string[] = [];
    const actions = createPlayerActionMocks();
    actions.reset.mockImplementation(() => steps.push('reset'));
    render(
      <NavigationContext.Provider value={navigation as never}>
        <PictavoActionsContext.Provider value={actions}>
          <Screen steps={steps} />
        </PictavoActionsContext.Provider>
      </NavigationContext.Provider>,
    );
    act(() => emit('blur'));
    act(() => emit('focus'));
    // One pair from mounting focused and one from the return; the blur in between adds nothing.
    expect(steps).toEqual(['reset', 'child', 'reset', 'child']);
  });
});
