/*
 * Checks that a lazily loaded screen shows a loading view, fetches its code once, keeps its state
 * and tries again after a failed fetch. A shared fixture supplies the screen, a fetch counter with
 * a one-time failure switch, and a function that delivers the code on demand. The loaded component
 * is a click counter, since its number shows whether it was remounted.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lazyScreen } from './lazyScreen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A screen whose code comes when the test says so, counting the fetches asked for. */
function controlledScreen() {
  const fetches = { count: 0, failNext: false };
  // Does nothing until a fetch is pending, so a test has to render or preload before it calls
  // arrive.
  let arrive = () => {};
  const Screen = lazyScreen('Counter', () => {
    fetches.count += 1;
    if (fetches.failNext) {
      fetches.failNext = false;
      return Promise.reject(new Error('offline'));
    }
    return new Promise<typeof Counter>((resolve) => (arrive = () => resolve(Counter)));
  });
  // The async act lets the promise callbacks, and the render they cause, finish before the test
  // goes on.
  return { Screen, fetches, arrive: () => act(async () => arrive()) };
}

afterEach(() => vi.useRealTimers());

describe('lazyScreen', () => {
  it('shows the loading view until its code comes, then the screen', async () => {
    const { Screen, arrive } = controlledScreen();
    render(<Screen label="shown" />);
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    await arrive();
    expect(screen.getByText('shown 0')).toBeInTheDocument();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('draws at once when preloaded, and fetches its code once for every use', async () => {
    const { Screen, fetches, arrive } = controlledScreen();
    const preloaded = Screen.preload();
    void Screen.preload();
    await arrive();
    await preloaded;
    render(<Screen label="at once" />);
    expect(screen.getByText('at once 0')).toBeInTheDocument();
    expect(fetches.count).toBe(1);
  });

  it('keeps a screen that mounted while loading, with its state, when drawn again', async () => {
    const { Screen, arrive } = controlledScreen();
    const { rerender } = render(<Screen label="kept" />);
    await arrive();
    fireEvent.click(screen.getByTestId('counter'));
    // Had this second draw swapped the lazy component for the loaded one, React would remount it
    // and the count would be back at 0.
    rerender(<Screen label="kept" />);
    expect(screen.getByText('kept 1')).toBeInTheDocument();
  });

  it('asks again for code that could not be fetched, keeping the loading view meanwhile', async () => {
    // Has to come before the render, so that the retry timer is set on the fake clock.
    vi.useFakeTimers();
    const { Screen, fetches, arrive } = controlledScreen();
    fetches.failNext = true;
    render(<Screen label="late" />);
    // The retry is due 1000 ms after the failure: at 999 the count is still 1, and one more
    // millisecond makes it 2.
    await act(async () => vi.advanceTimersByTimeAsync(999));
    expect(fetches.count).toBe(1);
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(fetches.count).toBe(2);
    await arrive();
    expect(screen.getByText('late 0')).toBeInTheDocument();
  });
});
