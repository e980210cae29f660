/*
 * Checks when the loading view appears, using fake timers so that a delay passes only when a test
 * advances the clock. The advances run inside `act`, which renders the state change before the
 * next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Loading } from './Loading';

describe('Loading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows at once without a delay', () => {
    render(<Loading />);
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('waits for its delay, and never shows when unmounted before', () => {
    const { unmount } = render(<Loading delay={1000} />);
    // 999 ms is the last step before the delay ends and the next 1 ms completes it, which pins the
    // exact boundary.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.queryByTestId('loading')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    unmount();

    const second = render(<Loading delay={1000} />);
    second.unmount();
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('restarts its timer when the delay changes while hidden', () => {
    const { rerender } = render(<Loading delay={1000} />);
    act(() => vi.advanceTimersByTime(800));
    rerender(<Loading delay={500} />);
    // 800 + 400 = 1200 ms have now passed since mounting, yet only 400 of the new 500.
    act(() => vi.advanceTimersByTime(400));
    expect(screen.queryByTestId('loading')).toBeNull();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByTestId('loading')).toBeInTheDocument();
  });
});
