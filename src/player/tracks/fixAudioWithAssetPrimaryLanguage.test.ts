/*
 * Pins the relabelling of a lone audio track: its code gives way to the lower-cased primary
 * language, and a null or empty primary language changes nothing. The list form returns one
 * relabelled copy at most.
 */
import { describe, expect, it } from 'vitest';

import type { PlayerTrack } from '@/core/player/OstrelPictavoContract';

import {
  fixAudioLanguageWithAssetPrimaryLanguage,
  fixAudioTracksWithAssetPrimaryLanguage,
  fixAudioTrackWithAssetPrimaryLanguage,
} from './fixAudioWithAssetPrimaryLanguage';

describe('relabelling audio with the primary language', () => {
  it.each([
    ['another code takes the primary language, lower-cased', 'DE', 'und', 'de'],
    ['the same code stays', 'de', 'de', 'de'],
    ['no primary language keeps the code', null, 'und', 'und'],
    ['an empty primary language keeps the code', '', 'und', 'und'],
  ])('%s', (_case, primary, code, expected) => {
    expect(fixAudioLanguageWithAssetPrimaryLanguage(primary, code)).toBe(expected);
  });

  it('copies the track and keeps only the first of a list', () => {
    const first: PlayerTrack = { id: '1', language: 'und', active: true, title: 'Unknown' };
    const second: PlayerTrack = { id: '2', language: 'fr', active: false };
    expect(fixAudioTrackWithAssetPrimaryLanguage('IT', first)).toStrictEqual({
      ...first,
      language: 'it',
    });
    // The relabelled track is a spread copy, so the reported record still says 'und'. The track
    // chooser hands that original record back to the player, so changing it in place would show
    // there.
    expect(first.language).toBe('und');
    expect(fixAudioTracksWithAssetPrimaryLanguage('IT', [first, second])).toStrictEqual([
      { ...first, language: 'it' },
    ]);
    // An empty list must stay empty rather than yield a made-up track.
    expect(fixAudioTracksWithAssetPrimaryLanguage('IT', [])).toStrictEqual([]);
  });
});
