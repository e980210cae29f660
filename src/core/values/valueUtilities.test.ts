/*
 * Covers the small value helpers at their edges: division by zero, missing records, inherited
 * properties and elements near the window's borders. The functions share no state, so the groups
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';

import { ensureObjectProperty } from './ensureObjectProperty';
import { getPercent } from './getPercent';
import { includes } from './includes';
import { isMoreInfoVisible } from './isMoreInfoVisible';
import { isObject } from './isObject';

describe('getPercent', () => {
  it.each([
    ['a third, rounded down', 1, 3, 33],
    ['the multiplication first', 7, 700, 1],
    ['a whole of 0', 5, 0, 0],
    ['nothing of nothing', 0, 0, 0],
  ])('%s', (_case, part, whole, expected) => {
    // A whole of 0 divides to Infinity, or to NaN for 0 of 0; neither is finite, so both answers
    // become 0.
    expect(getPercent(part, whole)).toBe(expected);
  });
});

describe('includes and isObject', () => {
  it('tells whether a list holds an item', () => {
    expect(includes(['a', 'b'], 'b')).toBe(true);
    expect(includes(['a', 'b'], 'c')).toBe(false);
  });

  class Box {}
  it.each([
    ['nothing', undefined, false, false],
    ['null', null, false, false],
    ['a record', { a: 1 }, true, true],
    ['a list', [], true, false],
    ['a class instance', new Box(), true, false],
    ['a function', () => 1, false, false],
    ['a text', 'a', false, false],
  ])('isObject of %s', (_case, value, any, plain) => {
    // The two expected columns are the loose answer and the `plainOnly` one; a list and a class
    // instance pass only the first.
    expect([isObject(value), isObject(value, true)]).toEqual([any, plain]);
  });
});

describe('ensureObjectProperty', () => {
  it.each([
    ['a property of its own', { watch: { progress: null } }, true],
    ['a property holding null', { watch: null }, true],
    ['no such property', { id: 'film' }, false],
    ['a property only inherited', Object.create({ watch: {} }) as object, false],
    ['no record', null, false],
    ['nothing', undefined, false],
    ['a text', 'watch', false],
  ])('%s', (_case, record, expected) => {
    expect(ensureObjectProperty(record, 'watch')).toBe(expected);
  });
});

describe('isMoreInfoVisible', () => {
  const elementAt = (top: number, bottom: number) => {
    const element = document.createElement('div');
    // The stub supplies just the two edges the function reads, so the cases need no real layout.
    element.getBoundingClientRect = () => ({ top, bottom }) as DOMRect;
    return element;
  };

  // Both limits are strict: a top at exactly the window height less 200, or a bottom at exactly
  // 200, already counts as outside.
  it.each([
    ['well inside the window', 300, 400, true],
    ['too close to the bottom edge', window.innerHeight - 200, window.innerHeight, false],
    ['too close to the top edge', -100, 200, false],
    ['taller than the window', -500, window.innerHeight + 500, true],
  ])('%s', (_case, top, bottom, expected) => {
    expect(isMoreInfoVisible(elementAt(top, bottom))).toBe(expected);
  });
});
