/*
 * Checks that the header fades by opacity alone and stays focusable, and that missing pictures are
 * left out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';

import { PageHeader } from './PageHeader';

describe('PageHeader', () => {
  // Puts animations on a clock that the test moves by hand, so opacity can be read without real
  // waiting.
  useAnimationClock();

  it('fades out while hidden and back, its description still taking focus', () => {
    const onFocus = vi.fn();
    const props = {
      title: 'Films',
      description: 'Features from the Alps and beyond.',
      logoUrl: 'https://images.test/logo',
      backgroundUrl: 'https://images.test/background',
      onFocus,
    };
    const view = render(<PageHeader {...props} />);
    const header = screen.getByTestId('page-header');
    // A header that is not hidden starts fully opaque, with no fade in.
    expect(header.style.opacity).toBe('1');

    view.rerender(<PageHeader {...props} hidden />);
    // Enough to bring the fade to its end.
    advanceAnimationClock(320);
    expect(header.style.opacity).toBe('0');

    // Focus is sent while the opacity is 0: the hidden header must stay mounted, since moving up
    // from the list leads back to it.
    act(() => fireEvent.focus(screen.getByText(props.description).closest('[tabindex]')!));
    expect(onFocus).toHaveBeenCalledWith(expect.any(HTMLElement), expect.anything());
    view.rerender(<PageHeader {...props} hidden={false} />);
    advanceAnimationClock(320);
    expect(header.style.opacity).toBe('1');
  });

  it('draws no picture without a background and no logo without a logo address', () => {
    render(<PageHeader title="Music" description="Concerts." />);
    expect(screen.getByText('Music')).toBeInTheDocument();
    // Covers logo and background at once, as neither address is given.
    expect(screen.queryByRole('img')).toBeNull();
  });
});
