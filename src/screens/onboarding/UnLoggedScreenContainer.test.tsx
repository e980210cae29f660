/*
 * Checks the signed-out screen frame through the DOM: the order in which its layers are drawn,
 * what remains visible while loading, and when the back button exists. Content and extra layers
 * are plain texts, so they can be found by their wording and compared with the frame's own
 * elements by position. Focus movement is not exercised here.
 */
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';

import { UnLoggedScreenContainer } from './UnLoggedScreenContainer';

/**
 * Ignores the render arguments, so no right-hand focus destination is registered in these tests.
 */
const content = () => <Text>content</Text>;

describe('UnLoggedScreenContainer', () => {
  it('draws background, extra layers, logo and content, without a back button unless asked', () => {
    render(
      <UnLoggedScreenContainer
        backgroundSource={{ uri: 'background.jpg' }}
        renderOnTopOfBackground={({ backgroundStyle }) => (
          <Text style={backgroundStyle}>layer</Text>
        )}
        render={content}
      />,
    );
    const order = ['unlogged-background', 'veltrano-logo'].map((id) => screen.getByTestId(id));
    const layer = screen.getByText('layer');
    const shown = screen.getByText('content');
    // Drawing order is document order: background, layer, logo, content.
    expect(order[0].compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the argument
    // comes after the node it is called on.
    expect(layer.compareDocumentPosition(order[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(order[1].compareDocumentPosition(shown) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Shows that the layer received the frame's background style, which makes it cover the same
    // area as the image.
    expect(layer).toHaveStyle({ position: 'absolute', width: '100%', height: '100%' });
    expect(screen.queryByTestId('unlogged-back-column')).toBeNull();
    expect(screen.queryByText(i18n.t(tC.common.general.back))).toBeNull();
  });

  it('keeps background and layers under the spinner while loading, without drawing the content', () => {
    // A spy, since the content must not even be called while loading; checking the DOM alone would
    // miss a call whose result is dropped.
    const renderContent = vi.fn(content);
    render(
      <UnLoggedScreenContainer
        backgroundSource={{ uri: 'background.jpg' }}
        renderOnTopOfBackground={() => <Text>layer</Text>}
        loading
        render={renderContent}
      />,
    );
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    expect(screen.getByTestId('unlogged-background')).toBeInTheDocument();
    expect(screen.getByText('layer')).toBeInTheDocument();
    expect(renderContent).not.toHaveBeenCalled();
    // An opaque spinner layer would hide the background and the extra layer, although both would
    // still be found in the document.
    expect(screen.getByTestId('loading')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
  });

  it('shows the back button only while given a handler, drawn after the content', () => {
    const onBackPress = vi.fn();
    const { rerender } = render(
      <UnLoggedScreenContainer render={content} onBackPress={onBackPress} />,
    );
    const back = screen.getByTestId('unlogged-back');
    expect(screen.getByText(i18n.t(tC.common.general.back))).toBeInTheDocument();
    expect(
      screen.getByText('content').compareDocumentPosition(back) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // One click must give exactly one call of the handler.
    fireEvent.click(back);
    expect(onBackPress).toHaveBeenCalledTimes(1);

    // The same mounted frame loses the handler and gets it back, so the button has to follow the
    // prop and not just the first render.
    rerender(<UnLoggedScreenContainer render={content} />);
    expect(screen.queryByTestId('unlogged-back-column')).toBeNull();
    rerender(<UnLoggedScreenContainer render={content} onBackPress={onBackPress} />);
    expect(screen.getByTestId('unlogged-back')).toBeInTheDocument();
  });
});
