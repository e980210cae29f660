/*
 * Mounts small callers of useBackHandler, presses the back key and checks which handlers ran and
 * who holds the menu key. The main group runs once per operating system, with `calls` collecting
 * the names in the order asked. The hook keeps its handlers in one list for the whole module, so
 * each test unmounts its view before it ends.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pressBackKey } from '@/platform/tv/backKey';
import { isTVMenuKeyEnabled } from '@/platform/tv/TVEventControl';

import { useBackHandler } from './useBackHandler';

/**
 * Hoisted because vi.mock is moved above the imports; being an object, it lets the tests switch
 * the system after the mock is set up.
 */
const platform = vi.hoisted(() => ({ os: 'android' as 'android' | 'ios' }));
vi.mock('@/platform/operatingSystem', () => ({ getOperatingSystem: () => platform.os }));

function Caller({ active, handler }: { active: boolean; handler: () => boolean }) {
  useBackHandler(active, handler);
  return null;
}

/** A screen's navigation object as far as focus tracking reads it. */
function screenNavigation(focused: boolean) {
  return { isFocused: () => focused, addListener: () => () => undefined };
}

describe.each(['android', 'ios'] as const)('useBackHandler on %s', (os) => {
  let calls: string[];
  // Each call makes a new function, so the same name passed twice still counts as a changed
  // handler.
  const handler = (name: string, consumes: boolean) => () => {
    calls.push(name);
    return consumes;
  };

  beforeEach(() => {
    platform.os = os;
    calls = [];
  });
  // A handler left in the shared list would keep the menu key enabled and show up here.
  afterEach(() => expect(isTVMenuKeyEnabled()).toBe(false));

  it('asks the handler registered last first, and stops at the one that consumes', () => {
    const older = handler('older', true);
    const newer = handler('newer', true);
    const view = render(
      <>
        <Caller active handler={older} />
        <Caller active handler={newer} />
      </>,
    );
    expect(isTVMenuKeyEnabled()).toBe(true);
    pressBackKey();
    expect(calls).toEqual(['newer']);
    view.unmount();
  });

  it('lets a press pass a handler whose screen lies beneath another', () => {
    // The covered caller mounts second and is therefore asked first; its wrapper answers false
    // without calling the handler, and the press goes on.
    const view = render(
      <>
        <Caller active handler={handler('visible screen', true)} />
        <NavigationContext.Provider value={screenNavigation(false) as never}>
          <Caller active handler={handler('covered screen', true)} />
        </NavigationContext.Provider>
      </>,
    );
    pressBackKey();
    expect(calls).toEqual(['visible screen']);
    view.unmount();
  });

  it('registers nothing while inactive, leaving the menu key to the system', () => {
    const view = render(<Caller active={false} handler={handler('inactive', true)} />);
    expect(isTVMenuKeyEnabled()).toBe(false);
    pressBackKey();
    expect(calls).toEqual([]);
    view.unmount();
  });

  it('puts a handler switched off and on again at the end of the list', () => {
    const first = handler('first', true);
    const second = handler('second', true);
    const view = render(
      <>
        <Caller active handler={first} />
        <Caller active handler={second} />
      </>,
    );
    // Both handlers keep their identity, so only the first caller's effect runs again; a new
    // second handler would register after it and take the press.
    const rerender = (firstActive: boolean) =>
      view.rerender(
        <>
          <Caller active={firstActive} handler={first} />
          <Caller active handler={second} />
        </>,
      );
    rerender(false);
    rerender(true);
    pressBackKey();
    expect(calls).toEqual(['first']);
    view.unmount();
  });

  it('gives the press to a replaced handler at the end of the list', () => {
    const stable = handler('stable', true);
    const view = render(
      <>
        <Caller active handler={handler('changing v1', true)} />
        <Caller active handler={stable} />
      </>,
    );
    // A new function makes a new wrapper, which is removed and added again: [v1, stable] becomes
    // [stable, v2].
    view.rerender(
      <>
        <Caller active handler={handler('changing v2', true)} />
        <Caller active handler={stable} />
      </>,
    );
    pressBackKey();
    expect(calls).toEqual(['changing v2']);
    view.unmount();
  });

  it('releases the menu key when the last active caller unmounts', () => {
    // The menu key depends on a handler being registered, not on its answer, so one that returns
    // false holds it too.
    const view = render(<Caller active handler={handler('only', false)} />);
    expect(isTVMenuKeyEnabled()).toBe(true);
    act(() => view.unmount());
    expect(isTVMenuKeyEnabled()).toBe(false);
    pressBackKey();
    expect(calls).toEqual([]);
  });
});

describe('the menu key of Apple’s remote', () => {
  beforeEach(() => {
    platform.os = 'ios';
  });

  it('reaches the app only while a handler is active', () => {
    const calls: boolean[] = [];
    const handler = () => {
      calls.push(true);
      return true;
    };
    const view = render(<Caller active={false} handler={handler} />);
    pressBackKey();
    view.rerender(<Caller active handler={handler} />);
    pressBackKey();
    view.unmount();
    // A single entry: the first press came while the caller was inactive.
    expect(calls).toEqual([true]);
  });
});
