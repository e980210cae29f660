import { Image } from 'react-native';

import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const source = { uri: 'https://pictures.example/teaser.jpg' };

describe('Image on the web', () => {
  afterEach(() => vi.restoreAllMocks());

  it('has its box observed only when something reads its layout', () => {
    const observe = vi.spyOn(ResizeObserver.prototype, 'observe');
    const onLayout = vi.fn();
    render(
      <>
        <Image testID="plain" source={source} style={{ width: 40, height: 20 }} />
        <Image testID="centred" source={source} resizeMode="center" />
        <Image testID="measured" source={source} onLayout={onLayout} />
      </>,
    );
    const observed = observe.mock.calls.map(([element]) => (element as HTMLElement).dataset.testid);
    expect(observed).toEqual(expect.arrayContaining(['centred', 'measured']));
    expect(observed).not.toContain('plain');
    expect(screen.getByTestId('plain').querySelector('img')?.getAttribute('src')).toBe(source.uri);
  });
});
