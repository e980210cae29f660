/*
 * Holds every string table to the same rules: the keys and order of the key tree, the agreed empty
 * texts, and the placeholders, tags and references of the English text. Tables are discovered by
 * file name and flattened to pairs of path and text, which the general group checks one language
 * at a time. Later groups pin the permitted differences in Romansh and German and the exact
 * special forms of the English table. Since English is the yardstick for the others, a change
 * there can fail several groups.
 */
import { describe, expect, it } from 'vitest';

import { leafEntries } from '@/testing/leafEntries';

import { en } from './tables/en';
import { tC } from './tC';

// Every table file present is checked, so a table added later is held to the same rules.
const modules = import.meta.glob<Record<string, unknown>>('./tables/*.ts', { eager: true });
/**
 * The language comes from the file name: "./tables/de.ts" gives "de", which must also be the name
 * of the module's export.
 */
const tables = Object.entries(modules).map(([file, module]) => {
  const language = /([a-z]+)\.ts$/.exec(file)![1];
  return [language, module] as const;
});

/**
 * Paths in key tree order; the lists of paths expected below follow this order too, because arrays
 * are compared element by element.
 */
const keyPaths = leafEntries(tC).map(([path]) => path);
const englishTexts = new Map(leafEntries(en) as [string, string][]);

/**
 * Names are sorted because another language may place its values in a different order. Repeats are
 * kept, so a value used twice in one table and once in the other still shows as a difference.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
/**
 * Tags stay in text order, opening and closing ones alike, so a swapped or unclosed pair differs
 * from the English list.
 */
const numberedTags = (text: string) => [...text.matchAll(/<\/?\d+>/g)].map((m) => m[0]);
/**
 * Takes what stands between the parentheses, so "$t(common.general.movie)" gives
 * "common.general.movie".
 */
const references = (text: string) => [...text.matchAll(/\$t\(([^)]*)\)/g)].map((m) => m[1]);

// Where a table's text rightly differs in form from the English one.
const FORM_EXCEPTIONS: Record<string, Record<string, string>> = {
  rm: { 'common.buttons.share': 'placeholders' },
  de: { 'common.accessibility.movieDuration': 'references' },
};

/**
 * Every table but the English one must leave exactly these two empty, listed in key tree order.
 */
const EMPTY_IN_OTHER_TABLES = ['common.general.trailer', 'common.errors.outCountry.message'];

/**
 * Mostly whole groups are empty in English; within the about-us page the quote is the one text
 * that is written. Filling in another of these texts means narrowing the matching pattern here.
 */
const isEmptyInEnglish = (path: string) =>
  /^common\.links\.title\./.test(path) ||
  path === 'common.links.brestow' ||
  /^common\.toast\./.test(path) ||
  /^folio\.landingPage\.(categoriesCarousel|devices|oneMillion)\./.test(path) ||
  (/^folio\.aboutUsPage\./.test(path) && path !== 'folio.aboutUsPage.section1.quote.text') ||
  /^folio\.(status|previewPage)\./.test(path);

