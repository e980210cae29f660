/*
 * Drives a module row through its teasers and checks what leaves it: navigation actions, click
 * events, focus reports and scroll requests. Builders make the module records, and a render helper
 * mounts the row with the test bed's providers and hands back its mocks. Tests then click or focus
 * teasers found by module id and column. The scroll log is shared and must be in place before a
 * row mounts, since mounting already scrolls. The long-row tests measure in screen widths of
 * columns, so they follow the layout constants.
 */
import { Profiler } from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ReservedPageAndModuleId } from '@/core/graphql/ReservedPageAndModuleId';
import { requestFocus } from '@/platform/tv/focusEngine';
import { pageModule } from '@/testing/pageModuleFixture';
import { createPageModulesTestBed } from '@/testing/pageModulesTestBed';
import { LIST_MODULE_ITEM_WIDTH_WITH_SPACE } from '@/ui/pageModuleLayout';
import { WINDOW_WIDTH } from '@/ui/scaling';

import type { ListModuleItem, ModuleItemFocusEvent, PageModule } from '../moduleTypes';
import { ListModule, type ListModuleProps } from './ListModule';
import { getListModuleItems } from './listModuleItems';

/**
 * Without an image the field is null rather than missing, which is the case that must give an
 * empty `imageUrl`.
 */
const asset = (id: string, withImage = true) => ({
  id,
  image16x9WithTitle: withImage
    ? { id: `img-${id}`, url: `https://img.test/${id}?w={width}&h={height}` }
    : null,
});
/**
 * Asset ids carry their column: `collection('row', 3)` holds row-a0, row-a1 and row-a2. Column 1
 * never has a picture, so a row of two or more covers that case. `extra` is spread last and
 * overrides the defaults.
 */
const collection = (
  id: string,
  count: number,
  extra: { collectionType?: string; version?: string } = {},
) =>
  pageModule({
    __typename: 'ModuleCollection',
    id,
    type: 'collection',
    title: `Row ${id}`,
    collectionType: 'default',
    version: 'v2',
    assets: Array.from({ length: count }, (_, n) => asset(`${id}-a${n}`, n !== 1)),
    ...extra,
  });
/**
 * Each URL is distinct because it becomes the item's key.
 */
const thumbnails = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ url: `https://img.test/thumb-${n}`, alt: '' }));

let scrolls: Array<{ left?: number; behavior?: string }>;
beforeEach(() => {
  scrolls = [];
  // jsdom does not scroll; the row's moves are read from what it asks for.
  HTMLElement.prototype.scroll = function scroll(options?: ScrollToOptions | number) {
    // Only the options form is logged; a call with plain numbers leaves no entry.
    if (typeof options === 'object')
      scrolls.push({ left: options.left, behavior: options.behavior });
  } as HTMLElement['scroll'];
});
afterEach(() => {
  // Removes the property set on this prototype, so lookups fall through to whatever the prototype
  // chain provides.
  delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
});

/**
 * Index 3 and focus time 1400 come back in the expectations as `positionInPage`, `moduleIndex` and
 * `focusTime`. Given props are spread last, so a test can replace any default.
 */
function renderRow(props: Partial<ListModuleProps> & { module: PageModule }, screenFocused = true) {
  const bed = createPageModulesTestBed({ screenFocused });
  const { navigation } = bed;
  const onItemFocus = vi.fn<(event: ModuleItemFocusEvent) => void>();
  const all: ListModuleProps = {
    index: 3,
    active: true,
    paddingLeft: 170,
    getFocusTime: () => 1400,
    onItemFocus,
    ...props,
  };
  const view = render(<ListModule {...all} />, { wrapper: bed.Providers });
  // Starts from the first props each time: what one rerender passed is gone in the next unless it
  // is passed again.
  const rerender = (next: Partial<ListModuleProps>) =>
    view.rerender(<ListModule {...all} {...next} />);
  return { bed, navigation, onItemFocus, rerender };
}

/**
 * Throws when the column is not drawn, so tests that expect a column to be absent query for it
 * instead.
 */
