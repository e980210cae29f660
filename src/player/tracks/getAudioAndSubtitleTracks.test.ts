/*
 * Checks the step from chosen languages to actual player tracks. A shared set of tracks and a
 * default request are varied row by row; each row expects the very audio and subtitle to switch
 * on, null for subtitles off, or a missing key for leaving things as they are. Two further tests
 * pin that callers get their own track records back and that their preferences are not modified.
 */
import { describe, expect, it } from 'vitest';

import type { AudioSubtitleV2 } from '@/core/graphql/documents/userProfileDocuments';
import type { PlayerTrack } from '@/core/player/OstrelPictavoContract';
import { SUBTITLE_OFF_ID } from '@/core/player/playerTracks';

import { getAudioAndSubtitleTracks, type TrackChoiceRequest } from './getAudioAndSubtitleTracks';

/**
 * The title repeats the language code, which makes a mismatch easy to read in a failed comparison.
 */
const track = (id: string, language: string, active = false): PlayerTrack => ({
  id,
  language,
  active,
  title: language,
});
/**
 * It leads the subtitle list as the player's tracks do, yet a choice of no subtitles is expected
 * as null and not as this entry.
 */
const off = track(SUBTITLE_OFF_ID, 'off', true);

const audioDe = track('a-de', 'de', true);
const audioFr = track('a-fr', 'fr');
const audioFrAd = track('a-fr-ad', 'fr_ad');
const subDe = track('s-de', 'de');
/**
 * Shares the code 'de' with the plain German subtitles. The lookup takes the first match, so the
 * order in the list below is what makes the plain track win.
 */
const subDeSdh = track('s-de-SDH', 'de');
const subFr = track('s-fr', 'fr');

/**
 * The defaults give German audio without subtitles; a row's fields override them.
 */
const choose = (fields: Partial<TrackChoiceRequest<PlayerTrack>>) =>
  getAudioAndSubtitleTracks({
    assetPrimaryLanguage: 'de',
    movieOrSerieId: 'series-1',
    userLocale: 'de',
    audioSubtitlePreferences: undefined,
    audioTracks: [audioDe, audioFr],
    subtitleTracks: [off, subDe, subFr, subDeSdh],
    ...fields,
  });

/**
 * The title id matches the default request, so this choice applies wherever a row passes it in.
 */
const storedFrench: AudioSubtitleV2 = { byAsset: { 'series-1': { audio: 'fr', subtitle: null } } };

describe('getAudioAndSubtitleTracks', () => {
  // With audio-description modules the viewer's 'fr' forces 'fr_ad'; the stored wish is kept under
  // the base 'fr' and says 'de', so the plain German subtitles follow. A stored choice for the
  // title still beats the forced track.
  it.each<[string, Partial<TrackChoiceRequest<PlayerTrack>>, ReturnType<typeof choose>]>([
    ['the viewer language, subtitles off', {}, { audio: audioDe, subtitle: null }],
    [
      'the original version with subtitles in the viewer language, not those for the hard of hearing',
      {
        assetPrimaryLanguage: 'FR',
        audioSubtitlePreferences: { ovForLanguage: { fr: true } },
      },
      { audio: audioFr, subtitle: subDe },
    ],
    [
      'a stored choice that no track offers: nothing to switch to',
      { audioTracks: [audioDe, track('a-it', 'it')], audioSubtitlePreferences: storedFrench },
      { subtitle: null },
    ],
    [
      'a stored choice with a single track: that track',
      { audioTracks: [audioDe], audioSubtitlePreferences: storedFrench },
      { audio: audioDe, subtitle: null },
    ],
    [
      'a stored subtitle that no track has: the subtitles are left alone',
      { audioSubtitlePreferences: { byAsset: { 'series-1': { audio: 'fr', subtitle: 'en' } } } },
      { audio: audioFr },
    ],
    [
      'a stored choice without subtitle: the subtitles are left alone',
      { audioSubtitlePreferences: { byAsset: { 'series-1': { audio: 'fr' } } } },
      { audio: audioFr },
    ],
    [
      'a single track of another code counts as the primary language and is given as reported',
      { audioTracks: [track('a-und', 'und', true)] },
      { audio: track('a-und', 'und', true), subtitle: null },
    ],
    [
      'an audio-description module forces that track for a French viewer',
      {
        moduleId: 'audio_description_films',
        userLocale: 'fr',
        audioTracks: [audioDe, audioFr, audioFrAd],
        audioSubtitlePreferences: { subtitleByAudio: { fr: 'de' } },
      },
      { audio: audioFrAd, subtitle: subDe },
    ],
    [
      'a stored choice still wins in an audio-description module',
      {
        moduleId: 'audio_description',
        userLocale: 'fr',
        audioTracks: [audioDe, audioFr, audioFrAd],
        audioSubtitlePreferences: storedFrench,
      },
      { audio: audioFr, subtitle: null },
    ],
    [
      'another module forces nothing',
      {
        moduleId: 'films_audio_description',
        userLocale: 'fr',
        audioTracks: [audioDe, audioFr, audioFrAd],
      },
      { audio: audioFr, subtitle: null },
    ],
    ['no audio tracks: no audio track', { audioTracks: [] }, { subtitle: null }],
  ])('%s', (_case, fields, expected) => {
    expect(choose(fields)).toStrictEqual(expected);
  });

  it('hands back the given track records, own fields included', () => {
    const tagged = { ...audioFr, channel: 'stereo' };
    const choice = getAudioAndSubtitleTracks({
      assetPrimaryLanguage: 'fr',
      userLocale: 'fr',
      audioTracks: [audioDe, tagged],
      subtitleTracks: [off],
    });
    // Identity, not equality: the generic track type promises that extra fields such as `channel`
    // survive, which a rebuilt record could lose.
    expect(choice.audio).toBe(tagged);
  });

  it('leaves the stored preferences untouched', () => {
    const preferences: AudioSubtitleV2 = {
      byAsset: { 'series-1': { audio: 'fr', subtitle: null } },
      subtitleByAudio: { fr: 'de' },
    };
    // The snapshot must be a deep copy taken before the call. Comparing the object with itself
    // would pass even after a change.
    const before = structuredClone(preferences);
    choose({ audioSubtitlePreferences: preferences });
    expect(preferences).toStrictEqual(before);
  });
});
