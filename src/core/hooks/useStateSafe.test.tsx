/*
 * Checks that the setter still works after a strict-mode remount and falls silent after a real
 * unmount.
 */
import { StrictMode } from 'react';

import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { useStateSafe } from './useStateSafe';

describe('useStateSafe', () => {
  it('sets like component state while mounted, also after a strict-mode remount', () => {
    // Strict mode runs the effect, its cleanup and the effect again, so a flag raised by the
    // cleanup must be lowered again for this set to work.
    const { result } = renderHook(() => useStateSafe(() => 1), { wrapper: StrictMode });
    act(() => result.current[1]((value) => value + 1));
    expect(result.current[0]).toBe(2);
  });

  it('does nothing once unmounted', () => {
    const update = vi.fn((value: number) => value + 1);
    const { result, unmount } = renderHook(() => useStateSafe(1));
    const set = result.current[1];
    unmount();
    act(() => set(update));
    // The updater never running shows that the call stops at the hook's own guard.
    expect(update).not.toHaveBeenCalled();
  });
});
