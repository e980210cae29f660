/*
 * Pins how a page id maps to an event type whatever its case: 'detail/' is searched for inside the
 * id, while 'landing' must be the whole id, so 'landing-2' falls through to 'navigationpage'.
 */
import { describe, expect, it } from 'vitest';

import { getPictavoEventType } from './getPictavoEventType';

describe('getPictavoEventType', () => {
  it.each([
    ['a detail page', '/detail/123', 'detail'],
    ['a detail page in capitals', '/DETAIL/123', 'detail'],
    ['the landing page', 'landing', 'landingpage'],
    ['the landing page in any case', 'LanDing', 'landingpage'],
    ['an id that only begins with landing', 'landing-2', 'navigationpage'],
    ['a player page', '/watch/123', 'navigationpage'],
    ['a plain page', 'home', 'navigationpage'],
  ])('%s', (_name, pageId, expected) => {
    expect(getPictavoEventType(pageId)).toBe(expected);
  });
});
