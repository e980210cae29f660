/*
 * Loads the text component afresh for a chosen platform, renders it and checks the styles that
 * reach the DOM. The tables cover how typography level, own style and defaults rank against each
 * other, and the line height each platform gets. The remaining cases cover the shadow container:
 * which styles it takes from the text, how it fades, and whether it survives a change of text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { importWithPlatform } from '@/testing/withPlatform';

/**
 * A type import is erased at build time, so it does not load the module before a platform is
 * chosen.
 */
type TextModule = typeof import('./Text');

const loadText = async (os: 'android' | 'ios') =>
  (await importWithPlatform<TextModule>('@/ui/Text', os)).Text;

describe('Text', () => {
  // Each row holds a name, a platform, the props and the styles expected. In the first, the
  // level's 28 beats the style's 40 while the style's colour stays. The Android line heights are
  // about 1.3 times the size: 30 gives 39, and 64 gives 83.
  it.each([
    [
      'a level wins over the style size',
      'android',
      { typography: 'H5 - Title', style: { fontSize: 40, color: 'red' } },
      { fontSize: '28px', color: 'rgb(255, 0, 0)' },
    ],
    [
      'no level: the style size and the Android line height',
      'android',
      { style: { fontSize: 30 } },
      { fontSize: '30px', lineHeight: '39px' },
    ],
    [
      'an own line height on Android',
      'android',
      { typography: 'H1 - Program title', style: { lineHeight: 50 } },
      { lineHeight: '50px' },
    ],
    ['an own line height on Apple', 'ios', { style: { lineHeight: 50 } }, { lineHeight: '50px' }],
    [
      'H1 on Android',
      'android',
      { typography: 'H1 - Program title' },
      { fontSize: '64px', lineHeight: '83px' },
    ],
    ['a size of 0 counts as none', 'android', { style: { fontSize: 0 } }, { fontSize: '20px' }],
    [
      'the default face and colour',
      'ios',
      {},
      { fontFamily: 'OstrelVimbraTypeText-Regular', color: 'rgb(255, 255, 255)' },
    ],
  ] as const)('%s', async (_name, os, props, expected) => {
    // The platform is settled while the modules load, so each case needs its own import before
    // rendering.
    const Text = await loadText(os);
    render(<Text {...(props as object)}>label</Text>);
    expect(screen.getByText('label')).toHaveStyle(expected);
  });

  it('leaves the natural line height on Apple', async () => {
    const Text = await loadText('ios');
    render(<Text typography="H1 - Program title">label</Text>);
    expect(screen.getByText('label').style.lineHeight).toBe('');
    // The inline check alone would miss a line height set through a class, so the computed one is
    // compared with Android's 83px too.
    expect(getComputedStyle(screen.getByText('label')).lineHeight).not.toBe('83px');
  });

  it('moves truthy layout keys to the shadow container and shows `text` only', async () => {
    const Text = await loadText('android');
    // Of the layout keys, position and left have truthy values and move to the container. The top
    // of 0 is dropped altogether, and the colour stays with the text.
    render(
      <Text shadow text="shown" style={{ position: 'absolute', top: 0, left: 10, color: 'red' }}>
        hidden
      </Text>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    const text = screen.getByText('shown');
    const container = text.parentElement as HTMLElement;
    expect(container).toHaveStyle({ position: 'absolute', left: '10px' });
    expect(container.style.top).toBe('');
    expect(text).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(text).not.toHaveStyle({ position: 'absolute' });
  });

  it('shows children, not `text`, without a shadow', async () => {
    const Text = await loadText('android');
    render(<Text text="ignored">kept</Text>);
    expect(screen.getByText('kept')).toBeInTheDocument();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it.each(['android', 'ios'] as const)(
    'on %s an animated style fades the shadow container, which shades the glyphs',
    async (os) => {
      const Text = await loadText(os);
      // The animated value must come from the same module graph as the freshly loaded Text.
      const { Animated } = await import('react-native');
      const opacity = new Animated.Value(0.5);
      render(<Text shadow text="faded" animatedStyle={{ opacity }} />);
      const text = screen.getByText('faded');
      const container = text.parentElement as HTMLElement;
      // The opacity must sit on the container alone; on both elements 0.5 would multiply to 0.25.
      expect(container).toHaveStyle({ opacity: '0.5' });
      // A drop-shadow filter follows the shapes of the letters, where a box shadow would outline
      // the rectangle around them.
      expect(container.style.filter).toMatch(/^drop-shadow\(/);
      expect(getComputedStyle(container).boxShadow).toBe('');
      expect(text.style.opacity).toBe('');
    },
  );

  // The flag says whether the container's DOM node is expected to be the same one after the text
  // changes.
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s a new text keeps the shadow container: %s', async (os, kept) => {
    const Text = await loadText(os);
    const { rerender } = render(<Text shadow text="one" />);
    // Held before the rerender, because a replaced node could no longer be found through its old
    // text.
    const before = screen.getByText('one').parentElement;
    rerender(<Text shadow text="two" />);
    expect(screen.getByText('two').parentElement === before).toBe(kept);
    // Numbers (an episode number, say) are texts too.
    rerender(<Text shadow text={3} />);
    // Taken once the number 3 is drawn, so the comparison is between two numbers and not between a
    // string and a number.
    const beforeNumber = screen.getByText('3').parentElement;
    rerender(<Text shadow text={4} />);
    expect(screen.getByText('4').parentElement === beforeNumber).toBe(kept);
  });
});
