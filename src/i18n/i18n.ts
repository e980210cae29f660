import i18next, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LOCALE } from './locales';
import { getStringTable, loadStringTable } from './stringTables';

// Answers within the call for every table at hand (all of them once the home has settled), so
// switching language then never waits; a table still being fetched is handed once it came.
// It never fails.
const stringTableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, callback) => {
    const table = getStringTable(language);
    if (table) return callback(null, table);
    void loadStringTable(language).then(() => callback(null, getStringTable(language)));
  },
};

/** The app's one translation service, ready as soon as this module has loaded. */
export const i18n = i18next.createInstance();

void i18n
  .use(stringTableBackend)
  .use(initReactI18next)
  .init({
    lng: DEFAULT_LOCALE,
    fallbackLng: 'en',
    load: 'languageOnly',
    initAsync: false,
    returnEmptyString: false,
    nsSeparator: false,
    // The interface draws plain native text: nothing to escape.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
