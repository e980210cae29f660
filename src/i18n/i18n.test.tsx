/*
 * Runs the translation service against the real string tables, first with every table at hand,
 * then from freshly loaded modules where some must still be fetched. The middle group renders
 * components to show that they follow a language change and style tagged parts. Apart from that
 * last group, the cases share one service instance, so the language is set back before each of
 * them.
 */
import { Text } from 'react-native';

import { act, render, screen } from '@testing-library/react';
import { Trans, useTranslation } from 'react-i18next';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { tC as coreTC } from './coreTC';
import { i18n } from './i18n';
import { DEFAULT_LOCALE } from './locales';
import { getStringTable, preloadStringTables } from './stringTables';
import { en } from './tables/en';
import { tC } from './tC';
import type { TranslationKey } from './TranslationKey';

// Some cases ask on purpose for keys no table holds.
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key as TranslationKey, values);
/**
 * The promise can be dropped because the backend answers within the call for a table at hand, so
 * the new language is in force on the next line. This relies on the preload below.
 */
const use = (language: string) => void i18n.changeLanguage(language);
const tableOf = (language: string) => getStringTable(language) as typeof en;

// As once the home has settled: every table at hand.
beforeAll(() => preloadStringTables());
// Without this reset a case would start in whatever language the case before it left active.
beforeEach(() => use(DEFAULT_LOCALE));

describe('the translation service', () => {
  it('is ready at load, in the default language, without waiting for texts', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe(DEFAULT_LOCALE);
    use('fr');
    expect(t(tC.common.general.back)).toBe('Retour');
  });

  it.each([
    ['the active language when it has a text', 'it', tC.common.general.back, 'Indietro'],
    ['English for a text empty in German', 'de', tC.common.general.trailer, 'Trailer'],
    ['English for a text empty in Romansh', 'rm', tC.common.general.trailer, 'Trailer'],
    ['the key path for a text empty in English', 'en', tC.folio.status.title, 'folio.status.title'],
    ['the key path for a key no table holds', 'de', 'languageByCode.ae', 'languageByCode.ae'],
    [
      'the key path for the core-only key',
      'fr',
      coreTC.folio.aboutUsPage.section4.btntext,
      'folio.aboutUsPage.section4.btntext',
    ],
    ['English for a code without a table', 'pt', tC.common.general.back, 'Back'],
    ['the language part of a code with a region', 'fr-CH', tC.common.general.back, 'Retour'],
  ])('answers with %s', (_case, language, key, expected) => {
    use(language);
    // Empty texts count as missing, so the lookup goes from the active language to English and
    // ends at the key path. A code such as "pt" is handed the English table itself, and "fr-CH" is
    // cut down to "fr" before loading.
    expect(t(key)).toBe(expected);
  });

  it('takes from the screens only keys the English table holds', () => {
    // @ts-expect-error the type-check refuses a key no table holds
    expect(i18n.t('common.general.noSuchKey')).toBe('common.general.noSuchKey');
  });

  it('answers a text empty in English from the active language', () => {
    use('de');
    // The expected text is read from the table and checked to be non-empty, as two empty texts
    // would prove nothing about the lookup order.
    const german = tableOf('de').folio.status.title;
    expect(german).not.toBe('');
    expect(t(tC.folio.status.title)).toBe(german);
  });

  it('inserts named values unchanged, markup characters included', () => {
    use('en');
    // Escaping is switched off in the service; with it on, the angle brackets, ampersand and
    // quotes would arrive as HTML entities.
    expect(t(tC.common.search.noResult, { query: '<b>Tom & "Jerry"</b>' })).toBe(
      'Sorry, we can\'t find anything for "<b>Tom & "Jerry"</b>"',
    );
  });

  it.each([
    ['en', 0, 'plural'],
    ['en', 1, 'singular'],
    ['en', 2, 'plural'],
    ['en', undefined, 'singular'],
    ['fr', 1, 'singular'],
    ['fr', 3, 'plural'],
    ['it', 1000000, 'plural'],
    ['de', 1, 'singular'],
    ['rm', 7, 'plural'],
  ] as const)('answers %s with a count of %s by the %s text', (language, count, form) => {
    use(language);
    // Both forms are read from the table, the plural under the twin key ending in `_plural`. In
    // Italian, plural rules put a million in a category of its own, "many"; that row shows it
    // still ends at the plural text.
    const { accessibility } = tableOf(language).common;
    const expected =
      form === 'singular'
        ? accessibility.movieSerieCategory
        : accessibility.movieSerieCategory_plural;
    // For the row without a count the property is left out altogether, rather than passed as
    // undefined.
    const values = { categoriesFormatted: 'A', ...(count === undefined ? {} : { count }) };
    expect(t(tC.common.accessibility.movieSerieCategory, values)).toBe(
      expected.replace('{{categoriesFormatted}}', 'A'),
    );
  });

  it('keeps the one text of a key without twin for every count', () => {
    use('en');
    for (const count of [0, 1, 5]) {
      expect(t(tC.common.accessibility.movieSerieAudioDescription, { count })).toBe('TODO');
    }
  });

  it('replaces nested references by the text of their key, in the same language', () => {
    use('en');
    expect(t(tC.common.accessibility.buttons.backgroundTrailerMute, { assetName: 'Heidi' })).toBe(
      'The trailer for Heidi is playing in the background. Press to mute',
    );
    use('de');
    const german = tableOf('de');
    // The expected text is put together by hand: first the German word for the reference, then the
    // duration. The check after it makes sure no reference was left unreplaced in the expectation
    // itself.
    const expected = german.common.accessibility.movieDuration
      .replace('$t(common.general.movie)', german.common.general.movie)
      .replace('{{duration}}', '1h 30m');
    expect(expected).not.toContain('$t(');
    expect(t(tC.common.accessibility.movieDuration, { duration: '1h 30m' })).toBe(expected);
  });

  it('builds each table once, on first use, and hands English to every other code', () => {
    // Identity shows that the second call answers the same object instead of building another; for
    // an unknown code only equal content is asked for.
    expect(getStringTable('fr')).toBe(getStringTable('fr'));
    expect(getStringTable('xx')).toEqual(getStringTable('en'));
    expect(tableOf('en').common.general.back).toBe('Back');
  });
});

