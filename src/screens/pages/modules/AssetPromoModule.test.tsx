import type { ReactNode } from 'react';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ASSET_QUERY } from '@/core/graphql/documents/assetDocuments';
import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';
import { createApolloTestBed } from '@/testing/apolloTestBed';
import { pageModule } from '@/testing/pageModuleFixture';
import { createPageModulesTestBed } from '@/testing/pageModulesTestBed';
import { runStandInProcess } from '@/testing/standInProcess';

import type { ModuleAssetPromo, ModuleItemFocusEvent } from '../moduleTypes';
import { AssetPromoModule, type AssetPromoModuleProps } from './AssetPromoModule';

/**
 * Called once for the whole file, while every render asks for its own Apollo test bed.
 */
const standIn = runStandInProcess();
const t = i18n.t.bind(i18n);

/**
 * The default applies to `undefined` as well, so a promotion without a version needs `null` or an
 * empty string.
 */
const promo = (assetId: string, version: string | null = 'v7'): ModuleAssetPromo =>
  pageModule({
    __typename: 'ModuleAssetPromo',
    id: `promo-${assetId}`,
    type: 'assetPromo',
    title: 'Featured',
    asset: { id: assetId, type: 'Movie' },
    version,
  });

/**
 * Props given here win over the defaults. `rerender` merges its changes into these first props,
 * not into those of an earlier `rerender`.
 */
async function renderPromo(props: Partial<AssetPromoModuleProps> & { module: ModuleAssetPromo }) {
  const apollo = await createApolloTestBed(standIn, 'de');
  const bed = createPageModulesTestBed();
  const { navigation } = bed;
  const onFocus = vi.fn<(event: ModuleItemFocusEvent) => void>();
  const all: AssetPromoModuleProps = {
    index: 1,
    paddingLeft: 170,
    onFocus,
    getFocusTime: () => 900,
    ...props,
  };
  // Made once per `renderPromo` call. A new component type at a rerender would remount the tree
  // and lose the loaded state and the running animations.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <apollo.wrapper>
      <bed.Providers>{children}</bed.Providers>
    </apollo.wrapper>
  );
  const view = render(<AssetPromoModule {...all} />, { wrapper: Wrapper });
  const rerender = (next: Partial<AssetPromoModuleProps>) =>
    view.rerender(<AssetPromoModule {...all} {...next} />);
  return { apollo, bed, navigation, onFocus, rerender };
}

const line = () => screen.getByTestId('asset-promo-metadata-line');
/**
 * Throws when the metadata block itself is not drawn, so `false` means that the block is there
 * without this widget.
 */
const shown = (testId: string) =>
  within(screen.getByTestId('asset-promo-metadata')).queryByTestId(testId) !== null;

