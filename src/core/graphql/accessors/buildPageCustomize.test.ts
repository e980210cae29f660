/*
 * Exercises the rules by which the page query's customize list is built from a source list, the
 * supported features and the interface language. Short helpers make the filter feature and a
 * chosen entry, and read the resulting language back. The table covers the choice of language; the
 * later tests cover the order of entries, features without a source entry and pages without
 * features.
 */
import { describe, expect, it } from 'vitest';

import { PageFeatureId } from '@/core/graphql/PageFeatureId';

import { buildPageCustomize } from './buildPageCustomize';
import type { PageCustomizeInput, PageFeature } from './pageFeatures';

const AD = PageFeatureId.audioDescriptionLanguageFilter;
const filter = (locales?: string[]): PageFeature => ({ id: AD, config: { locales } });
const chosen = (locale: string): PageCustomizeInput => ({ id: AD, payload: { locale } });
/**
 * A null list reads as undefined here, so the rows expecting null prove that an entry was built
 * and its locale is null.
 */
const localeOf = (list: PageCustomizeInput[] | null) => list?.[0].payload?.locale;

describe('buildPageCustomize', () => {
  it.each([
    ['the interface language when offered', null, ['de', 'fr'], 'fr', 'fr'],
    ['the first offered when the interface language is not', null, ['de', 'fr'], 'it', 'de'],
    ['null when nothing is offered', null, [], 'fr', null],
    ['null when the filter has no list', null, undefined, 'fr', null],
    ['the chosen language when offered', [chosen('de')], ['de', 'fr'], 'fr', 'de'],
    [
      'the interface language in place of one not offered',
      [chosen('it')],
      ['de', 'fr'],
      'fr',
      'fr',
    ],
    ['the first offered when neither is', [chosen('it')], ['de', 'fr'], 'rm', 'de'],
    ['an empty caller list counting as a source', [], ['de', 'fr'], 'fr', 'fr'],
  ])('asks the audio-description filter for %s', (_case, source, locales, locale, expected) => {
    expect(localeOf(buildPageCustomize(source, [filter(locales)], locale))).toBe(expected);
  });

  it('builds one entry per supported feature, in their order, and drops the others', () => {
    const other: PageFeature = { id: 'sorting' };
    const source: PageCustomizeInput[] = [
      { id: 'unsupported', payload: { x: 1 } },
      { id: 'sorting', payload: { by: 'date' } },
      chosen('fr'),
    ];
    // The source lists sorting before the filter, yet the result follows the features. The chosen
    // `fr` is offered, so it wins over the interface language `de`.
    expect(buildPageCustomize(source, [filter(['de', 'fr']), other], 'de')).toEqual([
      { id: AD, payload: { locale: 'fr' } },
      { id: 'sorting', payload: { by: 'date' } },
    ]);
    expect(buildPageCustomize([], [other], 'de')).toEqual([{ id: 'sorting', payload: {} }]);
  });

  it.each([
    ['no features', undefined],
    ['an empty feature list', []],
  ])('gives null for %s', (_case, features) => {
    expect(buildPageCustomize([chosen('fr')], features, 'fr')).toBeNull();
  });
});
