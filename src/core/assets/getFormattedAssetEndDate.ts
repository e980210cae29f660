import { readWholeNumber } from '@/core/media/readWholeNumber';
import { MS_PER_SEC } from '@/core/media/timeUnits';

// End dates this far ahead are placeholders for "no end" and stay hidden.
const HIDDEN_FROM_MS = 730 * 24 * 60 * 60 * MS_PER_SEC;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The end of availability as DD.MM.YYYY in the device's time zone, or null. */
export function getFormattedAssetEndDate(endDate: string | null | undefined): string | null {
  const seconds = endDate ? readWholeNumber(endDate) : undefined;
  if (seconds === undefined) return null;
  const instant = seconds * MS_PER_SEC;
  if (instant >= Date.now() + HIDDEN_FROM_MS) return null;
  const date = new Date(instant);
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
}
