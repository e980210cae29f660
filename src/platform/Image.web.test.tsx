/*
 * Checks how React Native's Image behaves when rendered to the DOM: which element carries the
 * picture, how resize modes map to CSS, when layout is observed and in which order load events are
 * reported. The tests render into a test document, look images up by test id and fire load or
 * error events by hand, since they do not wait for a real download. Callback counts build up
 * within a test, so later expectations include earlier renders.
 */
import { useLayoutEffect } from 'react';
import { Image, type ImageResizeMode } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const source = { uri: 'https://pictures.example/teaser.jpg' };

/**
 * Returns every img beneath the element with the test id, so that a test can assert on their
 * number as well as their content.
 */
const picturesIn = (testId: string) => screen.getByTestId(testId).querySelectorAll('img');

describe('Image on the web', () => {
  // One test spies on ResizeObserver's prototype, which all tests share; restoring it keeps that
  // spy from reaching the next test.
  afterEach(() => vi.restoreAllMocks());

  it('has its box observed only when something reads its layout', () => {
    // The spy has to be in place before render, because observing begins as the images mount and
    // earlier calls would go unrecorded.
    const observe = vi.spyOn(ResizeObserver.prototype, 'observe');
    const onLayout = vi.fn();
    render(
      <>
        <Image testID="plain" source={source} style={{ width: 40, height: 20 }} />
        <Image testID="centred" source={source} resizeMode="center" />
        <Image testID="measured" source={source} onLayout={onLayout} />
      </>,
    );
    // Each observed element is reduced to its test id, which the DOM carries as data-testid, so
    // the three images can be told apart by name.
    const observed = observe.mock.calls.map(([element]) => (element as HTMLElement).dataset.testid);
    expect(observed).toContain('measured');
    expect(observed).not.toContain('plain');
    expect(observed).not.toContain('centred');
    // Not being observed must not mean not being drawn: the plain image still has its img with the
    // address.
    expect(screen.getByTestId('plain').querySelector('img')?.getAttribute('src')).toBe(source.uri);
  });

  it.each<[ImageResizeMode, string]>([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    // Shrunk when larger than the box, never enlarged.
    ['center', 'scale-down'],
  ])('draws a picture in %s once, in one img fitted as %s', (resizeMode, fit) => {
    render(<Image testID="picture" source={source} resizeMode={resizeMode} />);
    const pictures = picturesIn('picture');
    expect(pictures).toHaveLength(1);
    expect(getComputedStyle(pictures[0]!).objectFit).toBe(fit);
    // A fully transparent img would pass the count and fit checks and yet show nothing.
    expect(getComputedStyle(pictures[0]!).opacity).not.toBe('0');
    const layers = screen.getByTestId('picture').querySelectorAll('div');
    // Together with the single img this proves the picture is not painted a second time as a CSS
    // background.
    expect([...layers].some((layer) => layer.style.backgroundImage)).toBe(false);
  });

  it("leaves a repeated or tinted picture to the web image's background layer", () => {
    render(
      <>
        <Image testID="repeated" source={source} resizeMode="repeat" />
        <Image testID="tinted" source={source} tintColor="#ff0000" />
      </>,
    );
    for (const testId of ['repeated', 'tinted']) {
      const layer = screen.getByTestId(testId).firstElementChild as HTMLElement;
      expect(layer.style.backgroundImage).toContain(source.uri);
    }
  });

  it('reports the start of each address once, and its load or failure from the picture', () => {
    const onLoadStart = vi.fn();
    const onLoad = vi.fn();
    const onLoadEnd = vi.fn();
    const onError = vi.fn();
    const handlers = { onLoadStart, onLoad, onLoadEnd, onError };
    const { rerender } = render(<Image testID="picture" source={source} {...handlers} />);
    // New handlers are taken without a new load.
    rerender(<Image testID="picture" source={source} {...handlers} onLoad={onLoad} />);
    // The second render passes the same source, so the count has to stay at 1.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    fireEvent.load(picturesIn('picture')[0]!);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    const next = { uri: 'https://pictures.example/missing.jpg' };
    rerender(<Image testID="picture" source={next} {...handlers} />);
    // The total is now 2: one start for the first address and one for the new one.
    expect(onLoadStart).toHaveBeenCalledTimes(2);
    expect(picturesIn('picture')[0]?.getAttribute('src')).toBe(next.uri);
    fireEvent.error(picturesIn('picture')[0]!);
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { error: `Failed to load resource ${next.uri}` },
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
    // onLoadEnd follows success and failure alike, one load plus one error making 2, while onLoad
    // stays at the 1 from the first address.
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it('reports the start of a picture before a load that comes at once after the commit', () => {
    const reports: string[] = [];
    // A cached picture reports its load in the first task after the commit, before the effects
    // of a rendering that yields to frames: here as soon as the commit's layout effects ran.
    function LoadedAtCommit() {
      // React runs a parent's layout effects after those of its children, so whatever Image does
      // in its own layout effects is finished when this event is sent.
      useLayoutEffect(() => {
        document.querySelector('img')!.dispatchEvent(new Event('load'));
      }, []);
      return (
        <Image
          source={source}
          onLoadStart={() => reports.push('start')}
          onLoadEnd={() => reports.push('end')}
        />
      );
    }
    render(<LoadedAtCommit />);
    // A start reported only from a passive effect would come after this event and give 'end'
    // before 'start'.
    expect(reports).toEqual(['start', 'end']);
  });

  it('draws no picture without an address, and takes the size a source gives', () => {
    // The cast gets the missing source past the type check. The empty image has a size of its own,
    // so the absence of an img is due to the source and not to an empty box.
    render(
      <>
        <Image testID="empty" source={undefined as never} style={{ width: 40, height: 20 }} />
        <Image testID="sized" source={{ ...source, width: 30, height: 10 }} />
      </>,
    );
    expect(picturesIn('empty')).toHaveLength(0);
    const sized = screen.getByTestId('sized');
    // The width 30 and height 10 come from the source alone, as this image has no style, and end
    // up as pixel lengths on the outer element.
    expect([sized.style.width, sized.style.height]).toEqual(['30px', '10px']);
  });
});
