import type { StringTable } from './StringTable';

const PLURAL_SUFFIX = '_plural';

/**
 * The tables keep one plural text per key, under "<key>_plural"; i18next looks plurals up under the
 * categories of the language's own plural rule. This adds "<key>_<category>" beside every such
 * pair (the singular for "one", the plural text for every other category) and keeps the original
 * two leaves, so a lookup without `count` still finds the singular.
 */
export function withPluralForms(language: string, table: StringTable): StringTable {
  const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
  return addPluralForms(table, categories);
}

function addPluralForms(group: StringTable, categories: readonly string[]): StringTable {
  const result: Record<string, string | StringTable> = {};
  for (const [name, value] of Object.entries(group)) {
    result[name] = typeof value === 'string' ? value : addPluralForms(value, categories);
  }
  for (const [name, plural] of Object.entries(group)) {
    const singular = group[name.slice(0, -PLURAL_SUFFIX.length)];
    if (
      !name.endsWith(PLURAL_SUFFIX) ||
      typeof plural !== 'string' ||
      typeof singular !== 'string'
    ) {
      continue;
    }
    const base = name.slice(0, -PLURAL_SUFFIX.length);
    for (const category of categories) {
      result[`${base}_${category}`] = category === 'one' ? singular : plural;
    }
  }
  return result;
}
