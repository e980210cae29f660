import { readWholeNumber } from './readWholeNumber';
import { SEC_PER_MIN } from './timeUnits';

// Below 61 minutes the minutes keep their " min" label and no leading zero.
const HOURS_FORM_FROM_SEC = 3660;
const MIN_PER_HOUR = 60;

type UnitWord = (count: number) => string;

interface UnitWords {
  hour: UnitWord;
  minute: UnitWord;
}

const label =
  (text: string): UnitWord =>
  () =>
    text;
const singularOrPlural =
  (singular: string, plural: string): UnitWord =>
  (count) =>
    count === 1 ? singular : plural;
// French counts below two in the singular.
const french =
  (singular: string): UnitWord =>
  (count) =>
    count >= 2 ? `${singular}s` : singular;

const SHORT_MINUTES_FORM: UnitWords = { hour: label('h'), minute: label(' min') };
const SHORT_HOURS_FORM: UnitWords = { hour: label('h'), minute: label('m') };

// The spoken unit words of the interface languages; a language without its own speaks German.
const GERMAN: UnitWords = {
  hour: singularOrPlural('Stunde', 'Stunden'),
  minute: singularOrPlural('Minute', 'Minuten'),
};
const SPOKEN = new Map<string, UnitWords>([
  ['de', GERMAN],
  [
    'en',
    { hour: singularOrPlural('hour', 'hours'), minute: singularOrPlural('minute', 'minutes') },
  ],
  ['fr', { hour: french('heure'), minute: french('minute') }],
  ['it', { hour: singularOrPlural('ora', 'ore'), minute: singularOrPlural('minuto', 'minuti') }],
]);

function writeParts(totalMinutes: number, words: UnitWords, spacer: string, joining: string) {
  const hours = Math.floor(totalMinutes / MIN_PER_HOUR);
  const minutes = totalMinutes - hours * MIN_PER_HOUR;
  const parts: string[] = [];
  if (hours) parts.push(`${hours}${spacer}${words.hour(hours)}`);
  if (minutes) parts.push(`${minutes}${spacer}${words.minute(minutes)}`);
  return parts.join(joining);
}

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
  // Whole minutes, halves up.
  const minutes = Math.round(Math.max(seconds, SEC_PER_MIN) / SEC_PER_MIN);
  // The joining text " 0" writes the leading zero of a minutes part below 10.
  const joining = hoursForm && minutes % MIN_PER_HOUR < 10 ? ' 0' : ' ';
  if (long) {
    return writeParts(minutes, (locale && SPOKEN.get(locale)) || GERMAN, ' ', joining);
  }
  return writeParts(minutes, hoursForm ? SHORT_HOURS_FORM : SHORT_MINUTES_FORM, '', joining);
}
