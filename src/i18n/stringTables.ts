import { deferredCode } from '@/core/deferredCode';

import type { StringTable } from './StringTable';
import { de } from './tables/de';
import { en } from './tables/en';
import { withPluralForms } from './withPluralForms';

// The default language's table and the English fallback come with the app; the others are
// fetched from the app's own files: at start-up when one is the viewer's, else once the home has
// settled.
const fetchTables = deferredCode(() =>
  import('./fetchedTables').then((module) => module.FETCHED_TABLES),
);
const FETCHED_LANGUAGES = new Set(['fr', 'it', 'rm']);

const sources = new Map<string, StringTable>([
  ['de', de],
  ['en', en],
]);
const built = new Map<string, StringTable>();

/**
 * The table i18next gets for a language: its own for "fr", "it", "rm" and "de", English for every
 * other code; nothing while that language's texts are still being fetched. Prepared on the first
 * request for that code and kept, so an unused language costs nothing.
 */
export function getStringTable(language: string): StringTable | undefined {
  let table = built.get(language);
  if (!table) {
    const source = FETCHED_LANGUAGES.has(language)
      ? sources.get(language)
      : (sources.get(language) ?? en);
    if (!source) return undefined;
    table = withPluralForms(language, source);
    built.set(language, table);
  }
  return table;
}

/** Settles once the language's table can be handed at once (at once for a table of the app). */
export function loadStringTable(language: string): Promise<void> {
  if (!FETCHED_LANGUAGES.has(language) || sources.has(language)) return Promise.resolve();
  return preloadStringTables();
}

/** Fetches the tables that do not come with the app. */
export function preloadStringTables(): Promise<void> {
  return fetchTables().then((tables) => {
    for (const [language, table] of Object.entries(tables)) sources.set(language, table);
  });
}
