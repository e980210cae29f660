/*
 * Pins the exact output of the small text helpers, blanks included, since a space too many or too
 * few would show on screen. Each table row holds a name, an input and the expected text for one
 * function.
 */
import { describe, expect, it } from 'vitest';

import { addSemicolon } from './addSemicolon';
import { allLowerCase, capitalizeFirstLetter } from './letterCase';
import { replaceNonBreakingSpaces } from './replaceNonBreakingSpaces';
import { stringToAnchor } from './stringToAnchor';
import { stripHtmlAndLineBreaks } from './stripHtmlAndLineBreaks';

describe('letter case', () => {
  it.each([
    ['a language code', 'de', 'De'],
    ['an empty text', '', ''],
    ['a text whose rest stays', 'eN gb', 'EN gb'],
  ])('capitalizeFirstLetter of %s', (_case, text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it('allLowerCase gives a new list and leaves its argument unchanged', () => {
    const codes = ['EN', 'De'];
    expect(allLowerCase(codes)).toEqual(['en', 'de']);
    // The returned list alone would not reveal a change made in place, so the argument is compared
    // too.
    expect(codes).toEqual(['EN', 'De']);
  });
});

describe('small text rules', () => {
  it.each([
    ['French', 'fr', 'Genre : '],
    ['German', 'de', 'Genre: '],
    ['no language', undefined, 'Genre: '],
  ])('addSemicolon in %s', (_case, language, expected) => {
    expect(addSemicolon('Genre', language)).toBe(expected);
  });

  it.each([
    ['accents and blanks', 'Émission spéciale 2', 'emission-speciale-2'],
    ['runs of white space and trailing hyphens', 'Ça  va\t bien !  ', 'ca-va-bien'],
    ['punctuation dropped', "L'été, c'est ça", 'lete-cest-ca'],
  ])('stringToAnchor of %s', (_case, text, expected) => {
    // In the second case white space first gives "ca-va-bien-!-"; dropping the mark leaves two
    // hyphens at the end, which is why trimming comes last.
    expect(stringToAnchor(text)).toBe(expected);
  });

  it.each([
    ['line breaks in every form', 'a<br>b<BR/>c<br />d', 'a b c d'],
    ['paragraphs and list items', '<p>one</p><ul><li>two</li></ul>', ' one  two'],
    ['tags with attributes removed', '<p class="x">one</p>', 'one '],
    ['line feeds', 'one\ntwo', 'one two'],
  ])('stripHtmlAndLineBreaks of %s', (_case, text, expected) => {
    // An opening paragraph tag with attributes is not a separating tag, so it vanishes without a
    // blank, while its closing tag still leaves one.
    expect(stripHtmlAndLineBreaks(text)).toBe(expected);
  });

  it.each([
    ['a mark right after a word', 'Oui!', 'Oui !'],
    ['a non-breaking space before the mark', 'Quoi\u00a0?', 'Quoi ?'],
    ['an ordinary space kept single', 'Quoi ?', 'Quoi ?'],
    ['nothing', undefined, undefined],
  ])('replaceNonBreakingSpaces of %s', (_case, text, expected) => {
    expect(replaceNonBreakingSpaces(text)).toBe(expected);
  });
});
