import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { i18n } from '@/i18n/i18n';
import { importWithPlatform } from '@/testing/withPlatform';

import { DetailTabs, type DetailTabsProps } from './DetailTabs';

// Each tab view is tested on its own; here only which one is mounted, and with what.
vi.mock('./TabMoreLikeThis', () => ({
  TabMoreLikeThis: ({
    assetId,
    heroResetNeeded,
  }: {
    assetId: string;
    heroResetNeeded: boolean;
  }) => <span>{`related to ${assetId}, hero reset ${heroResetNeeded}`}</span>,
}));
vi.mock('./TabSeasonsEpisodes', () => ({ TabSeasonsEpisodes: () => <span>episodes view</span> }));
vi.mock('./TabDetail', () => ({ TabDetail: () => <span>details view</span> }));

beforeAll(() => i18n.changeLanguage('en'));

const series = {
  id: 'series-1',
  type: 'Series',
  name: 'The Lake',
  newSeason: 1,
  seasons: [{ seasonNumber: 1, assetIds: ['e1', 'e2'] }],
};

function renderTabs(props: Partial<DetailTabsProps> = {}) {
  const handlers = { onTabFocus: vi.fn(), onEpisodePress: vi.fn(), onLoadMedia: vi.fn() };
  const element = (next: Partial<DetailTabsProps>) => (
    <DetailTabs
      parentOrOriginalAsset={series}
      playableAsset={{ id: 'e1' }}
      focused
      hasPlayerControl={false}
      {...handlers}
      {...props}
      {...next}
    />
  );
  const view = render(element({}));
  return {
    ...handlers,
    rerender: (next: Partial<DetailTabsProps>) => view.rerender(element(next)),
  };
}

const focusTab = (id: number) => act(() => void fireEvent.focus(screen.getByTestId(`tab-${id}`)));

describe('DetailTabs', () => {
  it('lists a series with its episode count and the badge of its new only season', () => {
    renderTabs();
    expect(screen.getByTestId('tab-0')).toHaveTextContent('You might also like');
    expect(screen.getByTestId('tab-1')).toHaveTextContent('Episodes (2 Ep)NEW');
    expect(screen.getByTestId('tab-2')).toHaveTextContent('Details');
  });

  it('selects the tab that gains focus, no press needed, and mounts only its view', () => {
    const { onTabFocus } = renderTabs();
    expect(screen.queryByText(/view|related/)).toBeNull();
    focusTab(2);
    expect(onTabFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('details view')).toBeInTheDocument();
    focusTab(1);
    expect(screen.getByText('episodes view')).toBeInTheDocument();
    expect(screen.queryByText('details view')).toBeNull();
  });

  it('unmounts the view while focus is out of the tab area and keeps the selection', () => {
    const { rerender } = renderTabs();
    focusTab(2);
    rerender({ focused: false });
    expect(screen.queryByText('details view')).toBeNull();
    rerender({ focused: true });
    expect(screen.getByText('details view')).toBeInTheDocument();
  });

  it('gives the related titles the parent id and the hero reset while the screen drives the player', () => {
    const { rerender } = renderTabs();
    focusTab(0);
    expect(screen.getByText('related to series-1, hero reset true')).toBeInTheDocument();
    rerender({ hasPlayerControl: true });
    expect(screen.getByText('related to series-1, hero reset false')).toBeInTheDocument();
  });

  it('frames the other views under the title, and a film has no seasons tab', () => {
    renderTabs({ parentOrOriginalAsset: { id: 'film', type: 'Movie', name: 'Dune Sea' } });
    expect(screen.queryByTestId('tab-1')).toBeNull();
    focusTab(2);
    expect(screen.getByText('Dune Sea')).toBeInTheDocument();
  });

  it.each([
    { os: 'ios' as const, focused: true, strip: true },
    { os: 'ios' as const, focused: false, strip: false },
    { os: 'android' as const, focused: true, strip: false },
  ])(
    'leads focus up to the play button on $os only while focused=$focused',
    async ({ os, focused, strip }) => {
      const { DetailTabs: PlatformTabs } = await importWithPlatform<typeof import('./DetailTabs')>(
        '@/screens/detail/tabs/DetailTabs',
        os,
      );
      render(
        <PlatformTabs
          parentOrOriginalAsset={series}
          playableAsset={{ id: 'e1' }}
          focused={focused}
          hasPlayerControl={false}
          onTabFocus={vi.fn()}
          onEpisodePress={vi.fn()}
          onLoadMedia={vi.fn()}
        />,
      );
      expect(!!screen.queryByTestId('tabs-up-strip')).toBe(strip);
    },
  );
});