describe.each(tables)('the %s string table', (language, module) => {
  const table = module[language] as Record<string, unknown>;
  // If the export does not bear the language's name, the empty record lets the group still be set
  // up, and the case on the export name reports the mismatch.
  const entries = leafEntries(table ?? {});

  it('is the one export of its module, named after its language', () => {
    expect(Object.keys(module)).toEqual([language]);
  });

  it('holds a text under exactly the leaves of the key tree, in its order', () => {
    // One array comparison finds missing, surplus and misplaced keys alike.
    expect(entries.map(([path]) => path)).toEqual(keyPaths);
    for (const [path, value] of entries) expect(typeof value, path).toBe('string');
  });

  it('leaves empty exactly the texts its language leaves empty', () => {
    const empty = entries.filter(([, text]) => text === '').map(([path]) => path);
    // English is measured by the patterns above, the other languages by the fixed pair, so an
    // extra text left empty fails as well as one unexpectedly filled.
    expect(empty).toEqual(
      language === 'en' ? keyPaths.filter(isEmptyInEnglish) : EMPTY_IN_OTHER_TABLES,
    );
  });

  it('keeps the named values, tags and nested references of the English texts', () => {
    const differences = entries.flatMap(([path, value]) => {
      const text = value as string;
      const english = englishTexts.get(path) ?? '';
      // A text empty on either side has no form to compare; which texts may be empty is settled by
      // the case before.
      if (!text || !english) return [];
      // An exception lifts a single kind of check for its path: the Romansh share button may
      // differ in placeholders, but its tags and references are still compared.
      const allowed = FORM_EXCEPTIONS[language]?.[path];
      return [
        ['placeholders', placeholders],
        ['tags', numberedTags],
        ['references', references],
      ]
        .filter(([kind]) => kind !== allowed)
        .flatMap(([kind, read]) => {
          const readForm = read as (text: string) => string[];
          const own = readForm(text);
          const expected = readForm(english);
          return own.join() === expected.join() ? [] : [{ path, kind, own, expected }];
        });
    });
    expect(differences).toEqual([]);
  });

  it('wraps exactly one named value in every numbered tag', () => {
    for (const [path, value] of entries) {
      const text = value as string;
      // Well-formed pairs are removed, the back-reference requiring the same number in the closing
      // tag, and no tag may remain. "<0>{{part1}}</0> now" leaves " now", while "<0>see
      // {{part1}}</0>" keeps both tags and fails.
      const wrapped = text.replace(/<(\d+)>\{\{\w+\}\}<\/\1>/g, '');
      expect(numberedTags(wrapped), path).toEqual([]);
    }
  });

  it('has non-empty plural twins and the placeholder word where no text was written', () => {
    const text = (path: string) => entries.find(([p]) => p === path)?.[1];
    for (const path of [
      'common.accessibility.movieSerieCategory',
      'common.accessibility.movieSerieCategory_plural',
      'common.accessibility.movieSerieSubtitle',
      'common.accessibility.movieSerieSubtitle_plural',
    ]) {
      expect(text(path), path).not.toBe('');
    }
    // These two texts hold the placeholder word in every table, so writing a real text for one of
    // them means changing this expectation too.
    expect(text('common.accessibility.buttons.resumeAsset')).toBe('TODO');
    expect(text('common.accessibility.movieSerieAudioDescription')).toBe('TODO');
  });

  it('begins every language name with a capital letter', () => {
    for (const [path, value] of entries) {
      if (/^(languageByCode|extraAudioLanguageByCode)\./.test(path)) {
        // The Unicode class accepts accented capitals such as "É", which a plain A to Z range
        // would refuse.
        expect(value, path).toMatch(/^\p{Lu}/u);
      }
    }
  });
});

describe('the table-specific forms', () => {
  // Called inside the cases only, and those are skipped when their table file is absent, so the
  // lookup runs with a module at hand.
  const table = (language: string) =>
    new Map(
      leafEntries(modules[`./tables/${language}.ts`]?.[language] as object) as [string, string][],
    );

  // The English text has no placeholder here. The exception above merely lets the two differ; this
  // case fixes what the Romansh one must hold.
  it.runIf(modules['./tables/rm.ts'])('Romansh names the asset in its share button', () => {
    expect(placeholders(table('rm').get('common.buttons.share')!)).toEqual(['assetName']);
  });

  // Counterpart of the German exception: the English film duration contains no reference, the
  // German one exactly this one.
  it.runIf(modules['./tables/de.ts'])('German nests the word for film in the film duration', () => {
    expect(references(table('de').get('common.accessibility.movieDuration')!)).toEqual([
      'common.general.movie',
    ]);
  });
});

