/** The columns a row draws: first to last, both included. */
export interface RowWindow {
  first: number;
  last: number;
}

/**
 * The columns drawn around the column a row scrolled to, which sits at its left edge: a screen
 * behind it (passed columns stay in view, dimmed) and, beyond the screen it shows, one more ahead,
 * so a held key finds its next columns drawn before it gets there.
 */
export function rowWindow(anchor: number, count: number, screenColumns: number): RowWindow {
  const column = Math.min(anchor, count - 1);
  return {
    first: Math.max(0, column - screenColumns),
    last: Math.min(count - 1, column + 2 * screenColumns),
  };
}

/** What the screen shows at `anchor`, and the column left of it: drawn before the rest. */
export function screenWindow(anchor: number, count: number, screenColumns: number): RowWindow {
  const column = Math.min(anchor, count - 1);
  return { first: Math.max(0, column - 1), last: Math.min(count - 1, column + screenColumns) };
}

/**
 * Whether the screen at `column` and the column left of it are drawn: the window moves only then,
 * a screen's worth of columns at once rather than one per press.
 */
export function coversScreen(
  window: RowWindow,
  column: number,
  count: number,
  screenColumns: number,
): boolean {
  return (
    window.first <= Math.max(0, column - 1) &&
    window.last >= Math.min(count - 1, column + screenColumns)
  );
}

/** Whether the columns a press either way from `column` lands on are drawn. */
export function reachesAround(window: RowWindow, column: number, count: number): boolean {
  return window.first <= Math.max(0, column - 1) && window.last >= Math.min(count - 1, column + 1);
}

/**
 * The window within the items there are now: a window chosen for more items (a move planned before
 * some went) must not read past the last one.
 */
export function withinItems(window: RowWindow, count: number): RowWindow {
  const last = Math.min(window.last, count - 1);
  return { first: Math.max(0, Math.min(window.first, last)), last };
}

export const sameWindow = (a: RowWindow, b: RowWindow) => a.first === b.first && a.last === b.last;
