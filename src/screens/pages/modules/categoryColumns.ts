/*
 * Lays a flat list of categories out as columns of a top and an optional bottom entry, and finds
 * an entry again by column and position.
 */
import type { CategoriesModuleItem, ModuleCategoryEntry } from '../moduleTypes';

export type CategoryEntry = Omit<CategoriesModuleItem, 'index' | 'ref'>;

export interface CategoryColumn {
  key: string;
  top: CategoryEntry;
  bottom?: CategoryEntry;
}

/** Two categories to a column, in list order; building stops at the first missing entry. */
export function buildCategoryColumns(
  categories: readonly (ModuleCategoryEntry | null | undefined)[] | null | undefined,
): CategoryColumn[] {
  const columns: CategoryColumn[] = [];
  const list = categories ?? [];
  for (let index = 0; index < list.length; index += 2) {
    const top = list[index];
    // A gap ends the list even when entries follow: `[a, null, c, d]` gives one column with `a`
    // alone, and `c` and `d` are left out.
    if (!top) break;
    const bottom = list[index + 1];
    columns.push({
      key: `categories-${index}`,
      top: { type: 'category', position: 'top', ...top },
      bottom: bottom ? { type: 'category', position: 'bottom', ...bottom } : undefined,
    });
    if (!bottom) break;
  }
  return columns;
}

export function getCategory(
  columns: readonly CategoryColumn[],
  column: number,
  position: 'top' | 'bottom',
): CategoryEntry | undefined {
  // A column outside the list gives undefined instead of throwing.
  const entry = columns[column];
  return position === 'top' ? entry?.top : entry?.bottom;
}
