/*
 * Checks that the two getters agree on the first active track in list order, and that both give
 * undefined when no track is active.
 */
import { describe, expect, it } from 'vitest';

import type { PlayerTrack } from './OstrelPictavoContract';
import { getActiveTrackId, getActiveTrackLanguage, SUBTITLE_OFF_ID } from './playerTracks';

const track = (id: string, language: string, active: boolean): PlayerTrack => ({
  id,
  language,
  active,
});

describe('active track', () => {
  it.each([
    ['an empty list', [], undefined, undefined],
    ['no active track', [track('1', 'de', false), track('2', 'fr', false)], undefined, undefined],
    ['one active track', [track('1', 'de', false), track('2', 'fr', true)], '2', 'fr'],
    ['two active tracks: the first', [track('1', 'de', true), track('2', 'fr', true)], '1', 'de'],
    ['the off entry', [track(SUBTITLE_OFF_ID, 'off', true), track('2', 'fr', false)], 'off', 'off'],
  ])('%s', (_name, tracks, id, language) => {
    expect(getActiveTrackId(tracks)).toBe(id);
    // Checked together with the id so that both must describe one track: with two active ones the
    // row expects '1' and 'de'.
    expect(getActiveTrackLanguage(tracks)).toBe(language);
  });
});
