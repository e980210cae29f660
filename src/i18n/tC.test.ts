/*
 * Checks the key trees tC and coreTC, in which every leaf holds its own dotted path. Both trees
 * are flattened once with leafEntries, and the resulting path and value pairs are shared by all
 * the tests, which read them without changing them. The tests move from the shape of a single leaf
 * to leaf counts and key order, and end by deriving the core tree's paths from the app's. Counts
 * and order are exact, so adding, removing or moving a key in a table means updating the numbers
 * and lists here too.
 */
import { describe, expect, it } from 'vitest';

import { leafEntries } from '@/testing/leafEntries';

import { tC as coreTC } from './coreTC';
import { tC } from './tC';

const appLeaves = leafEntries(tC);
const coreLeaves = leafEntries(coreTC);

/**
 * Only the number of leaves is used, so it does not matter that paths taken from a subgroup lack
 * the group's prefix.
 */
const leafCount = (group: object) => leafEntries(group as Record<string, unknown>).length;
/**
 * Returns pairs rather than an object so that a toEqual on the result also checks the order of the
 * groups.
 */
const groupCounts = (tree: object) =>
  Object.entries(tree).map(([name, group]) => [name, leafCount(group)]);

/**
 * Stands in the core tree at the place where the app tree has folio.aboutUsPage.section4.button.
 */
const CORE_ONLY = 'folio.aboutUsPage.section4.btntext';
/**
 * By group these are 11 keys in tv, 14 in common and 22 in folio. The folio counts differ by only
 * 21 (116 against 95), because CORE_ONLY makes up for one of them.
 */
const APP_ONLY = [
  'tv.portability.cannotPlayContentInEu.paragraph1',
  'tv.portability.cannotPlayContentInEu.steps.1.main',
  'tv.portability.cannotPlayContentInEu.steps.1.part1',
  'tv.portability.cannotPlayContentInEu.steps.2.main',
  'tv.portability.cannotPlayContentInEu.steps.2.part1',
  'tv.portability.cannotPlayContentInEu.steps.2.part2',
  'tv.portability.cannotPlayContentInEu.steps.3.main',
  'tv.portability.cannotPlayContentInEu.steps.3.part1',
  'tv.portability.cannotPlayContentInEu.steps.3.part2',
  'tv.portability.cannotPlayContentInEu.assetAutomaticallyStarts',
  'tv.portability.cannotPlayContentInEu.scanQrCode',
  'common.general.moreInfoFaq',
  'common.links.title.help',
  'common.links.title.contact',
  'common.links.title.impressum',
  'common.links.title.aboutUs',
  'common.links.title.dataProtection',
  'common.links.brestow',
  'common.toast.error',
  'common.toast.share',
  'common.toast.removefrom.collection',
  'common.toast.mylist.add',
  'common.toast.mylist.remove',
  'common.toast.ratings.like',
  'common.toast.ratings.dislike',
  'folio.landingPage.categoriesCarousel.title',
  'folio.landingPage.categoriesCarousel.subtitle',
  'folio.landingPage.categoriesCarousel.cta',
  'folio.landingPage.devices.text',
  'folio.landingPage.devices.title',
  'folio.landingPage.devices.cta',
  'folio.landingPage.oneMillion.title',
  'folio.landingPage.oneMillion.titleOtherPart',
  'folio.landingPage.oneMillion.subtitle',
  'folio.landingPage.oneMillion.cta',
  'folio.aboutUsPage.section3.subtitle',
  'folio.aboutUsPage.section4.button',
  'folio.aboutUsPage.metatitle',
  'folio.aboutUsPage.metadesc',
  'folio.status.title',
  'folio.status.text',
  'folio.status.help.title',
  'folio.status.help.faq',
  'folio.status.help.support',
  'folio.previewPage.recommendation.title',
  'folio.previewPage.recommendation.subtitle',
  'folio.previewPage.recommendation.button',
];

describe.each([
  ['app', tC, appLeaves],
  ['core', coreTC, coreLeaves],
])('the %s key tree', (_name, _tree, leaves) => {
  it('holds its own dotted path at every leaf', () => {
    // The path comes from walking the tree and the value from the tree's builder, so a leaf put
    // under the wrong parent fails here.
    for (const [path, value] of leaves) expect(value).toBe(path);
  });
});

