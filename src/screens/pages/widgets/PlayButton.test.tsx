/*
 * Renders the play button inside the page-modules test bed and reads its text and its clicks back.
 * A table pairs a title and its playable asset with the expected label, and a separate test covers
 * the click event and its place before the press handler. Expected labels are put together from
 * the same translation keys as the button's own, so rewording a translation does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { AssetV2 } from '@/core/assets/assetTypes';
import { AssetIdContext } from '@/core/statistics/AssetIdContext';
import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';
import { createPageModulesTestBed } from '@/testing/pageModulesTestBed';

import { PlayButton } from './PlayButton';

const t = i18n.t.bind(i18n);
const watch = () => t(tC.common.general.watch);
const resume = () => t(tC.common.general.continue);
/**
 * The button uses the compact form: two letters of the season word with the number set directly
 * after them.
 */
const se = (n: number) => `${t(tC.common.general.season).slice(0, 2)}${n}`;
const ep = (n: number) => `${t(tC.common.general.shortEpisode)}${n}`;

/**
 * Without a position the asset gets a `watch` entry but no progress, which is a different case
 * from position 0; `completed` is then ignored.
 */
const withProgress = (asset: AssetV2, position?: number, completed = false): AssetV2 => ({
  ...asset,
  watch: {
    source: { url: 'u' },
    ...(position === undefined ? {} : { progress: { position, completed } }),
  },
});
const film: AssetV2 = { id: 'f', type: 'Movie' };
const series = (numberOfSeasons?: number): AssetV2 => ({
  id: 's',
  type: 'Series',
  numberOfSeasons,
});
const episode = (seasonNumber: number, episodeNumber: number): AssetV2 => ({
  id: 'e',
  type: 'Episode',
  seasonNumber,
  episodeNumber,
});

describe('PlayButton', () => {
  // The expected label is a function, so translations are looked up when a case runs and not while
  // the table is built.
  it.each<[string, AssetV2, AssetV2, () => string]>([
    ['a film at position 0 reads watch', film, withProgress(film, 0), watch],
    ['a film part-way reads continue', film, withProgress(film, 1200), resume],
    ['a completed film reads watch', film, withProgress(film, 5000, true), watch],
    ['a film without progress reads watch', film, withProgress(film), watch],
    [
      'a part-way first episode of two seasons names season and episode',
      series(2),
      withProgress(episode(1, 1), 300),
      () => `${resume()} ${se(1)} ${ep(1)}`,
    ],
    [
      'a part-way episode 3 of season 2',
      series(2),
      withProgress(episode(2, 3), 300),
      () => `${resume()} ${se(2)} ${ep(3)}`,
    ],
    [
      'an unstarted episode 4 of one season reads watch alone',
      series(1),
      withProgress(episode(1, 4)),
      watch,
    ],
    [
      'a completed episode of one season reads watch with the episode only',
      series(1),
      withProgress(episode(1, 4), 2000, true),
      () => `${watch()} ${ep(4)}`,
    ],
    [
      'a series without a season count keeps the season part',
      series(undefined),
      withProgress(episode(3, 2), 10),
      () => `${resume()} ${se(3)} ${ep(2)}`,
    ],
  ])('%s', (_case, parentOrOriginalAsset, playableAsset, expected) => {
    const bed = createPageModulesTestBed();
    render(
      <bed.Providers>
        <PlayButton
          testID="play"
          parentOrOriginalAsset={parentOrOriginalAsset}
          playableAsset={playableAsset}
        />
      </bed.Providers>,
    );
    // The icon's name is part of the text content and stands directly before the label.
    expect(screen.getByTestId('play').textContent).toBe(`play_arrow${expected()}`);
  });

  it('sends the watch click before it calls its press handler', () => {
    const bed = createPageModulesTestBed({ pageId: '/detail/f' });
    // The clicks are read while the handler runs; read afterwards, they would look the same in
    // either order.
    const onPress = vi.fn(() =>
      expect(bed.clicks().map((click) => click.click_type)).toEqual(['button.watch']),
    );
    render(
      <bed.Providers>
        <AssetIdContext.Provider value="f">
          <PlayButton
            testID="play"
            parentOrOriginalAsset={film}
            playableAsset={withProgress(film)}
            onPress={onPress}
          />
        </AssetIdContext.Provider>
      </bed.Providers>,
    );
    fireEvent.click(screen.getByTestId('play'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button passes on `button.watch` alone, so the page and asset ids must come from its
    // surroundings.
    expect(bed.clicks()[0]).toMatchObject({ page_id: '/detail/f', item: { asset_id: 'f' } });
  });
});
