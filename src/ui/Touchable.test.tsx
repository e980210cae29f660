/*
 * Renders the touchable and watches where browser focus goes when it is preferred, requested or
 * refused. Focus is moved through the element's own requestTVFocus and presses come from the
 * keyboard, much as a remote would do it. The last case changes an animated value directly and
 * checks that the drawn style follows.
 */
import { createRef } from 'react';
import { Animated, Text, View } from 'react-native';

import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { Touchable, type TouchableElement } from './Touchable';

/**
 * Wrapped in act so that React has handled the focus change before the next assertion. A reference
 * that is still empty is skipped.
 */
function requestFocusOf(ref: { current: TouchableElement | null }) {
  act(() => ref.current?.requestTVFocus());
}

describe('Touchable', () => {
  it('takes preferred focus at mount and reports focus, blur and press', async () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const onPress = vi.fn();
    const other = createRef<TouchableElement>();
    render(
      <View>
        <Touchable
          testID="first"
          hasTVPreferredFocus
          onFocus={onFocus}
          onBlur={onBlur}
          onPress={onPress}
        >
          <Text>First</Text>
        </Touchable>
        <Touchable testID="second" ref={other}>
          <Text>Second</Text>
        </Touchable>
      </View>,
    );
    // Nothing has asked for focus yet, so the flag alone must have placed it at mount.
    expect(screen.getByTestId('first')).toHaveFocus();
    // No browser focus ring: the kit draws its own focus looks, as on a TV.
    expect(screen.getByTestId('first')).toHaveStyle({ outlineStyle: 'solid', outlineWidth: '0px' });
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The key goes to whichever element holds focus, so this press reaches the first touchable
    // because of its preferred focus.
    await userEvent.keyboard('{Enter}');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Focusing the second touchable is what takes focus from the first and fires its blur.
    requestFocusOf(other);
    expect(screen.getByTestId('second')).toHaveFocus();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // Either flag must be enough to refuse focus by itself, so each row sets just one of them.
  it.each([
    ['disabled', { disabled: true }],
    ['not accessible', { accessible: false }],
  ])('refuses focus while %s', (_name, props) => {
    const ref = createRef<TouchableElement>();
    const onFocus = vi.fn();
    render(
      <Touchable testID="refusing" ref={ref} hasTVPreferredFocus onFocus={onFocus} {...props}>
        <Text>Refusing</Text>
      </Touchable>,
    );
    // The preferred flag already had its chance at mount, so the assertions cover that path and
    // this explicit request together.
    requestFocusOf(ref);
    expect(screen.getByTestId('refusing')).not.toHaveFocus();
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('takes preferred focus when the flag turns on later', () => {
    const { rerender } = render(
      <Touchable testID="late">
        <Text>Late</Text>
      </Touchable>,
    );
    expect(screen.getByTestId('late')).not.toHaveFocus();
    // The same element is updated, not mounted again, so focus has to follow from the change of
    // the flag.
    rerender(
      <Touchable testID="late" hasTVPreferredFocus>
        <Text>Late</Text>
      </Touchable>,
    );
    expect(screen.getByTestId('late')).toHaveFocus();
  });

  it('draws animated style values when animated', () => {
    const opacity = new Animated.Value(0.3);
    render(
      <Touchable testID="animated" animated style={{ opacity }}>
        <Text>Animated</Text>
      </Touchable>,
    );
    expect(screen.getByTestId('animated')).toHaveStyle({ opacity: '0.3' });
    // No rerender is called here: the new opacity has to reach the element through the animated
    // value.
    act(() => opacity.setValue(1));
    expect(screen.getByTestId('animated')).toHaveStyle({ opacity: '1' });
  });
});