describe('texts in components', () => {
  function BackLabel() {
    const { t: translate } = useTranslation();
    return <Text>{translate(tC.common.general.back)}</Text>;
  }

  it('render at once and again when the language changes', () => {
    use('de');
    render(<BackLabel />);
    expect(screen.getByText('Zurück')).toBeInTheDocument();
    // `act` lets React finish the re-render set off by the language change before the text is
    // looked up.
    act(() => use('rm'));
    expect(screen.getByText('Turnar')).toBeInTheDocument();
  });

  it('draw each numbered tag in the style given for its number', () => {
    use('en');
    // The steps are groups named 1, 2 and 3 in the key tree, so `steps[2]` is the one named 2, not
    // the third entry of a list.
    const steps = tC.tv.portability.cannotPlayContentInEu.steps;
    const { container } = render(
      <Trans
        i18nKey={steps[2].main}
        values={{ part1: t(steps[2].part1), part2: t(steps[2].part2) }}
        components={[<Text key="bold" style={{ fontWeight: '700' }} />]}
        parent={Text}
      />,
    );
    expect(container.textContent).toBe(
      'Scan the QR code on the right of the screen, using your cell phone.',
    );
    for (const part of ['Scan the QR code', 'using your cell phone']) {
      expect(screen.getByText(part)).toHaveStyle({ fontWeight: '700' });
    }
  });

  it('show nothing for an empty tagged part without style', () => {
    use('en');
    const paragraph = tC.common.portability.alerts.cannotPlayContentOutEu.paragraph2;
    // Tag 1 wraps part 3, yet only tag 0 has a component here. With part 3 empty nothing is drawn
    // for that tag, and the paragraph ends with the blank before it.
    const { container } = render(
      <Trans
        i18nKey={paragraph.main}
        values={{ part1: t(paragraph.part1), part2: t(paragraph.part2), part3: '' }}
        components={[<Text key="bold" style={{ fontWeight: '700' }} />]}
        parent={Text}
      />,
    );
    expect(container.textContent).toBe(
      'However, if you live in Switzerland, you can access Veltrano in the EU. To unlock this feature, ',
    );
    expect(screen.getByText('Switzerland')).toHaveStyle({ fontWeight: '700' });
  });
});

describe('a language whose table is fetched after start', () => {
  async function freshModules() {
    // Clearing the module registry gives a service and tables that have fetched nothing yet. Both
    // are imported after the same reset, so the service reads from the very tables module returned
    // with it; the instance imported at the top is untouched.
    vi.resetModules();
    const [service, tables] = await Promise.all([import('./i18n'), import('./stringTables')]);
    return { fresh: service.i18n, tables };
  }

  it('is spoken once its table came, the texts in force staying meanwhile', async () => {
    const { fresh, tables } = await freshModules();
    expect(tables.getStringTable('fr')).toBeUndefined();
    // The promise is kept unawaited so that the next line can look at the service while the table
    // is on its way; the default German still answers then.
    const switching = fresh.changeLanguage('fr');
    expect(fresh.t(tC.common.general.back)).toBe('Zurück');
    await switching;
    expect(fresh.language).toBe('fr');
    expect(fresh.t(tC.common.general.back)).toBe('Retour');
  });

  it('is handed within the call once fetched, as the tables of the app always are', async () => {
    const { fresh, tables } = await freshModules();
    expect((tables.getStringTable('pt') as typeof en).common.general.back).toBe('Back');
    // French, Italian and Romansh come in one module, so loading Italian brings Romansh as well,
    // and the switch below needs no waiting.
    await tables.loadStringTable('it');
    expect(tables.getStringTable('rm')).toBeDefined();
    void fresh.changeLanguage('it');
    expect(fresh.t(tC.common.general.back)).toBe('Indietro');
  });
});