describe('AssetPromoModule', () => {
  it('shows a placeholder that reports focus without an asset, then the promotion', async () => {
    const { onFocus } = await renderPromo({ module: promo('film-orchard') });
    const skeleton = screen.getByTestId('asset-promo-skeleton');
    // Focusable views carry a `tabindex` in the DOM, which is how the placeholders are found.
    const placeholders = skeleton.querySelectorAll<HTMLElement>('[tabindex]');
    expect(placeholders).toHaveLength(3);
    act(() => placeholders[1].focus());
    // `toEqual` treats an undefined property like a missing one; the two are written out to state
    // that no asset is known yet. The reported `ref` is the very element that took focus.
    expect(onFocus.mock.calls[0][0].item).toEqual({
      type: 'assetPromo',
      assetId: undefined,
      imageUrl: undefined,
      index: 0,
      ref: placeholders[1],
    });
    await screen.findByTestId('asset-promo');
  });

  it('describes a film not being resumed: award, rating, languages, kind, duration, categories', async () => {
    // The stand-in viewer has seen "Meridian Line" to its end.
    await renderPromo({ module: promo('film-meridian') });
    await screen.findByTestId('asset-promo');
    // The remaining checks are synchronous, so the languages are awaited first.
    await waitFor(() => expect(shown('languages')).toBe(true));
    expect(screen.getByTestId('special-mention')).toHaveTextContent(
      'Best actress, Lakeside Film Days',
    );
    expect(shown('parental-rating')).toBe(true);
    expect(shown('media-type')).toBe(true);
    expect(shown('categories')).toBe(true);
    expect(shown('audio-description')).toBe(true);
    // Anchored at both ends: a film not being resumed shows its time and no further text.
    expect(within(line()).getByTestId('duration')).toHaveTextContent(/^1h 44m$/);
    expect(screen.getByTestId('asset-promo-more-info')).toHaveTextContent(
      t(tC.common.buttons.moreInfo),
    );
  });

  it('shows where the viewer stands in a film being resumed, and nothing of what it is', async () => {
    // The stand-in viewer stopped "The Lantern Keeper" at 30 min 30 s.
    await renderPromo({ module: promo('film-lantern') });
    await screen.findByTestId('asset-promo');
    expect(line()).toHaveTextContent(t(tC.common.general.resume));
    // Here some text must follow the time, unlike for a film not being resumed; its wording is
    // left open.
    expect(within(line()).getByTestId('duration')).toHaveTextContent(/^1h 07m \S/);
    // The rating is the one widget of the block that is checked as present in both forms.
    expect(shown('parental-rating')).toBe(true);
    for (const absent of [
      'special-mention',
      'languages',
      'media-type',
      'categories',
      'audio-description',
    ]) {
      expect(shown(absent)).toBe(false);
    }
    expect(screen.getByTestId('asset-promo-play')).toHaveTextContent(t(tC.common.general.continue));
  });

  it('names the episode to watch of a series in its resume line and its play button', async () => {
    // Episode 1 of "Harbour" is done, episode 2 of season 1 (of 3) is part-way.
    await renderPromo({ module: promo('series-harbour') });
    await screen.findByTestId('asset-promo');
    // Both labels shorten the translated season word to its first two letters. For season 1,
    // episode 2 of 3, the line reads the short form, ` 1, `, the episode word and ` 2/3`, while
    // the button joins the numbers directly and drops the total.
    const se = t(tC.common.general.season).slice(0, 2);
    const ep = t(tC.common.general.shortEpisode);
    expect(line()).toHaveTextContent(`${t(tC.common.general.resume)}: ${se} 1, ${ep} 2/3`);
    expect(screen.getByTestId('asset-promo-play')).toHaveTextContent(
      `${t(tC.common.general.continue)} ${se}1 ${ep}2`,
    );
    expect(screen.getByTestId('asset-promo-more-info')).toHaveTextContent(
      t(tC.common.buttons.episodesMoreInfo),
    );
  });

  it('opens the player and the detail by a plain navigate, with the promotion’s place', async () => {
    // The empty version is left out of the context by the module, so the expected `assetContext`
    // has no `moduleVersion`.
    const { navigation, onFocus } = await renderPromo({ module: promo('film-orchard', '') });
    await screen.findByTestId('asset-promo');
    const assetContext = {
      positionInPage: 1,
      moduleId: 'promo-film-orchard',
      positionInCollection: 0,
    };
    fireEvent.click(screen.getByTestId('asset-promo-play'));
    fireEvent.click(screen.getByTestId('asset-promo-more-info'));
    // Comparing the whole array also proves that the two clicks led to exactly two actions, in
    // click order. Just the detail receives the focus time, 900 from the default props.
    expect(navigation.dispatch.mock.calls.map(([action]) => action)).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: { name: 'Player', params: { assetId: 'film-orchard', assetContext } },
      }),
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: {
          name: 'Detail',
          params: { assetId: 'film-orchard', assetContext, focusTime: 900 },
        },
      }),
    ]);
    // Once loaded, the same handler that reported no asset from the placeholders reports the id
    // and the image. The last call is read, whatever was reported before it.
    act(() => screen.getByTestId('asset-promo-my-list').focus());
    expect(onFocus.mock.calls.at(-1)?.[0].item).toMatchObject({
      type: 'assetPromo',
      assetId: 'film-orchard',
      imageUrl: expect.stringContaining('film-orchard'),
      index: 0,
    });
  });

  it('attributes its play click to the page, the module and the asset', async () => {
    const { bed } = await renderPromo({ module: promo('film-orchard') });
    await screen.findByTestId('asset-promo');
    fireEvent.click(screen.getByTestId('asset-promo-play'));
    expect(bed.clicks()).toMatchObject([
      {
        page_id: 'homepage',
        click_type: 'button.watch',
        collection: { id: 'promo-film-orchard', position_in_page: 1 },
        item: { asset_id: 'film-orchard', position_in_collection: 0 },
      },
    ]);
    // The promotion is built with the default version `v7`, yet its click carries none.
    expect(bed.clicks()[0].collection?.version).toBeUndefined();
  });

  it('shows the name when the asset has no logo', async () => {
    const { apollo } = await renderPromo({ module: promo('film-orchard') });
    await screen.findByTestId('asset-promo');
    // Reads the cached answer without a request. The check that it is truthy must come before the
    // `!` in the write below.
    const asset = apollo.client.readQuery({
      query: ASSET_QUERY,
      variables: { id: 'film-orchard' },
    })?.assetV2;
    expect(asset).toBeTruthy();
    act(() => {
      apollo.client.writeQuery({
        query: ASSET_QUERY,
        variables: { id: 'film-orchard' },
        data: { assetV2: { ...asset!, logo: null } },
      });
    });
    await waitFor(() =>
      expect(screen.getByTestId('asset-promo-title')).toHaveTextContent('The Quiet Orchard'),
    );
  });

  it('shows the error block for an unknown asset, and its retry loads again', async () => {
    await renderPromo({ module: promo('no-such-title') });
    const error = await screen.findByTestId('asset-promo-error');
    expect(error).toHaveTextContent(t(tC.common.errors.unavailable.title));
    expect(screen.getByText(t(tC.common.errors.notFound.oops))).toBeInTheDocument();
    fireEvent.click(within(error).getByText(t(tC.common.buttons.retry)));
    // The refetch sets `loading` again, which brings the skeleton back; the id is still unknown,
    // so the error block returns after it.
    await screen.findByTestId('asset-promo-skeleton');
    await screen.findByTestId('asset-promo-error');
  });

  it('keeps title and buttons, dimmed, while the hero plays its trailer', async () => {
    const { rerender } = await renderPromo({ module: promo('film-orchard') });
    await screen.findByTestId('asset-promo');
    rerender({ metadataHidden: true });
    // Real time has to pass for the animated values to reach their ends; read earlier, the
    // opacities could be anywhere between start and target.
    await new Promise((resolve) => setTimeout(resolve, 450));
    // Two decimals absorb rounding in the animated value, so 0.7 compares as `0.70`.
    const opacity = (testId: string) => Number(screen.getByTestId(testId).style.opacity).toFixed(2);
    expect([
      opacity('asset-promo-title'),
      opacity('asset-promo-metadata'),
      opacity('asset-promo-buttons'),
    ]).toEqual(['0.70', '0.00', '0.70']);
    // The module's own title fades out completely, unlike the asset's title, and the opacity sits
    // on the parent of its text.
    expect(Number(screen.getByText('Featured').parentElement?.style.opacity)).toBe(0);
  });
});
