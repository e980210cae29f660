/*
 * Counts renders with a Profiler while focus moves between two pressables. One has a plain look
 * and must not render again; the other has a style function that must follow focus.
 */
import { Profiler } from 'react';
import { Pressable, Text, View } from 'react-native';

import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

describe('Pressable', () => {
  it('does not render again when focus moves on and off it, unless its style reads focus', () => {
    const onRender = vi.fn();
    const onFocus = vi.fn();
    render(
      <View>
        <Profiler id="plain" onRender={onRender}>
          <Pressable testID="plain" onFocus={onFocus}>
            <Text>Plain</Text>
          </Pressable>
        </Profiler>
        <Pressable testID="reading" style={({ focused }) => ({ opacity: focused ? 1 : 0.5 })}>
          <Text>Reading</Text>
        </Pressable>
      </View>,
    );
    const plain = screen.getByTestId('plain');
    const reading = screen.getByTestId('reading');
    // Mounting already reports a render, so the count is cleared to leave only what the focus
    // moves cause.
    onRender.mockClear();
    act(() => plain.focus());
    act(() => reading.focus());
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onRender).not.toHaveBeenCalled();
    expect(reading).toHaveStyle({ opacity: '1' });
    // Moving focus back also proves that the style function sees the blur.
    act(() => plain.focus());
    expect(reading).toHaveStyle({ opacity: '0.5' });
  });
});
