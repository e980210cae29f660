/*
 * Compares the string tables with texts that must stay word for word, and checks the forms of
 * addresses, closing blanks and the German texts repeated in Romansh. Tables are found by file
 * name and read into maps from dotted path to text. Groups that name a language run only where its
 * table exists.
 */
import { describe, expect, it } from 'vitest';

import { leafEntries } from '@/testing/leafEntries';

import { QUOTED_TEXTS } from './quotedTexts.fixture';

/**
 * Vite resolves this pattern to the files that exist and, being eager, loads them at once, so the
 * groups below can be laid out synchronously.
 */
const modules = import.meta.glob<Record<string, object>>('./tables/*.ts', { eager: true });
/**
 * Answers undefined for a language without a table file; `present` builds on that.
 */
const textsOf = (language: string) => {
  const module = modules[`./tables/${language}.ts`];
  return module && new Map(leafEntries(module[language]) as [string, string][]);
};

const present = (language: string) => textsOf(language) !== undefined;

describe.each(Object.keys(QUOTED_TEXTS).filter(present))('the %s table', (language) => {
  const texts = textsOf(language)!;

  it('holds every quoted text word for word', () => {
    // Differences are collected before the assertion, so one failure lists every deviating path
    // with both texts.
    const differing = Object.entries(QUOTED_TEXTS[language])
      .filter(([path, quoted]) => texts.get(path) !== quoted)
      .map(([path, quoted]) => ({ path, quoted, held: texts.get(path) }));
    expect(differing).toEqual([]);
  });
});

describe('the addresses the TV shows', () => {
  // Hosts are deployment values; their paths and forms are fixed.
  it.each(
    [
      ['en', '/en/data-privacy', '/en/login/faq/', '/faq'],
      ['de', '/de/datenschutz', '/de/login/faq', '/de/faq'],
      ['fr', '/fr/protection-des-donnees', '/fr/login/faq/', '/fr/faq'],
      ['it', '/it/protezione-dati', '/it/login/faq', '/it/faq'],
      ['rm', '/rm/decleraziun-davart-la-protecziun-da-datas', '/rm/login/faq/', '/rm/faq'],
    ].filter(([language]) => present(language)),
  )(
    'in %s end in their paths, with a scheme only for data protection',
    (language, dataProtection, loginFaq, faq) => {
      const texts = textsOf(language)!;
      expect(texts.get('common.links.dataProtection')).toMatch(
        new RegExp(`^https://www\\.[^/]+${dataProtection}$`),
      );
      expect(texts.get('common.links.loginFaq')).toMatch(new RegExp(`^www\\.[^/:]+${loginFaq}$`));
      expect(texts.get('common.links.faq')).toMatch(new RegExp(`^www\\.[^/:]+${faq}$`));
      expect(texts.get('tv.pairing.webLink')).toMatch(/^(?!www\.)[a-z0-9-]+(\.[a-z0-9-]+)+\/tv$/);
    },
  );
});

describe('texts that must end with a blank', () => {
  it.each(Object.keys(modules).map((file) => /([a-z]+)\.ts$/.exec(file)![1]))(
    'keep it in %s',
    (language) => {
      const texts = textsOf(language)!;
      // The pattern asks for exactly one space at the end: a second one, or none, fails.
      expect(texts.get('common.errors.statusPage.part1')).toMatch(/\S $/);
      expect(texts.get('tv.settings.profile.newsletter.description')).toMatch(/\S $/);
    },
  );
});

describe.runIf(present('rm') && present('de'))('the Romansh table', () => {
  const romansh = textsOf('rm')!;
  const german = textsOf('de')!;
  const sharedWithGerman = [...romansh.keys()].filter(
    (path) =>
      /^(tv\.portability|languages|web\.landingPageLaunch|web\.error|common\.playerError)\./.test(
        path,
      ) ||
      (/^languageByCode\./.test(path) && !/\.(mu|zx)$/.test(path)) ||
      /^extraAudioLanguageByCode\.(hkk|de_ad|hnn|it_ad|hak|rm_ad)$/.test(path) ||
      path === 'common.general.watchTrailer' ||
      path === 'common.general.moreInfoFaq',
  );

  it('repeats the German texts where it has none of its own', () => {
    // The total is 223; the last two addends are the six extra audio codes and the two single
    // paths selected above. Without this count, a pattern that matched nothing would pass the
    // comparison below.
    expect(sharedWithGerman).toHaveLength(11 + 5 + 13 + 3 + 2 + 181 + 6 + 2);
    const differing = sharedWithGerman.filter((path) => romansh.get(path) !== german.get(path));
    expect(differing).toEqual([]);
  });
});
