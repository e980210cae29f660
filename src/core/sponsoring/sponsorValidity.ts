import { MS_PER_SEC, MS_PER_YEAR } from '@/core/media/timeUnits';

// Programmes that started before 2020-08-10 22:00 UTC all lost their TV sponsors on one day.
const OLD_PROGRAMME_BEFORE_SEC = 1597096800;
const OLD_PROGRAMME_SPONSORS_UNTIL_MS = 1619820000000;

/** TV sponsors are shown for a year after the programme's start. */
export function shouldShowTvSponsor(startDate: string | null | undefined): boolean {
  if (!startDate) return true;
  const start = Number.parseInt(startDate, 10);
  if (Number.isNaN(start)) return false;
  const now = Date.now();
  if (start < OLD_PROGRAMME_BEFORE_SEC) return now < OLD_PROGRAMME_SPONSORS_UNTIL_MS;
  return now < start * MS_PER_SEC + MS_PER_YEAR;
}

export function shouldShowBcDatesSponsor(endDate: string | null | undefined): boolean {
  if (!endDate) return true;
  const end = Number.parseInt(endDate, 10);
  return !Number.isNaN(end) && Date.now() < end * MS_PER_SEC;
}
