/**
 * The backend sends durations and dates as texts of whole seconds: a text is read by its leading
 * whole number, a finite number is taken as it is; anything else reads as nothing.
 */
export function readWholeNumber(value: string | number | null | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const number = Number.parseInt(value, 10);
  return Number.isNaN(number) ? undefined : number;
}
