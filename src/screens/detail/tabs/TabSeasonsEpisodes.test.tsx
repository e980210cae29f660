/*
 * Drives the seasons tab through its season bar and checks the row of episodes that follows.
 * Episodes are replaced by bare touchables whose test ids carry the asset id, so the row can be
 * read as a list of ids. The season bar and the horizontal list are the real ones, which is why
 * the tests run on a controlled animation clock and advance it after a press or a focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import type { AssetSeason } from '@/core/assets/assetTypes';
import { i18n } from '@/i18n/i18n';
import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';

import { TabSeasonsEpisodes, type TabSeasonsEpisodesProps } from './TabSeasonsEpisodes';

// Each episode runs its own asset query; here only the row's order and presses matter.
vi.mock('./Episode', async () => {
  // Imported inside the factory because vi.mock runs before the file's own imports are ready.
  const { Touchable } = await import('@/ui/Touchable');
  return {
    Episode: ({
      assetId,
      index,
      onPress,
    }: {
      assetId: string;
      index: number;
      onPress?: (e: object) => void;
    }) => <Touchable testID={`episode-${assetId}`} onPress={() => onPress?.({ index, assetId })} />,
  };
});

// The expected labels are English texts, so the language must be set before the first render.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * The ids carry season and place: season(2, 4) gives s2e1 to s2e4, which lets a test tell from an
 * id which season is shown.
 */
const season = (seasonNumber: number | null, count: number): AssetSeason => ({
  seasonNumber,
  assetIds: Array.from({ length: count }, (_, index) => `s${seasonNumber}e${index + 1}`),
});
// Out of order on purpose: seasons are found by number, not by place.
const threeSeasons = [season(2, 4), season(1, 2), season(3, 3)];

/**
 * Without overrides the episode to watch is s1e1, so the tab opens on season 1.
 */
function renderTab(props: Partial<TabSeasonsEpisodesProps>) {
  return render(
    <TabSeasonsEpisodes
      seasons={threeSeasons}
      playableAsset={{ id: 's1e1', seasonNumber: 1 }}
      {...props}
    />,
  );
}

/**
 * Test ids in page order; an empty array means that no episode is drawn.
 */
const shownEpisodes = () =>
  screen.queryAllByTestId(/^episode-/).map((element) => element.dataset.testid);
const tabLabel = (seasonNumber: number) => screen.getByTestId(`tab-${seasonNumber}`).textContent;
/**
 * The clock is moved on by 300 after the click so that started animations can run before the row
 * is read.
 */
const pressTab = (seasonNumber: number) => {
  fireEvent.click(screen.getByTestId(`tab-${seasonNumber}`));
  advanceAnimationClock(300);
};

describe('TabSeasonsEpisodes', () => {
  useAnimationClock();

  it('labels each season tab with the episode count of that season number', () => {
    renderTab({});
    expect(tabLabel(1)).toBe('Season 1 (2 Ep)');
    expect(tabLabel(2)).toBe('Season 2 (4 Ep)');
    expect(tabLabel(3)).toBe('Season 3 (3 Ep)');
  });

  it('opens on the new season over the episode to watch, with the badge on its tab', () => {
    // The default episode to watch is in season 1, so opening on 3 proves that the new season
    // wins. The badge text is part of the tab's text content, hence NEW directly after the label.
    renderTab({ newSeason: 3 });
    expect(shownEpisodes()).toEqual(['episode-s3e1', 'episode-s3e2', 'episode-s3e3']);
    expect(tabLabel(3)).toBe('Season 3 (3 Ep)NEW');
    expect(tabLabel(1)).toBe('Season 1 (2 Ep)');
  });

  it('opens on the season of the episode to watch, else on season 1', () => {
    const { unmount } = renderTab({ playableAsset: { id: 's2e3', seasonNumber: 2 } });
    expect(shownEpisodes()).toHaveLength(4);
    // The season is chosen at mount, so the second case needs a fresh mount and not a rerender.
    unmount();
    renderTab({ playableAsset: { id: 'x' } });
    expect(shownEpisodes()).toEqual(['episode-s1e1', 'episode-s1e2']);
  });

  it('changes the season on a press only, not on focus', () => {
    renderTab({});
    // The void keeps fireEvent's boolean from becoming the return value of the act callback.
    act(() => void fireEvent.focus(screen.getByTestId('tab-2')));
    advanceAnimationClock(300);
    expect(shownEpisodes()).toEqual(['episode-s1e1', 'episode-s1e2']);
    pressTab(2);
    expect(shownEpisodes()).toEqual([
      'episode-s2e1',
      'episode-s2e2',
      'episode-s2e3',
      'episode-s2e4',
    ]);
  });

  it('shows no row for a new season the list does not hold, until another is pressed', () => {
    // No season has number 7, so the lookup finds nothing and the list is left out, while the bar
    // still offers the three seasons.
    renderTab({ newSeason: 7 });
    expect(shownEpisodes()).toEqual([]);
    pressTab(3);
    expect(shownEpisodes()).toHaveLength(3);
  });

  it('hands the pressed episode on', () => {
    const onEpisodePress = vi.fn();
    renderTab({ onEpisodePress });
    fireEvent.click(screen.getByTestId('episode-s1e2'));
    expect(onEpisodePress).toHaveBeenCalledWith(expect.objectContaining({ assetId: 's1e2' }));
  });

  // One season or none is below the limit of two for the bar. The row field is the number of
  // episodes expected under the heading.
  it.each([
    { name: 'one season with episodes', seasons: [season(1, 2)], row: 2 },
    { name: 'one season without episodes', seasons: [season(1, 0)], row: 0 },
    { name: 'no seasons', seasons: null, row: 0 },
  ])('$name: the episodes heading and no season bar', ({ seasons, row }) => {
    renderTab({ seasons });
    expect(screen.getByText('Episodes')).toBeInTheDocument();
    expect(screen.queryByTestId(/^tab-/)).toBeNull();
    expect(shownEpisodes()).toHaveLength(row);
  });

  it('gives unnumbered seasons no tab, and draws no bar when none is left', () => {
    // Three seasons are enough for the bar, but those numbered 0 and null get no tab in it.
    const { unmount } = renderTab({ seasons: [season(0, 1), season(null, 1), season(2, 1)] });
    expect(screen.queryAllByTestId(/^tab-\d+$/).map((tab) => tab.dataset.testid)).toEqual([
      'tab-2',
    ]);
    unmount();
    // Two entries still select the bar over the heading, so with no tab to draw neither of them
    // appears.
    renderTab({ seasons: [season(0, 1), season(null, 1)] });
    expect(screen.queryByTestId(/^tab-/)).toBeNull();
    expect(screen.queryByText('Episodes')).toBeNull();
  });
});
