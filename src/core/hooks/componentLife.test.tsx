/*
 * Exercises the small lifecycle hooks through their public index, mostly by rendering, rendering
 * again and unmounting, then comparing what was recorded on the way. Much of it is about order:
 * which effects run first, which rendering a reference shows at that moment, and what a clean-up
 * still sees. Strict mode and nested components are used where a plain single rendering would not
 * reveal a wrong order.
 */
import { createContext, StrictMode, useEffect, useLayoutEffect } from 'react';

import { render, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import {
  useDidMount,
  useDidUpdate,
  useLatestCallback,
  useLazyRef,
  useLiveRef,
  useMounted,
  useMountedRef,
  usePrevious,
  useSafeContext,
} from '.';

describe('useDidMount and useDidUpdate', () => {
  it('run at mount only, and after later renderings whose inputs changed', () => {
    const mounted = vi.fn();
    const unmounted = vi.fn();
    const updated = vi.fn();
    const { rerender, unmount } = renderHook(
      ({ input }) => {
        // Both callbacks are new functions at each rendering, so these counts also show that a new
        // function alone does not run an effect again.
        useDidMount(() => {
          mounted();
          return unmounted;
        });
        useDidUpdate(() => updated(input), [input]);
      },
      { initialProps: { input: 1 } },
    );
    // The inputs go 1, 1, 2, 2, which holds a single change, so one call with 2 is expected.
    rerender({ input: 1 });
    expect(updated).not.toHaveBeenCalled();
    rerender({ input: 2 });
    rerender({ input: 2 });
    expect(updated).toHaveBeenCalledExactlyOnceWith(2);
    unmount();
    expect(mounted).toHaveBeenCalledOnce();
    expect(unmounted).toHaveBeenCalledOnce();
  });

  it('useDidUpdate skips the first rendering in strict mode too', () => {
    const updated = vi.fn();
    // Strict mode mounts, cleans up and mounts again in development. If the first-rendering flag
    // outlived that clean-up, the second run would pass for an update.
    renderHook(() => useDidUpdate(updated, [1]), { wrapper: StrictMode });
    expect(updated).not.toHaveBeenCalled();
  });
});

describe('usePrevious, useLiveRef, useLazyRef', () => {
  it('follow the renderings as their contracts say', () => {
    const init = vi.fn(() => ({ created: true }));
    const { result, rerender } = renderHook(
      ({ value }) => ({
        previous: usePrevious(value),
        live: useLiveRef(value),
        lazy: useLazyRef(init),
      }),
      { initialProps: { value: 'a' } },
    );
    // Kept from the first rendering, because `result.current` is replaced by the next one and the
    // identities are compared across the two.
    const { live, lazy } = result.current;
    expect(result.current.previous).toBeUndefined();
    rerender({ value: 'b' });
    expect(result.current.previous).toBe('a');
    expect(result.current.live).toBe(live);
    // Read through the old reference: its identity stays, while its value has moved on to "b".
    expect(live.current).toBe('b');
    expect(result.current.lazy).toBe(lazy);
    expect(init).toHaveBeenCalledOnce();
  });
});

describe('useLiveRef and useLatestCallback in effects', () => {
  it('give a child effect, layout or passive, the latest committed rendering of its parent', () => {
    const seen: string[] = [];
    // React runs a child's effects before its parent's of the same kind. If the parent refreshed
    // its reference in a layout or passive effect, the child's layout effect would still read the
    // previous value. Neither effect has an input list, so both run after each commit.
    function Child({ read }: { read: () => string }) {
      useLayoutEffect(() => {
        seen.push(`layout ${read()}`);
      });
      useEffect(() => {
        seen.push(`passive ${read()}`);
      });
      return null;
    }
    function Parent({ value }: { value: string }) {
      const live = useLiveRef(value);
      const latest = useLatestCallback(() => value);
      // The function handed down is itself a stable callback and reads through both hooks, so each
      // entry shows the live value before the slash and the latest callback's value after it.
      return <Child read={useLatestCallback(() => `${live.current}/${latest()}`)} />;
    }
    const { rerender } = render(<Parent value="a" />);
    rerender(<Parent value="b" />);
    expect(seen).toEqual(['layout a/a', 'passive a/a', 'layout b/b', 'passive b/b']);
  });
});

describe('useMounted and useMountedRef', () => {
  it('useMounted is false at the first rendering only', () => {
    const seen: boolean[] = [];
    // Records the answer of each rendering, since `result.current` would show the final one only.
    renderHook(() => {
      seen.push(useMounted());
    });
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(true);
  });

  it('useMountedRef is already false in later clean-ups at unmount', () => {
    const seen: Record<string, boolean> = {};
    function Probe() {
      // Declared before the two effects on purpose: layout clean-ups of one component run in the
      // order of declaration, so the flag is already lowered when `layoutCleanup` is recorded.
      const mounted = useMountedRef();
      useLayoutEffect(() => {
        seen.layoutBody = mounted.current;
        return () => {
          // eslint-disable-next-line react-hooks/exhaustive-deps -- the live value is the point
          seen.layoutCleanup = mounted.current;
        };
      }, [mounted]);
      // Passive clean-ups come after the layout ones at unmount, so this one sees false as well.
      useEffect(() => {
        seen.effectBody = mounted.current;
        return () => {
          // eslint-disable-next-line react-hooks/exhaustive-deps -- the live value is the point
          seen.effectCleanup = mounted.current;
        };
      }, [mounted]);
      return null;
    }
    render(<Probe />).unmount();
    expect(seen).toEqual({
      layoutBody: true,
      effectBody: true,
      layoutCleanup: false,
      effectCleanup: false,
    });
  });
});

describe('useLatestCallback', () => {
  it('keeps its identity and calls the latest function with its arguments', () => {
    const { result, rerender } = renderHook(
      ({ factor }) => useLatestCallback((value: number) => value * factor),
      { initialProps: { factor: 2 } },
    );
    const first = result.current;
    rerender({ factor: 3 });
    expect(result.current).toBe(first);
    // The function kept from the first rendering uses the new factor: 5 * 3 is 15, where the old
    // factor would give 10.
    expect(first(5)).toBe(15);
  });
});

describe('useSafeContext', () => {
  // The default is undefined, which is how a missing provider can be told from a provided value.
  const SplashContext = createContext<{ completed: boolean } | undefined>(undefined);

  it('gives the provided value and fails, naming the context, without a provider', () => {
    const value = { completed: true };
    const { result } = renderHook(() => useSafeContext(SplashContext, 'SplashContext'), {
      wrapper: ({ children }) => <SplashContext value={value}>{children}</SplashContext>,
    });
    expect(result.current).toBe(value);

    // Swallows what the failing rendering writes to the console, so the thrown error alone decides
    // the test.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useSafeContext(SplashContext, 'SplashContext'))).toThrow(
      /SplashContext/,
    );
  });
});
