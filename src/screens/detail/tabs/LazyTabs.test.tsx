/*
 * Checks when LazyTabs mounts, hides and unmounts its tabs, with and without lazy. Each tab holds
 * a press counter, so a count of 1 after coming back proves that the tab stayed mounted, and a
 * count of 0 proves a fresh mount.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { LazyTabs } from './LazyTabs';

interface TabRecord {
  key: string;
}

// A press counter shows whether a tab kept its state.
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`count-${name}`} onPress={() => setCount(count + 1)}>
      <Text>{`${name}: ${count}`}</Text>
    </Pressable>
  );
}

const tabs: TabRecord[] = [{ key: 'a' }, { key: 'b' }, { key: 'c' }];

/**
 * Returns a function that re-renders the same tree with another current key, so a counter can lose
 * its value only through LazyTabs unmounting it.
 */
function renderTabs(currentTabKey: string | undefined, lazy?: boolean) {
  const element = (key: string | undefined) => (
    <LazyTabs
      tabs={tabs}
      keyExtractor="key"
      currentTabKey={key}
      lazy={lazy}
      renderTab={(tab) => <Counter name={tab.key} />}
    />
  );
  const view = render(element(currentTabKey));
  return (key: string | undefined) => view.rerender(element(key));
}

/**
 * Looks for a wrapper with display flex around the counter. The result is null for a hidden tab
 * and undefined for an unmounted one, both falsy.
 */
const visible = (name: string) =>
  screen.queryByTestId(`count-${name}`)?.closest('[style*="display: flex"]');

describe('LazyTabs', () => {
  it('without lazy mounts only the current tab, so a tab shown again starts afresh', () => {
    const show = renderTabs('a');
    fireEvent.click(screen.getByTestId('count-a'));
    expect(screen.getByText('a: 1')).toBeInTheDocument();
    show('b');
    expect(screen.queryByTestId('count-a')).toBeNull();
    expect(screen.getByText('b: 0')).toBeInTheDocument();
    show('a');
    expect(screen.getByText('a: 0')).toBeInTheDocument();
    // Without a current key not even the last tab stays.
    show(undefined);
    expect(screen.queryByTestId(/^count-/)).toBeNull();
  });

  it('with lazy keeps every visited tab mounted and hidden, and never mounts an unvisited one', () => {
    const show = renderTabs('a', true);
    fireEvent.click(screen.getByTestId('count-a'));
    show('b');
    expect(visible('a')).toBeFalsy();
    expect(visible('b')).toBeTruthy();
    expect(screen.queryByTestId('count-c')).toBeNull();
    show('a');
    expect(screen.getByText('a: 1')).toBeInTheDocument();
    show(undefined);
    // Tabs a and b were visited and remain, both hidden; c was never current, so the count is two
    // and not three.
    expect(screen.getAllByTestId(/^count-/)).toHaveLength(2);
    expect(visible('a')).toBeFalsy();
    expect(visible('b')).toBeFalsy();
  });
});
