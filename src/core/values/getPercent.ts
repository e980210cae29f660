/** Whole percent of `part` in `whole`; 0 when there is no whole to measure against. */
export function getPercent(part: number, whole: number): number {
  const percent = Math.floor((100 * part) / whole);
  return Number.isFinite(percent) ? percent : 0;
}
