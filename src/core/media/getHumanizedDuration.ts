import humanizeDuration from 'humanize-duration';

import { readWholeNumber } from './readWholeNumber';
import { MS_PER_SEC, SEC_PER_MIN } from './timeUnits';

// Below 61 minutes the minutes keep their " min" label and no leading zero.
const HOURS_FORM_FROM_SEC = 3660;
const SHORT_LANGUAGE = 'short';
// Also the language of a caller that names none.
const FALLBACK_LANGUAGE = 'de';

const shortMinutesForm = humanizeDuration.humanizer({
  units: ['h', 'm'],
  round: true,
  delimiter: ' ',
  spacer: '',
  language: SHORT_LANGUAGE,
  languages: { [SHORT_LANGUAGE]: { h: () => 'h', m: () => ' min' } },
});

const shortHoursForm = humanizeDuration.humanizer({
  units: ['h', 'm'],
  round: true,
  delimiter: ' ',
  spacer: '',
  language: SHORT_LANGUAGE,
  languages: { [SHORT_LANGUAGE]: { h: () => 'h', m: () => 'm' } },
});

// The humaniser's own unit words; a language it has no words for speaks German.
const longForm = humanizeDuration.humanizer({
  units: ['h', 'm'],
  round: true,
  delimiter: ' ',
  fallbacks: [FALLBACK_LANGUAGE],
});

/**
 * Seconds as the duration label of every screen ("45 min", "1h 05m", "1h 30m"), or, long, as the
 * spoken form with the language's unit words. Anything under a minute, or unreadable, shows as a
 * minute.
 */
export function getHumanizedDuration(
  duration: string | number | null | undefined,
  locale?: string | null,
  long = false,
): string {
  const seconds = readWholeNumber(duration) ?? 0;
  const hoursForm = seconds >= HOURS_FORM_FROM_SEC;
  // Whole minutes, halves up, so the humaniser never rounds on its own.
  const minutes = Math.round(Math.max(seconds, SEC_PER_MIN) / SEC_PER_MIN);
  const milliseconds = minutes * SEC_PER_MIN * MS_PER_SEC;
  // The joining text " 0" writes the leading zero of a minutes part below 10.
  const joining = hoursForm && minutes % 60 < 10 ? { conjunction: ' 0', serialComma: false } : {};
  if (long) return longForm(milliseconds, { language: locale || FALLBACK_LANGUAGE, ...joining });
  return hoursForm ? shortHoursForm(milliseconds, joining) : shortMinutesForm(milliseconds);
}
