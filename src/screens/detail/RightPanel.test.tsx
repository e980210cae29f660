/*
 * Tests when the side panel reacts to the back key and when it leaves the screen. A controlled
 * clock steps through the closing animation to the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { pressBackKey } from '@/platform/tv/backKey';
import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';

import { RightPanel, type RightPanelProps } from './RightPanel';
import { RightPanelSection } from './RightPanelSection';

const ITEMS = [
  { id: 'de', name: 'Deutsch' },
  { id: 'fr', name: 'Français' },
];

function renderPanel(props: Partial<RightPanelProps> = {}) {
  const onPressClose = vi.fn();
  const ui = (next: Partial<RightPanelProps>) => (
    <RightPanel visible={false} onPressClose={onPressClose} {...props} {...next}>
      <RightPanelSection
        title="Audio"
        iconName="volume-up"
        items={ITEMS}
        selectedItemId="fr"
        firstItemHasTVPreferredFocus
        onItemPress={vi.fn()}
      />
    </RightPanel>
  );
  const view = render(ui({}));
  // The hidden layer is shifted far up, so the offset in the transform tells whether the panel is
  // parked.
  const parked = () => screen.getByTestId('right-panel').style.transform.includes('-9999');
  return { onPressClose, parked, show: (visible: boolean) => view.rerender(ui({ visible })) };
}

describe('RightPanel', () => {
  useAnimationClock();

  it('closes on the back key only while it is open', () => {
    const { onPressClose, show, parked } = renderPanel();
    expect(parked()).toBe(true);
    // The panel is mounted but hidden here, so its back handler must not answer.
    act(() => pressBackKey());
    expect(onPressClose).not.toHaveBeenCalled();

    show(true);
    expect(parked()).toBe(false);
    act(() => pressBackKey());
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('leaves the screen 300 ms after a close, even one that follows the opening at once', () => {
    const { show, parked } = renderPanel();
    show(true);
    // Closes in the middle of the opening, which shows that the 300 ms count from the close and
    // not from the opening: still on screen at 299, parked at 300.
    advanceAnimationClock(100);
    show(false);
    advanceAnimationClock(299);
    expect(parked()).toBe(false);
    advanceAnimationClock(1);
    expect(parked()).toBe(true);
  });

  it('leaves the back key to the screen when told to', () => {
    // Mounted open, so the disabled handler is the only reason for the key to be ignored.
    const { onPressClose } = renderPanel({ visible: true, backHandlerDisabled: true });
    act(() => pressBackKey());
    expect(onPressClose).not.toHaveBeenCalled();
  });
});
