/*
 * Checks the tab bar on two levels: the mapping from a tab's state to its look, and the rendered
 * bar driven by clicks, focus, blur and new props. The table cases name only what differs from an
 * idle Android tab and only the look values that matter to them. The component cases share three
 * tabs and an animation clock moved by hand, so a tab's colour is read from its inline style after
 * the clock has passed the moment in question.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';
import { colors } from '@/ui/colors';
import { scaleX } from '@/ui/scaling';

import { getTabLook, type TabState } from './getTabLook';
import { TAB_HEIGHT, TAB_INACTIVE_HEIGHT, TAB_SELECTED_BACKGROUND_COLOR, Tabs } from './Tabs';

/**
 * The look is compared as a plain string, so the spelling without spaces must match getTabLook
 * exactly. The style assertions further down expect the DOM's form, with spaces.
 */
const NONE = 'rgba(255,255,255,0)';
const rest: TabState = {
  inactive: false,
  pressed: false,
  focused: false,
  selected: false,
  platform: 'android',
};

describe('getTabLook', () => {
  it.each([
    {
      name: 'selected at rest on Android',
      state: { selected: true },
      look: {
        background: TAB_SELECTED_BACKGROUND_COLOR,
        border: TAB_SELECTED_BACKGROUND_COLOR,
        height: TAB_INACTIVE_HEIGHT,
        radius: scaleX(17),
      },
    },
    {
      name: 'selected at rest on Apple TV',
      state: { selected: true, platform: 'tvos' as const },
      look: { border: NONE, shadowOpacity: 0 },
    },
    {
      name: 'other at rest',
      state: {},
      look: { background: NONE, border: NONE, height: TAB_HEIGHT, label: colors.ostrelWhite },
    },
    {
      name: 'focused on Apple TV',
      state: { focused: true, platform: 'tvos' as const },
      look: {
        background: 'rgba(255,255,255,0.85)',
        widthFactor: 1.1,
        shadowOpacity: 0.24,
        label: colors.ostrelDarkGray,
      },
    },
    {
      name: 'focused on Android: no shadow',
      state: { focused: true },
      look: { shadowOpacity: 0, widthFactor: 1.1 },
    },
    {
      name: 'pressed wins over focused',
      state: { pressed: true, focused: true, selected: true },
      look: { background: colors.ostrelWhite, label: colors.ostrelDarkGray, height: TAB_HEIGHT },
    },
    {
      name: 'inactive and selected: flat, underlined, labels white',
      state: { inactive: true, selected: true },
      look: {
        background: NONE,
        border: NONE,
        underlineOpacity: 1,
        label: colors.ostrelWhite,
        paddingHorizontal: scaleX(16),
      },
    },
    {
      name: 'inactive but focused: the label still follows focus',
      state: { inactive: true, focused: true },
      look: { background: NONE, widthFactor: 1, label: colors.ostrelDarkGray, underlineOpacity: 0 },
    },
  ])('$name', ({ state, look }) => {
    // The case's state is spread last and overrides the resting one: `{ focused: true, platform:
    // 'tvos' }` leaves the other three flags false. toMatchObject ignores look fields that a case
    // doesn't list.
    expect(getTabLook({ ...rest, ...state })).toMatchObject(look);
  });
});

describe('Tabs', () => {
  useAnimationClock();
  const data = [
    { id: 'a', value: 'Alpha' },
    { id: 'b', value: 'Beta' },
    { id: 'c', value: 'Gamma' },
  ];

  it('reports the press 100 ms after the key and keeps the pressed look 200 ms', () => {
    const onItemPress = vi.fn();
    render(<Tabs data={data} selectedId="a" onItemPress={onItemPress} />);
    const shape = screen.getByTestId('tab-shape-b');
    fireEvent.click(screen.getByTestId('tab-b'));
    // 99 ms and then 1 ms pin both sides of the 100 ms delay.
    advanceAnimationClock(99);
    expect(onItemPress).not.toHaveBeenCalled();
    advanceAnimationClock(1);
    expect(onItemPress).toHaveBeenCalledWith(expect.anything(), { id: 'b', value: 'Beta' }, 1);
    // The clock now stands at 99 + 1 + 150 = 250 ms after the click, 150 ms after the press was
    // reported.
    advanceAnimationClock(150);
    // Still pressed: white; the look starts going back only after 200 ms.
    expect(shape.style.backgroundColor).toBe('rgb(255, 255, 255)');
    // At 650 ms the way back is over. The tab ends transparent, not in the selected colour,
    // because a press doesn't move the selection: `selectedId` is still "a".
    advanceAnimationClock(400);
    expect(shape.style.backgroundColor).toBe('rgba(255, 255, 255, 0)');
  });

  it('tells mount and a later selection, never the selection of the first drawing as a change', () => {
    const onItemMount = vi.fn();
    const onItemSelected = vi.fn();
    const view = render(
      <Tabs data={data} selectedId="c" onItemMount={onItemMount} onItemSelected={onItemSelected} />,
    );
    // The calls carry element, tab, index and selected. The element is left out of the comparison,
    // and the order must follow the data.
    expect(onItemMount.mock.calls.map((call) => [call[1].id, call[2], call[3]])).toEqual([
      ['a', 0, false],
      ['b', 1, false],
      ['c', 2, true],
    ]);
    expect(onItemSelected).not.toHaveBeenCalled();

    view.rerender(
      <Tabs data={data} selectedId="a" onItemMount={onItemMount} onItemSelected={onItemSelected} />,
    );
    // Two tabs change here, but only "a", which gains the selection, is reported; "c" loses it
    // silently.
    expect(onItemSelected).toHaveBeenCalledTimes(1);
    expect(onItemSelected.mock.calls[0][1]).toEqual({ id: 'a', value: 'Alpha' });
  });

  it('shows the focused look while focused and reports the focus', () => {
    const onItemFocus = vi.fn();
    render(<Tabs data={data} selectedId="a" onItemFocus={onItemFocus} />);
    act(() => fireEvent.focus(screen.getByTestId('tab-b')));
    expect(onItemFocus.mock.calls[0][1]).toEqual({ id: 'b', value: 'Beta' });
    // The exact end colour is compared, so the clock has to run until the transition has finished.
    advanceAnimationClock(320);
    expect(screen.getByTestId('tab-shape-b').style.backgroundColor).toBe(
      'rgba(255, 255, 255, 0.85)',
    );
    act(() => fireEvent.blur(screen.getByTestId('tab-b')));
    advanceAnimationClock(320);
    expect(screen.getByTestId('tab-shape-b').style.backgroundColor).toBe('rgba(255, 255, 255, 0)');
  });

  it('hides the bar background while inactive', () => {
    const view = render(<Tabs data={data} selectedId="a" />);
    expect(screen.getByTestId('tabs-background').style.opacity).toBe('1');
    // The background's opacity comes straight from the prop, so no clock time has to pass before
    // it is read.
    view.rerender(<Tabs data={data} selectedId="a" inactive />);
    expect(screen.getByTestId('tabs-background').style.opacity).toBe('0');
  });
});