describe('the app key tree', () => {
  it('has 812 leaves in nine groups with their counts, in order', () => {
    expect(appLeaves).toHaveLength(812);
    // The nine counts add up to the 812 above, so a new key changes both this list and the total.
    expect(groupCounts(tC)).toEqual([
      ['tv', 35],
      ['common', 358],
      ['web', 55],
      ['seo', 17],
      ['languageByCode', 183],
      ['extraAudioLanguageByCode', 9],
      ['languages', 5],
      ['mobile', 34],
      ['folio', 116],
    ]);
  });

  it.each([
    [
      'tv',
      {
        error: 3,
        landing: 1,
        loginWithKorvanet: 8,
        pairing: 3,
        settings: 4,
        lg: 5,
        portability: 11,
      },
    ],
    [
      'common',
      {
        general: 122,
        buttons: 51,
        myList: 2,
        sponsoring: 2,
        search: 7,
        links: 26,
        accessibility: 67,
        pairing: 6,
        portability: 22,
        playerError: 2,
        textRating: 2,
        errors: 22,
        settings: 15,
        footer: 2,
        snackbar: 3,
        toast: 7,
      },
    ],
    ['folio', { landingPage: 22, tv: 2, faq: 50, aboutUsPage: 34, status: 5, previewPage: 3 }],
  ] as const)('splits %s into its subgroups in order', (group, counts) => {
    expect(Object.fromEntries(groupCounts(tC[group]))).toEqual(counts);
    // toEqual on objects ignores key order, so the order of the subgroups needs this comparison of
    // key arrays.
    expect(Object.keys(tC[group])).toEqual(Object.keys(counts));
  });

  it('lists the three portability steps in number order with their parts', () => {
    const steps = tC.tv.portability.cannotPlayContentInEu.steps;
    // JavaScript lists integer-like keys in ascending order wherever they are written, so the
    // steps come out as 1, 2, 3 in any case; the order of the parts inside a step does follow the
    // table.
    expect(Object.entries(steps).map(([step, parts]) => [step, Object.keys(parts)])).toEqual([
      ['1', ['main', 'part1']],
      ['2', ['main', 'part1', 'part2']],
      ['3', ['main', 'part1', 'part2']],
    ]);
    expect(steps[2].part2).toBe('tv.portability.cannotPlayContentInEu.steps.2.part2');
    expect(tC.common.general.back).toBe('common.general.back');
  });

  it('gives a member picked by a name known only at run time', () => {
    // The string annotation stops the compiler from narrowing the name to a literal, so the lookup
    // below needs the cast to a Record.
    const name: string = 'logInWithThisEmail';
    expect((tC.common.buttons as Record<string, string>)[name]).toBe(
      'common.buttons.logInWithThisEmail',
    );
  });

  it('names languages by code, without ae, bh and lu, with mu and zx last', () => {
    const codes = Object.keys(tC.languageByCode);
    expect(codes.slice(-2)).toEqual(['mu', 'zx']);
    for (const code of ['ae', 'bh', 'lu']) expect(codes).not.toContain(code);
    // th comes directly before tg, which breaks the alphabetical order; it is therefore left out
    // of the sorted comparison below, as are the last two codes.
    expect(codes.indexOf('th')).toBe(codes.indexOf('tg') - 1);
    const sorted = codes.slice(0, -2).filter((code) => code !== 'th');
    expect(sorted).toEqual([...sorted].sort());
    // Swaps the last segment of a known key: languageByCode.aa becomes languageByCode.rm. This
    // works only while leaves hold their full path.
    const rebuilt = [...tC.languageByCode.aa.split('.').slice(0, -1), 'rm'].join('.');
    expect(rebuilt).toBe(tC.languageByCode.rm);
    expect(Object.keys(tC.extraAudioLanguageByCode)).toEqual([
      'fr_ca',
      'teo',
      'fr_ad',
      'hkk',
      'de_ad',
      'hnn',
      'it_ad',
      'hak',
      'rm_ad',
    ]);
  });

  it('has exactly two plural twins, each beside its singular', () => {
    const plurals = appLeaves.map(([path]) => path).filter((path) => path.endsWith('_plural'));
    expect(plurals).toEqual([
      'common.accessibility.movieSerieCategory_plural',
      'common.accessibility.movieSerieSubtitle_plural',
    ]);
    const paths = appLeaves.map(([path]) => path);
    for (const plural of plurals) {
      // Removing the suffix gives the singular's path, which must be the leaf immediately before.
      // A missing singular gives index -1 and so an expected 0, which fails for a plural further
      // down.
      expect(paths.indexOf(plural)).toBe(paths.indexOf(plural.replace('_plural', '')) + 1);
    }
  });
});

describe('the core key tree', () => {
  it('has 766 leaves with the core group counts', () => {
    expect(coreLeaves).toHaveLength(766);
    expect(groupCounts(coreTC)).toEqual([
      ['tv', 24],
      ['common', 344],
      ['web', 55],
      ['seo', 17],
      ['languageByCode', 183],
      ['extraAudioLanguageByCode', 9],
      ['languages', 5],
      ['mobile', 34],
      ['folio', 95],
    ]);
    expect(groupCounts(coreTC.common)).toEqual([
      ['general', 121],
      ['buttons', 51],
      ['myList', 2],
      ['sponsoring', 2],
      ['search', 7],
      ['links', 20],
      ['accessibility', 67],
      ['pairing', 6],
      ['portability', 22],
      ['playerError', 2],
      ['textRating', 2],
      ['errors', 22],
      ['settings', 15],
      ['footer', 2],
      ['snackbar', 3],
    ]);
  });

  it('is the app tree less its 47 own keys, plus one, in the same order', () => {
    // The rename runs before the filter, so section4.button survives as CORE_ONLY and only the
    // other 46 app keys drop out: 812 - 46 = 766.
    const fromApp = appLeaves
      .map(([path]) => path)
      .map((path) => (path === 'folio.aboutUsPage.section4.button' ? CORE_ONLY : path))
      .filter((path) => !APP_ONLY.includes(path));
    expect(APP_ONLY).toHaveLength(47);
    expect(coreLeaves.map(([path]) => path)).toEqual(fromApp);
  });
});
