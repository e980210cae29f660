/*
 * Mounts the collection and category heroes in a frame with a mocked player and checks the
 * placeholder sets they hand to its reset. One table runs the same focus scenario over both; the
 * category is then checked alone for its gradient fade and its optional title art. The fade is
 * read from the handed set itself, since the mock draws nothing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { PlaceholderSpec } from '@/player/placeholders/PlaceholderSpec';
import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';
import { createHeroFrame } from '@/testing/heroTestBed';

import { HeroCategory } from './HeroCategory';
import { HeroCollection } from './HeroCollection';

const BACKGROUND = 'https://img.test/bg/1920x1080.jpg';

describe('the collection and category heroes', () => {
  useAnimationClock();

  describe.each([
    [
      'HeroCollection',
      () => <HeroCollection logoUrl="https://img.test/logo.png" backgroundUrl={BACKGROUND} />,
    ],
    [
      'HeroCategory',
      () => <HeroCategory titleArtUrl="https://img.test/art.png" backgroundUrl={BACKGROUND} />,
    ],
  ])('%s', (_name, variant) => {
    it('empties the player behind its background at mount and at each focus gain, not while unfocused', () => {
      const frame = createHeroFrame();
      render(<frame.Frame>{variant()}</frame.Frame>);
      const { reset } = frame.player.actions;
      expect(reset).toHaveBeenCalledTimes(1);
      expect(reset.mock.lastCall?.[0]?.placeholders?.inactive).toMatchObject({
        background: BACKGROUND,
      });
      // Losing focus must leave the count at 1, so that the second reset can only come from the
      // focus gain.
      frame.emit('blur');
      expect(reset).toHaveBeenCalledTimes(1);
      frame.emit('focus');
      expect(reset).toHaveBeenCalledTimes(2);
    });
  });

  describe('HeroCategory', () => {
    it('keeps the gradient 200 ms over the background, then fades it out', async () => {
      const frame = createHeroFrame();
      render(
        <frame.Frame>
          <HeroCategory titleArtUrl="https://img.test/art.png" backgroundUrl={BACKGROUND} />
        </frame.Frame>,
      );
      const layerSet = frame.player.actions.reset.mock.lastCall?.[0]?.placeholders
        ?.inactive as PlaceholderSpec;
      // Asks the layer for its style as drawing it would, so the first reading also sets the fade
      // going; it has to come before the clock moves.
      const opacity = () =>
        (
          layerSet.gradient!.animation!().opacity as unknown as { __getValue(): number }
        ).__getValue();
      expect(opacity()).toBe(1);
      // The fade starts once the layer that asked for its style has finished rendering.
      await Promise.resolve();
      advanceAnimationClock(200);
      expect(opacity()).toBe(1);
      // At 520 ms in total the fade must be over; the 320 ms are an upper bound for its length,
      // not the exact value.
      advanceAnimationClock(320);
      expect(opacity()).toBe(0);
      expect(screen.getByTestId('hero-category-title-art')).toBeInTheDocument();
    });

    it('draws no title art for a category without one', () => {
      const frame = createHeroFrame();
      render(
        <frame.Frame>
          <HeroCategory backgroundUrl={BACKGROUND} />
        </frame.Frame>,
      );
      expect(screen.queryByTestId('hero-category-title-art')).toBeNull();
    });
  });
});