describe('the English table', () => {
  const text = (path: string) => englishTexts.get(path)!;
  // Keeps key tree order, so the paths in each row below must be listed in that order.
  const withPlaceholder = (name: string) =>
    keyPaths.filter((path) => placeholders(text(path)).includes(name));

  it.each([
    [
      'part1',
      [
        'tv.portability.cannotPlayContentInEu.steps.1.main',
        'tv.portability.cannotPlayContentInEu.steps.2.main',
        'tv.portability.cannotPlayContentInEu.steps.3.main',
        'common.portability.alerts.cannotPlayContentOutEu.paragraph2.main',
        'common.portability.alerts.cannotPlayContentInEu.paragraph1.main',
        'common.portability.alerts.cannotPlayContentInEu.tellMeMore.main',
        'common.portability.settings.paragraph1.main',
        'common.portability.settings.paragraph2.main',
      ],
    ],
    [
      'part2',
      [
        'tv.portability.cannotPlayContentInEu.steps.2.main',
        'tv.portability.cannotPlayContentInEu.steps.3.main',
        'common.portability.alerts.cannotPlayContentOutEu.paragraph2.main',
        'common.portability.alerts.cannotPlayContentInEu.paragraph1.main',
        'common.portability.alerts.cannotPlayContentInEu.tellMeMore.main',
        'common.portability.settings.paragraph1.main',
      ],
    ],
    [
      'part3',
      [
        'common.portability.alerts.cannotPlayContentOutEu.paragraph2.main',
        'common.portability.alerts.cannotPlayContentInEu.paragraph1.main',
      ],
    ],
    [
      'duration',
      [
        'common.general.watchTrailer',
        'common.buttons.playerForward',
        'common.buttons.playerRewind',
        'common.accessibility.buttons.playTrailerAsset',
        'common.accessibility.player.durationWatched',
        'common.accessibility.movieDuration',
      ],
    ],
    [
      'listName',
      [
        'common.buttons.hideFromListName',
        'common.snackbar.manageCollection.removed',
        'common.snackbar.manageCollection.added',
        'common.snackbar.manageCollection.error',
      ],
    ],
    ['query', ['common.search.noResult']],
    [
      'assetName',
      [
        'common.accessibility.buttons.backgroundTrailerMute',
        'common.accessibility.buttons.backgroundTrailerUnmute',
        'common.accessibility.buttons.playAsset',
        'common.accessibility.buttons.addAssetToMyList',
        'common.accessibility.buttons.removeAssetToMyList',
        'common.accessibility.buttons.showMoreInfoAsset',
        'common.accessibility.buttons.share',
        'common.accessibility.buttons.playTrailerAsset',
        'common.accessibility.movieSerieTitle',
        'mobile.accessibility.buttons.bottomSheet.moreInfo.close',
      ],
    ],
    ['moduleTitle', ['common.accessibility.buttons.moreCollectionContent']],
    ['altImage', ['common.accessibility.buttons.collage']],
    [
      'position',
      [
        'common.accessibility.player.trackPosition',
        'common.accessibility.player.trackPositionSeekedTo',
      ],
    ],
    [
      'episodeNumber',
      ['common.accessibility.episodeIntro', 'common.accessibility.serieNextEpisodeInfo'],
    ],
    [
      'seasonNumber',
      ['common.accessibility.episodeIntro', 'mobile.accessibility.buttons.seasonsSelector.open'],
    ],
    [
      'episodeName',
      ['common.accessibility.episodeTitle', 'common.accessibility.serieNextEpisodeInfo'],
    ],
    [
      'remainingTime',
      [
        'common.accessibility.episodeRemainingTimeToWatch',
        'common.accessibility.remainingTimeToWatch',
      ],
    ],
    ['assetType', ['common.accessibility.movieSerieTitle']],
    [
      'categoriesFormatted',
      ['common.accessibility.movieSerieCategory', 'common.accessibility.movieSerieCategory_plural'],
    ],
    ['language', ['common.accessibility.movieSerieOriginalLanguage']],
    ['languagesFormatted', ['common.accessibility.movieSerieTranslatedLanguage']],
    ['year', ['common.accessibility.movieSerieReleaseYear']],
    [
      'subtitlesFormatted',
      ['common.accessibility.movieSerieSubtitle', 'common.accessibility.movieSerieSubtitle_plural'],
    ],
    ['numOfSeasons', ['common.accessibility.serieNumOfSeasons']],
    ['episodeDuration', ['common.accessibility.serieNextEpisodeInfo']],
    ['assetSynopsis', ['common.accessibility.assetSynopsis']],
    ['castName', ['common.accessibility.movieSerieCastCrew']],
    ['role', ['common.accessibility.movieSerieCastCrew']],
    ['rate', ['common.accessibility.alreadyRated']],
    ['minimum', ['web.onboarding.categories.footer.nextButton.incomplete']],
  ])('holds {{%s}} in exactly its texts', (name, paths) => {
    // Exact equality works both ways: a text that gains the name fails just as one that loses it.
    expect(withPlaceholder(name)).toEqual(paths);
  });

  it('uses 27 placeholder names in 50 texts, never twice in one text', () => {
    const names = new Set(keyPaths.flatMap((path) => placeholders(text(path))));
    // The rows above cover these 27 names one by one, so a new placeholder without a row is
    // noticed here.
    expect(names.size).toBe(27);
    expect(keyPaths.filter((path) => placeholders(text(path)).length)).toHaveLength(50);
    for (const path of keyPaths) {
      const own = placeholders(text(path));
      // A set drops repeats, so a name used twice in one text makes its size smaller than the
      // list.
      expect(new Set(own).size, path).toBe(own.length);
    }
  });

  it('tags only the eight composite texts, tag 1 only around the out-of-area part 3', () => {
    const tagged = keyPaths.filter((path) => numberedTags(text(path)).length);
    expect(tagged).toEqual([
      'tv.portability.cannotPlayContentInEu.steps.1.main',
      'tv.portability.cannotPlayContentInEu.steps.2.main',
      'tv.portability.cannotPlayContentInEu.steps.3.main',
      'common.portability.alerts.cannotPlayContentOutEu.paragraph2.main',
      'common.portability.alerts.cannotPlayContentInEu.paragraph1.main',
      'common.portability.alerts.cannotPlayContentInEu.tellMeMore.main',
      'common.portability.settings.paragraph1.main',
      'common.portability.settings.paragraph2.main',
    ]);
    // Tag 1 stands in this one text; the other tagged texts use different numbers.
    expect(keyPaths.filter((path) => text(path).includes('<1>'))).toEqual([
      'common.portability.alerts.cannotPlayContentOutEu.paragraph2.main',
    ]);
    // The anchor at the end matters: nothing follows part 3, so when it is empty the sentence
    // simply stops before it.
    expect(text('common.portability.alerts.cannotPlayContentOutEu.paragraph2.main')).toMatch(
      /<1>\{\{part3\}\}<\/1>$/,
    );
  });

  it('nests references only at the end of the two background-trailer texts', () => {
    // Only the English texts are read here, so the reference in the German film duration does not
    // appear.
    expect(keyPaths.filter((path) => references(text(path)).length)).toEqual([
      'common.accessibility.buttons.backgroundTrailerMute',
      'common.accessibility.buttons.backgroundTrailerUnmute',
    ]);
  });

  it('breaks lines only in its seven long texts, with their counts', () => {
    // Splitting gives one piece more than there are line feeds: "a\n\nb" makes three pieces and
    // counts as 2, with the blank line included.
    const breaks = keyPaths
      .map((path) => [path, text(path).split('\n').length - 1] as const)
      .filter(([, count]) => count > 0);
    expect(breaks).toEqual([
      ['tv.error.disconnect', 2],
      ['tv.error.fetch', 1],
      ['folio.landingPage.hero.title', 1],
      ['folio.faq.section2.question1.answer', 23],
      ['folio.faq.section2.question2.answer', 8],
      ['folio.faq.section3.question6.answer', 1],
      ['folio.aboutUsPage.section1.quote.text', 5],
    ]);
  });

  it('holds mark-up only in nine FAQ answers', () => {
    // A letter must follow the bracket or its slash, so "<br/>", "</p>" and a tag with attributes
    // match, while numbered tags such as "<0>" do not.
    const markedUp = keyPaths.filter((path) => /<\/?[a-z]+[\s>/]/.test(text(path)));
    // Each short form is expanded to a full path, "2.question1" becoming
    // "folio.faq.section2.question1.answer".
    expect(markedUp).toEqual(
      [
        '1.question1',
        '1.question2',
        '1.question3',
        '2.question1',
        '2.question2',
        '3.question6',
        '6.question2',
        '7.question1',
        '7.question2',
      ].map((question) => `folio.faq.section${question}.answer`),
    );
  });
});