const teaser = (moduleId: string, column: number) =>
  screen.getByTestId(`teaser-${moduleId}-${column}`);
/**
 * Reads the inline opacity of the teaser's first child, rounded to two decimals so that the
 * comparison does not hang on floating point residue.
 */
const opacityOf = (element: HTMLElement) =>
  Number((element.firstElementChild as HTMLElement).style.opacity).toFixed(2);
const dispatched = (navigation: { dispatch: ReturnType<typeof vi.fn> }) =>
  navigation.dispatch.mock.calls.map(
    ([action]) => action as { type: string; payload: { name: string; params: unknown } },
  );

describe('getListModuleItems', () => {
  it('makes one asset item per asset, an asset without its picture included', () => {
    const items = getListModuleItems(collection('row', 12));
    expect(items).toHaveLength(12);
    // The asset without a picture keeps its place, so item numbers still match asset positions.
    expect(items[1]).toEqual({ key: 'row-a1', type: 'asset', assetId: 'row-a1', imageUrl: '' });
  });

  it.each([
    [
      'a collage: its one asset per thumbnail',
      { __typename: 'ModuleCollage' as const, assetId: 'series-harbour' },
      { type: 'asset', assetId: 'series-harbour' },
    ],
    [
      'a collage collection: its collection per thumbnail',
      { __typename: 'ModuleCollageCollection' as const, collectionId: 'lake' },
      { type: 'collection', collectionId: 'lake' },
    ],
  ])('makes for %s', (_case, kind, expected) => {
    const items = getListModuleItems(
      pageModule({ id: 'c', type: 'collage', thumbnails: thumbnails(4), ...kind }),
    );
    // Four thumbnails give four items that share one destination and differ only in their picture
    // and key.
    expect(items).toHaveLength(4);
    items.forEach((item, n) =>
      expect(item).toEqual({
        key: `https://img.test/thumb-${n}`,
        imageUrl: `https://img.test/thumb-${n}`,
        ...expected,
      }),
    );
  });
});

