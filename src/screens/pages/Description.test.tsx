/*
 * Checks that a press opens the full text in a modal and that the modal's back button removes it,
 * with and without a text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Description } from './Description';

const LONG = 'A harbour town wakes up. '.repeat(40).trim();

describe('Description', () => {
  it.each([
    { name: 'a long text', text: LONG, shown: LONG },
    // Only the modal's back button is in it.
    { name: 'no text', text: undefined, shown: 'arrow_back' },
  ])('opens the whole of $name in a modal on press and closes on request', ({ text, shown }) => {
    // Searches the whole document afresh on each call, so it finds a modal drawn outside the
    // render container and notices its removal.
    const modal = () => document.querySelector('[aria-modal="true"]');
    render(<Description text={text} numberOfLines={5} testID="description" />);
    expect(modal()).toBeNull();

    fireEvent.click(screen.getByTestId('description'));
    expect(modal()).toHaveTextContent(shown);

    // The modal's own back button asks it to close.
    fireEvent.click(screen.getByText('arrow_back').closest('[tabindex]')!);
    expect(modal()).toBeNull();
  });
});
