/*
 * Covers the splitting of styles, the secondary button and the modal that uses it. The button
 * tests move the animation clock by hand and read opacities from the rendered elements: label
 * opacity from the computed style, glow from the alpha of a drop-shadow filter. The modal test
 * switches the interface language while the modal is open.
 */
import { Linking } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { i18n } from '@/i18n/i18n';
import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';

import { Modal } from './Modal';
import { SecondaryButton } from './SecondaryButton';
import { splitStyles } from './splitStyles';

const advance = advanceAnimationClock;

describe('splitStyles', () => {
  it('moves truthy layout keys out, shadow apart, and leaves sizes to the icon circle', () => {
    // `marginTop: 0` is falsy and ends up in no part at all, while `margin: 4` stays in `rest`.
    // The given `flexDirection: 'row'` loses to the text position, since 'down' demands a column.
    const parts = splitStyles(
      [
        { position: 'absolute', top: 10, left: 20, marginTop: 0, width: 80, margin: 4 },
        { shadowColor: '#f00', flexDirection: 'row', alignItems: 'center', borderRadius: 40 },
      ],
      'down',
    );
    expect(parts.container).toEqual({ position: 'absolute', top: 10, left: 20 });
    expect(parts.content).toEqual({ flexDirection: 'column' });
    expect(parts.shadow).toEqual({ shadowColor: '#f00' });
    expect(parts.rest).toEqual({ width: 80, margin: 4, borderRadius: 40 });
    // Without a style, the direction comes from the text position alone.
    expect(splitStyles(undefined, 'right').content).toEqual({ flexDirection: 'row' });
  });
});

describe('SecondaryButton', () => {
  useAnimationClock();

  it('reports focus, blur and press with the element only', () => {
    const handlers = { onFocus: vi.fn(), onBlur: vi.fn(), onPress: vi.fn() };
    render(<SecondaryButton testID="back" icon="arrow-back" text="Back" {...handlers} />);
    const element = screen.getByTestId('back');
    fireEvent.focus(element);
    fireEvent.blur(element);
    fireEvent.click(element);
    // The matcher compares the whole argument list, so a handler that also received the event
    // would fail.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledWith(element);
  });

  it('hands its element to the forwarded ref once, however often it renders, and null at unmount', () => {
    const ref = vi.fn();
    const button = (text: string) => (
      <SecondaryButton ref={ref} testID="back" icon="arrow-back" text={text} />
    );
    const { rerender, unmount } = render(button('Back'));
    const element = screen.getByTestId('back');
    rerender(button('Zurück'));
    fireEvent.focus(element);
    // One call in spite of mounting, a new text and a focus. A ref callback that changed with each
    // rendering would make React call the old one with null and the new one with the element
    // again.
    expect(ref.mock.calls).toEqual([[element]]);
    unmount();
    expect(ref.mock.calls).toEqual([[element], [null]]);
  });

  it('fades a column label in 150 ms after focus and starts hiding it at blur', () => {
    render(
      <SecondaryButton
        testID="replay"
        icon="replay"
        text="Replay"
        textPosition="down"
        showText="whenFocused"
      />,
    );
    // The animated opacity sits on the wrapper around the text, hence the step to the parent.
    const labelOpacity = () =>
      Number(getComputedStyle(screen.getByText('Replay').parentElement!).opacity);
    expect(labelOpacity()).toBe(0);
    fireEvent.focus(screen.getByTestId('replay'));
    // 140 ms is still inside the delay of 150. The further 400 bring the total to 540, which
    // leaves 390 ms for the fade itself.
    advance(140);
    expect(labelOpacity()).toBe(0);
    advance(400);
    expect(labelOpacity()).toBe(1);
    fireEvent.blur(screen.getByTestId('replay'));
    // Hiding has no delay: if it also waited 150 ms, the label would still be fully opaque at this
    // point.
    advance(100);
    expect(labelOpacity()).toBeLessThan(1);
  });

  it('lights the glow of an always shown label only while focused', () => {
    render(<SecondaryButton testID="replay" icon="replay" text="Replay" textPosition="down" />);
    const labelGlow = () => glowAlpha(screen.getByText('Replay').parentElement!);
    expect(labelGlow()).toBe(0);
    fireEvent.focus(screen.getByTestId('replay'));
    advance(400);
    expect(labelGlow()).toBe(1);
    fireEvent.blur(screen.getByTestId('replay'));
    advance(400);
    expect(labelGlow()).toBe(0);
  });

  it('starts the button glow at focus even when its label waits', () => {
    render(
      <SecondaryButton
        testID="skip"
        icon="skip-next"
        text="Skip"
        textPosition="up"
        showText={false}
      />,
    );
    const label = screen.getByText('Skip').parentElement!;
    // The button's own glow is the shadowed container around the focusable.
    const outer = screen.getByTestId('skip').closest<HTMLElement>('[style*="drop-shadow"]')!;
    fireEvent.focus(screen.getByTestId('skip'));
    // Between the two starts: the button's glow has been rising for 100 ms, while the label's glow
    // is still waiting out its 150.
    advance(100);
    expect(glowAlpha(outer)).toBeGreaterThan(0);
    expect(glowAlpha(label)).toBe(0);
  });
});

/** The opacity of the colour in a drop-shadow filter. */
function glowAlpha(element: HTMLElement): number {
  // The captured number is the fourth one of the colour, so `drop-shadow(0px 0px 8px rgba(255,
  // 255, 255, 0.5))` gives 0.5.
  const match = /drop-shadow\(.*rgba\(\d+, \d+, \d+, ([\d.]+)\)\)/.exec(element.style.filter);
  // Throws instead of returning 0, because 0 is a valid reading that the tests expect of an unlit
  // glow.
  if (!match) throw new Error(`no drop shadow on ${element.outerHTML.slice(0, 120)}`);
  return Number(match[1]);
}

describe('Modal', () => {
  it('labels its back button in the interface language and closes on it and on deep links', async () => {
    // The change of language is asynchronous and renders translated components again, so it is
    // awaited inside `act`.
    await act(() => i18n.changeLanguage('fr'));
    const onRequestClose = vi.fn();
    render(
      <Modal visible onRequestClose={onRequestClose}>
        <></>
      </Modal>,
    );
    expect(screen.getByText('Retour')).toBeInTheDocument();
    // Only the glyph sits inside the focusable.
    fireEvent.click(screen.getByText('arrow_back'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // `dispatchUrl` is not part of React Native's `Linking` type, hence the cast; the URL has to
    // reach the listener that the modal added at mount.
    act(() => {
      (Linking as unknown as { dispatchUrl(url: string): void }).dispatchUrl('veltrano://detail/1');
    });
    // The mock never changes `visible`, so the modal is still open and the link adds a second
    // request to the first.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    await act(() => i18n.changeLanguage('de'));
    expect(screen.getByText('Zurück')).toBeInTheDocument();
  });
});
