import type { StringTable } from './StringTable';
import { de } from './tables/de';
import { en } from './tables/en';
import { fr } from './tables/fr';
import { it } from './tables/it';
import { rm } from './tables/rm';
import { withPluralForms } from './withPluralForms';

const OWN_TABLES: Readonly<Record<string, StringTable>> = { fr, it, rm, de };

const built = new Map<string, StringTable>();

/**
 * The table i18next gets for a language: its own for "fr", "it", "rm" and "de", English for every
 * other code. Prepared on the first request for that code and kept, so an unused language costs
 * nothing.
 */
export function getStringTable(language: string): StringTable {
  let table = built.get(language);
  if (!table) {
    table = withPluralForms(language, OWN_TABLES[language] ?? en);
    built.set(language, table);
  }
  return table;
}