describe('ListModule', () => {
  it('opens the detail of a pressed asset, with its place and the focus time', () => {
    const { navigation } = renderRow({ module: collection('row', 3) });
    fireEvent.click(teaser('row', 1));
    expect(dispatched(navigation)).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'Detail',
          params: {
            assetId: 'row-a1',
            assetContext: {
              positionInPage: 3,
              moduleId: 'row',
              moduleVersion: 'v2',
              positionInCollection: 1,
            },
            focusTime: 1400,
          },
        },
      }),
    ]);
  });

  it('plays a continue-watching asset at once and leaves an empty version out', () => {
    const { navigation, bed } = renderRow({
      module: collection(ReservedPageAndModuleId.CONTINUE_WATCHING, 4, { version: '' }),
    });
    fireEvent.click(teaser(ReservedPageAndModuleId.CONTINUE_WATCHING, 2));
    // `toEqual` counts an undefined property as absent, so this holds whether `moduleVersion` is
    // left out or undefined. A defined `focusTime` would fail it.
    expect(dispatched(navigation)[0].payload).toEqual({
      name: 'Player',
      params: {
        assetId: `${ReservedPageAndModuleId.CONTINUE_WATCHING}-a2`,
        assetContext: {
          positionInPage: 3,
          moduleId: ReservedPageAndModuleId.CONTINUE_WATCHING,
          positionInCollection: 2,
        },
      },
    });
    expect(bed.clicks()).toEqual([]);
  });

  it('opens the collection of a collage collection and sends its click', () => {
    const module = pageModule({
      __typename: 'ModuleCollageCollection',
      id: 'collage',
      type: 'collageCollection',
      title: 'Lake',
      version: 'v1',
      collectionId: 'lake',
      thumbnails: thumbnails(3),
    });
    const { navigation, bed } = renderRow({ module });
    fireEvent.click(teaser('collage', 2));
    expect(bed.clicks()).toMatchObject([
      { click_type: 'collage', collection: { id: 'collage', position_in_page: 3, version: 'v1' } },
    ]);
    expect(dispatched(navigation)[0]).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'Collection',
        params: { id: 'lake', collageId: 'collage', assetContext: { positionInPage: 3 } },
      },
    });
  });

  it.each([
    ['a hero banner has no title', collection('hero', 2, { collectionType: 'heroBanner' }), false],
    ['another collection has its title', collection('row', 2), true],
  ])('%s', (_case, module, titled) => {
    renderRow({ module });
    // The query finds text whatever its opacity, so a title that is merely faded out would count
    // as present.
    expect(screen.queryByText(`Row ${module.id}`) !== null).toBe(titled);
  });

  it('draws an empty block without title for a kind it does not know', () => {
    // `PageModule` excludes the empty union member, hence the cast through `unknown`.
    renderRow({
      module: {
        __typename: 'EmptyUnionItem',
        id: 'odd',
        type: 'odd',
        title: 'Odd',
      } as unknown as PageModule,
    });
    expect(screen.queryByText('Odd')).toBeNull();
    // That test id is set by the module frame, so its absence shows that the frame is not drawn
    // either.
    expect(screen.queryByTestId('module-odd')).toBeNull();
  });

  it('reports a focused teaser, scrolls it to the row start and makes it the way back in', async () => {
    const module = collection('row', 5);
    const { onItemFocus, rerender } = renderRow({ module });
    act(() => teaser('row', 2).focus());
    expect(onItemFocus).toHaveBeenCalledWith({
      module,
      moduleIndex: 3,
      item: expect.objectContaining({
        type: 'asset',
        key: 'row-a2',
        assetId: 'row-a2',
        index: 2,
        ref: teaser('row', 2),
      }),
    });
    // The last entry is read because mounting logs a scroll of its own first. Column 2 has to move
    // by two column steps, animated.
    expect(scrolls.at(-1)).toEqual({
      left: 2 * LIST_MODULE_ITEM_WIDTH_WITH_SPACE,
      behavior: 'smooth',
    });

    // The module list remembers the item: columns left of it dim, entering the row lands on it.
    const remembered = onItemFocus.mock.calls[0][0].item as ListModuleItem;
    // With column 2 active, columns 0 and 1 count as passed and get 0.3, while 2 and 3 stay at 1.
    rerender({ activeItem: remembered });
    // Focus has to leave the teaser first, or the last expectation would hold without the guide
    // doing anything.
    act(() => (document.activeElement as HTMLElement | null)?.blur());
    // Real time, so that the dimming has settled before the opacities are read.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect([0, 1, 2, 3].map((column) => opacityOf(teaser('row', column)))).toEqual([
      '0.30',
      '0.30',
      '1.00',
      '1.00',
    ]);
    const guide = screen
      .getByTestId('module-row')
      .querySelector<HTMLElement>('[data-tv-focus-guide]');
    // Focus is asked for on the guide, not on a teaser; the row has set the teaser of column 2 as
    // the guide's destination. `void` keeps the callback from returning a value to `act`.
    act(() => void requestFocus(guide));
    expect(document.activeElement).toBe(teaser('row', 2));
  });

  it('draws only columns near focus on a long row, and each next column before it is reached', () => {
    const screenColumns = Math.ceil(WINDOW_WIDTH / LIST_MODULE_ITEM_WIDTH_WITH_SPACE);
    // If a screen held 5 columns, the row would have 30: at mount the highest drawn column must be
    // below 15, and at the end at most 16 may remain.
    const length = 6 * screenColumns;
    renderRow({ module: collection('row', length) });
    const drawn = () =>
      screen
        .queryAllByTestId(/^teaser-row-\d+$/)
        .map((element) => Number(element.getAttribute('data-testid')?.split('-').pop()));
    expect(Math.max(...drawn())).toBeLessThan(length / 2);

    const missing: number[] = [];
    // Stops one short of the end, since the last column has no next one. The check follows each
    // focus without waiting for a frame, as the row may put off drawing only while the
    // neighbouring columns are already there.
    for (let column = 0; column < length - 1; column += 1) {
      act(() => teaser('row', column).focus());
      if (!screen.queryByTestId(`teaser-row-${column + 1}`)) missing.push(column + 1);
    }
    expect(missing).toEqual([]);
    // Columns passed long ago are let go: the row holds about three screens of them.
    expect(drawn()).not.toContain(0);
    expect(drawn().length).toBeLessThanOrEqual(3 * screenColumns + 1);
    expect(drawn()).toContain(length - 1);
  });

  it('draws the columns ahead in one rendering while focus moves on along the row', () => {
    const screenColumns = Math.ceil(WINDOW_WIDTH / LIST_MODULE_ITEM_WIDTH_WITH_SPACE);
    // Frames are held here until the test runs them, which keeps the deferred drawing from
    // happening on its own.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const bed = createPageModulesTestBed();
    // The profiler reports once for each commit that renders something below it. It has to wrap
    // the row, so the shared render helper is not used.
    let commits = 0;
    render(
      <Profiler id="row" onRender={() => (commits += 1)}>
        <ListModule
          module={collection('row', 6 * screenColumns)}
          index={3}
          active
          paddingLeft={170}
          getFocusTime={() => 1400}
          onItemFocus={() => {}}
        />
      </Profiler>,
      { wrapper: bed.Providers },
    );
    // Past the first screen ahead: the columns beyond it follow after the move's paint.
    act(() => teaser('row', screenColumns + 1).focus());
    // With 5 columns to a screen, focus is on column 6 and column 15 must still wait for the held
    // frame.
    expect(screen.queryByTestId(`teaser-row-${3 * screenColumns}`)).toBeNull();

    // A press lands while they are being drawn: it must not start that rendering over.
    commits = 0;
    // Both steps share one `act`, so the focus arrives before the rendering begun by the frame is
    // flushed. `splice(0)` empties the queue first, so a frame requested meanwhile stays queued.
    act(() => {
      frames.splice(0).forEach((frame) => frame(0));
      teaser('row', screenColumns + 2).focus();
    });
    expect(screen.getByTestId(`teaser-row-${3 * screenColumns}`)).toBeTruthy();
    // Both focused columns are past column 0, so the row's first-column flag stays false. Setting
    // it regardless would cost a second commit.
    expect(commits).toBe(1);
  });

  it('gives preferred focus to the remembered column', () => {
    const module = collection('row', 5);
    // The items carry neither column nor element. The null `ref` leaves index 3 as the only hint
    // of where focus belongs.
    const remembered = { ...getListModuleItems(module)[3], index: 3, ref: null } as ListModuleItem;
    renderRow({ module, activeItem: remembered, hasTVPreferredFocusOnActiveIndex: true });
    expect(document.activeElement).toBe(teaser('row', 3));
    // The first entry is the jump made at mount, which is not animated and so logs 'auto'; a focus
    // would log 'smooth'.
    expect(scrolls[0]).toEqual({ left: 3 * LIST_MODULE_ITEM_WIDTH_WITH_SPACE, behavior: 'auto' });
  });

  it.each([
    ['rebuilds the active row when focus comes back', true, 'row-a3'],
    ['leaves an inactive row alone', false, 'elsewhere'],
  ])('given new items while out of focus, %s', (_case, active, expectedFocus) => {
    const module = collection('row', 5);
    const remembered = { ...getListModuleItems(module)[3], index: 3, ref: null } as ListModuleItem;
    const { bed, rerender } = renderRow(
      { module, active, activeItem: remembered, hasTVPreferredFocusOnActiveIndex: true },
      false,
    );
    act(() => (document.activeElement as HTMLElement | null)?.blur());
    // The copy has the same content but a new identity, which is enough to count as new items.
    rerender({ module: { ...module } });
    // Only now does the screen count as focused again, the moment at which a row allowed to
    // control focus mounts its list afresh and claims focus for column 3.
    act(() => bed.emit('focus'));
    // Reduced to two outcomes, so the inactive case does not depend on which element holds focus
    // instead.
    const focusedKey =
      document.activeElement?.getAttribute('data-testid') === 'teaser-row-3'
        ? 'row-a3'
        : 'elsewhere';
    expect(focusedKey).toBe(expectedFocus);
  });
});
