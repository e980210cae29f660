/*
 * Checks which metadata an asset gets for its watch progress, and how the content block animates
 * as mode and transitioning change. Each test renders through renderContent, moves the animation
 * clock by hand and reads the resulting styles from the DOM. Time stands still between the
 * advances, so a style read straight after a rerender shows what changed without animation.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { getPlayableAsset } from '@/core/assets/getPlayableAsset';
import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';
import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';
import { film, series, watchedFilm } from '@/testing/heroFixtures';
import { createHeroFrame } from '@/testing/heroTestBed';

import { AssetFloatingTitle } from './AssetFloatingTitle';
import { HeroAssetContent, type HeroAssetContentProps } from './HeroAssetContent';
import type { HeroAssetRecord } from './HeroData';

/**
 * Later spreads win: the defaults yield to the test's props, and those yield to the props of a
 * rerender. Each rerender starts again from the first render's props, so changes from an earlier
 * rerender do not carry over.
 */
function renderContent(asset: HeroAssetRecord, props: Partial<HeroAssetContentProps> = {}) {
  const frame = createHeroFrame();
  const element = (next: Partial<HeroAssetContentProps>) => (
    <frame.Frame>
      <HeroAssetContent
        parentOrOriginalAsset={asset}
        playableAsset={getPlayableAsset(asset)!}
        mode="metadata-with-trailer"
        transitioning={false}
        {...props}
        {...next}
      />
    </frame.Frame>
  );
  const view = render(element({}));
  return {
    rerender: (next: Partial<HeroAssetContentProps>) => act(() => view.rerender(element(next))),
  };
}

/**
 * The query variant returns null for a missing element where the get variant throws, so this
 * helper can also assert absence.
 */
const shown = (testId: string) => !!screen.queryByTestId(testId);
const row = () => screen.getByTestId('hero-asset-metadata-row');
const fillWidth = () => screen.getByTestId('watch-progress-fill').style.width;

/**
 * Values for the fields that the resume layout leaves out, plus the parental rating, which it
 * keeps. With them present in the record, a missing element is due to the layout and not to
 * missing data.
 */
const DETAILS = {
  parentalRating: 'RED',
  tagline: 'Where the light goes',
  contentTypes: ['fiction'],
  editorialContentMetaCategoriesDatalab: [{ id: 'c1', title: 'Drama' }],
  audioDescriptionLanguages: ['de'],
  audioLanguages: ['de'],
  primaryLanguage: 'de',
};

