/*
 * Checks how categories are stacked into columns and how the module handles focus, presses and an
 * empty list. renderModule mounts the module inside the test bed's providers and returns the
 * navigation mock, the focus spy and a rerender function. The tests find teasers by test id, and
 * where a remembered item matters they play the page's part and pass it back as activeCategory.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { pageModule } from '@/testing/pageModuleFixture';
import { createPageModulesTestBed } from '@/testing/pageModulesTestBed';

import type { CategoriesModuleItem, ModuleCategory, ModuleItemFocusEvent } from '../moduleTypes';
import { CategoriesModule, type CategoriesModuleProps } from './CategoriesModule';
import { buildCategoryColumns } from './categoryColumns';

const category = (n: number) => ({
  id: `cat${n}`,
  title: `Theme ${n}`,
  thumbnailUrl: `https://img.test/cat${n}?w={width}&h={height}`,
  titleArtUrl: `https://img.test/art${n}`,
  page: { backgroundUrl: `https://img.test/bg${n}` },
});
const categoriesModule = (count: number): ModuleCategory =>
  pageModule({
    __typename: 'ModuleCategory',
    id: 'themes',
    type: 'category',
    title: 'Themes',
    version: 'v4',
    categories: Array.from({ length: count }, (_, n) => category(n)),
  });

function renderModule(props: Partial<CategoriesModuleProps> = {}, { sideMenu = true } = {}) {
  const bed = createPageModulesTestBed({ sideMenu });
  const { navigation } = bed;
  const onItemFocus = vi.fn<(event: ModuleItemFocusEvent) => void>();
  const all: CategoriesModuleProps = {
    module: categoriesModule(5),
    index: 2,
    active: true,
    paddingLeft: 170,
    onItemFocus,
    ...props,
  };
  const view = render(<CategoriesModule {...all} />, { wrapper: bed.Providers });
  // Starts from the first props on each call, so overrides do not add up: whatever an earlier
  // rerender passed is gone unless it is passed again.
  const rerender = (next: Partial<CategoriesModuleProps>) =>
    view.rerender(<CategoriesModule {...all} {...next} />);
  return { bed, navigation, onItemFocus, rerender };
}

const teaser = (n: number) => screen.getByTestId(`category-cat${n}`);

describe('buildCategoryColumns', () => {
  it('stacks five categories into three columns, the last with a top teaser only', () => {
    const columns = buildCategoryColumns(categoriesModule(5).categories);
    expect(
      columns.map(({ key, top, bottom }) => [
        key,
        top.id,
        top.position,
        bottom?.id,
        bottom?.position,
      ]),
    ).toEqual([
      ['categories-0', 'cat0', 'top', 'cat1', 'bottom'],
      ['categories-2', 'cat2', 'top', 'cat3', 'bottom'],
      ['categories-4', 'cat4', 'top', undefined, undefined],
    ]);
    // The column entry keeps the category's own fields beside the added type and position, which
    // lets the focus event carry the full category.
    expect(columns[0].top).toMatchObject({ type: 'category', ...category(0) });
  });
});

describe('CategoriesModule', () => {
  it('reports a focused teaser with its column and place, and comes back to it', async () => {
    const { onItemFocus, rerender } = renderModule();
    act(() => teaser(3).focus());
    const event = onItemFocus.mock.calls[0][0];
    // With two teasers to a column, category 3 is the lower one of column 1, so index counts
    // columns and not categories.
    expect(event).toMatchObject({
      moduleIndex: 2,
      item: { type: 'category', position: 'bottom', index: 1, ...category(3) },
    });
    expect(event.item.ref).toBe(teaser(3));

    // Another module takes focus; the list gives this one back its remembered item.
    act(() => (document.activeElement as HTMLElement).blur());
    rerender({
      activeCategory: event.item as CategoriesModuleItem,
      hasTVPreferredFocusOnActiveIndex: true,
    });
    // Column 1 would offer its top teaser, cat2, by default. Focus lands on cat3 because the row
    // stayed mounted and still holds 'bottom' for that column from the first focus.
    expect(document.activeElement).toBe(teaser(3));
  });

  it('dims the columns left of the remembered one', async () => {
    // Stands in for a focus event: column 2 holds cat4 alone, and no element is needed because
    // dimming compares column numbers.
    const remembered = {
      ...buildCategoryColumns(categoriesModule(5).categories)[2].top,
      index: 2,
      ref: null,
    };
    const { rerender } = renderModule();
    rerender({ activeCategory: remembered });
    // Real time has to pass so that the opacity has settled before it is read.
    await new Promise((resolve) => setTimeout(resolve, 400));
    const opacity = (n: number) =>
      Number((teaser(n).firstElementChild as HTMLElement).style.opacity).toFixed(1);
    expect([0, 1, 2, 3, 4].map(opacity)).toEqual(['0.3', '0.3', '0.3', '0.3', '1.0']);
  });

  it.each([
    [
      'from a side-menu screen, straight to the Categories screen',
      true,
      { name: 'Categories', params: { pageId: 'cat4' } },
    ],
    [
      'from a stack screen, through the side menu',
      false,
      { name: 'SideMenu', params: { screen: 'Categories', params: { pageId: 'cat4' } } },
    ],
  ])('opens a pressed category’s page %s, after its click', (_case, sideMenu, payload) => {
    const { navigation, bed } = renderModule({}, { sideMenu });
    // The expectation runs inside the dispatch mock, at the moment of navigation, so it holds only
    // if the click was recorded first. The check after the press makes sure that dispatch was
    // called at all.
    navigation.dispatch.mockImplementation(() =>
      expect(bed.clicks()).toMatchObject([
        {
          click_type: 'button.categories.cat4',
          collection: { id: 'themes', position_in_page: 2, version: 'v4' },
        },
      ]),
    );
    fireEvent.click(teaser(4));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload }),
    );
  });

  it('draws an empty block without title when there are no categories', () => {
    renderModule({ module: categoriesModule(0) });
    expect(screen.queryByText('Themes')).toBeNull();
    expect(screen.queryByTestId('module-themes')).toBeNull();
  });
});