describe('the asset hero content', () => {
  useAnimationClock();

  describe('HeroAssetMetadata', () => {
    it('shows a film in progress by where to resume: no languages, kind, categories, pictogram or tagline', () => {
      renderContent({ ...watchedFilm('f', 1800), ...DETAILS } as HeroAssetRecord);
      expect(screen.getByText('Film f')).toBeInTheDocument();
      expect(shown('watch-progress-bar')).toBe(true);
      expect(shown('parental-rating')).toBe(true);
      expect(row()).toHaveTextContent(i18n.t(tC.common.general.resume));
      expect(shown('duration')).toBe(true);
      for (const left of [
        'languages',
        'media-type',
        'categories',
        'audio-description',
        'hero-tagline',
      ]) {
        expect(shown(left)).toBe(false);
      }
      // The fill grows from empty, so its width is read after 320 ms, when the animation has
      // ended. Progress of 1800 is half of the 3600 used for the completed film below, hence 50%.
      advanceAnimationClock(320);
      expect(fillWidth()).toBe('50%');
    });

    it('shows a completed film in the normal layout', () => {
      renderContent({ ...watchedFilm('f', 3600, true), ...DETAILS } as HeroAssetRecord);
      expect(shown('watch-progress-bar')).toBe(false);
      for (const present of ['media-type', 'categories', 'audio-description', 'hero-tagline']) {
        expect(shown(present)).toBe(true);
      }
      expect(screen.getByTestId('hero-tagline')).toHaveTextContent('Where the light goes');
    });

    it('gives a series at S2E1 without progress the episode name and the count of season number 2', () => {
      const show = series(
        'h',
        { season: 2, episode: 1 },
        {
          // Listed out of order: the count is looked up by number, not by position.
          seasons: [
            { seasonNumber: 2, assetIds: ['a', 'b', 'c'] },
            { seasonNumber: 1, assetIds: ['x', 'y', 'z', 'w', 'v'] },
          ],
        },
      );
      renderContent(show);
      expect(screen.getByText('Episode h-s2e1')).toBeInTheDocument();
      expect(shown('watch-progress-bar')).toBe(false);
      // Episode 1 of the three ids listed for season number 2. Taking the second entry by position
      // would find season 1 with its five ids and give 1/5.
      expect(row()).toHaveTextContent(/1\/3/);
    });

    it.each([
      ['a duration of 0', '0'],
      ['no duration', null],
    ])('draws an empty progress bar for %s', (_case, duration) => {
      // The spread comes first, so the duration given here replaces the fixture's own. Progress of
      // 100 against a duration of zero or null has no meaningful share, and the bar must then stay
      // empty.
      renderContent({ ...watchedFilm('f', 100), duration } as HeroAssetRecord);
      advanceAnimationClock(320);
      expect(fillWidth()).toBe('0%');
    });
  });

  describe('HeroAssetContent', () => {
    const opacityOf = (testId: string) => Number(screen.getByTestId(testId).style.opacity);
    // Reads the vertical shift out of the transform string. Without a match the result is NaN,
    // which equals neither 0 nor 125, so a missing transform fails the test.
    const offset = () =>
      Number(
        /translateY\((-?[\d.]+)px\)/.exec(
          screen.getByTestId('hero-asset-metadata-layer').style.transform,
        )?.[1],
      );

    it('fades the metadata in at first, out and down in the title mode, and back at once', () => {
      const bed = renderContent(film('f'));
      expect(opacityOf('hero-asset-metadata-layer')).toBe(0);
      advanceAnimationClock(520);
      expect(opacityOf('hero-asset-metadata-layer')).toBe(1);

      bed.rerender({ mode: 'trailer-with-title' });
      advanceAnimationClock(520);
      expect(opacityOf('hero-asset-metadata-layer')).toBe(0);
      // After 520 ms the fade has ended but the slide is still between its ends: the slide lasts
      // twice as long as the fade. Another 500 ms bring it to 125.
      expect(offset()).toBeGreaterThan(0);
      expect(offset()).toBeLessThan(125);
      advanceAnimationClock(500);
      expect(offset()).toBe(125);

      bed.rerender({ mode: 'metadata-with-trailer' });
      // Read before the clock moves: the offset jumps back to 0, while the opacity needs another
      // 520 ms to return to 1.
      expect(offset()).toBe(0);
      advanceAnimationClock(520);
      expect(opacityOf('hero-asset-metadata-layer')).toBe(1);
    });

    it('dims the whole block to 0.5 while a transition is under way', () => {
      const bed = renderContent(film('f'));
      bed.rerender({ transitioning: true });
      advanceAnimationClock(320);
      expect(opacityOf('hero-asset-content')).toBe(0.5);
      bed.rerender({ transitioning: false });
      advanceAnimationClock(320);
      expect(opacityOf('hero-asset-content')).toBe(1);
    });

    it('floats the title 1000 ms after the title mode begins and drops it at once when it ends', () => {
      const bed = renderContent(film('f'), {
        renderExtraContent: (props) => <AssetFloatingTitle {...props} />,
      });
      expect(opacityOf('hero-floating-title')).toBe(0);
      bed.rerender({ mode: 'trailer-with-title' });
      advanceAnimationClock(1000);
      // The title is still transparent when the 1000 ms have just passed, as its fade begins only
      // then and takes up to 320 ms more to reach 0.7.
      expect(opacityOf('hero-floating-title')).toBe(0);
      advanceAnimationClock(320);
      expect(opacityOf('hero-floating-title')).toBe(0.7);
      expect(screen.getByTestId('hero-floating-title')).toHaveTextContent('Film f');
      bed.rerender({ mode: 'metadata-with-trailer' });
      expect(opacityOf('hero-floating-title')).toBe(0);
    });
  });
});
