/*
 * Checks as a table which audio and subtitle languages a viewer's choice puts into the stored
 * preferences. Each case overrides a few fields of a common request and expects either the exact
 * payload or undefined, which means nothing to save. The choices are given both as track objects
 * and as bare language codes.
 */
import { describe, expect, it } from 'vitest';

import type { PlayerTrack } from '@/core/player/OstrelPictavoContract';

import {
  buildUserProfilePreferencesUpdatePayload,
  type PreferencesUpdateRequest,
} from './buildUserProfilePreferencesUpdatePayload';

const track = (language: string, active = false): PlayerTrack => ({
  id: language,
  language,
  active,
});
/**
 * A bare code has no active flag and so never counts as active here; a case that needs an active
 * code brings its own callback.
 */
const isActive = (item: PlayerTrack | string) => typeof item !== 'string' && item.active;

/**
 * French is the active audio while German is the primary language, so the expected value shows
 * which of the two was used.
 */
const tracks = [track('de'), track('fr', true)];

type Request = PreferencesUpdateRequest<PlayerTrack | string>;
/**
 * The primary language is given in upper case and expected back as "de", so the cases that fall
 * back on it cover the lower-casing too.
 */
const build = (fields: Partial<Request>) =>
  buildUserProfilePreferencesUpdatePayload<PlayerTrack | string>({
    assetPrimaryLanguage: 'DE',
    assetId: 'asset-1',
    audioTracksOrLanguages: tracks,
    findActiveTrackOrLanguageCallback: isActive,
    ...fields,
  });

describe('buildUserProfilePreferencesUpdatePayload', () => {
  it.each<[string, Partial<Request>, ReturnType<typeof build>]>([
    [
      'an audio track with subtitles off',
      { audioTrackOrLanguage: track('fr'), subtitleTrackOrLanguage: null },
      { audio: 'fr', subtitle: null, assetId: 'asset-1' },
    ],
    [
      'an audio track alone: nothing said of subtitles',
      { audioTrackOrLanguage: track('de') },
      { audio: 'de', assetId: 'asset-1' },
    ],
    [
      'a subtitle alone goes with the active audio',
      { subtitleTrackOrLanguage: track('de') },
      { audio: 'fr', subtitle: 'de', assetId: 'asset-1' },
    ],
    [
      'a subtitle alone without active audio goes with the primary language',
      { audioTracksOrLanguages: [track('de'), track('fr')], subtitleTrackOrLanguage: track('it') },
      { audio: 'de', subtitle: 'it', assetId: 'asset-1' },
    ],
    [
      'a subtitle alone with neither: nothing',
      {
        assetPrimaryLanguage: null,
        audioTracksOrLanguages: [track('de'), track('fr')],
        subtitleTrackOrLanguage: track('it'),
      },
      undefined,
    ],
    ['no choice at all', {}, undefined],
    [
      'a subtitle track without language counts as off',
      { audioTrackOrLanguage: track('fr'), subtitleTrackOrLanguage: track('') },
      { audio: 'fr', subtitle: null, assetId: 'asset-1' },
    ],
    [
      'the only track is stored in the primary language',
      { audioTracksOrLanguages: [track('und', true)], audioTrackOrLanguage: track('und', true) },
      { audio: 'de', assetId: 'asset-1' },
    ],
    [
      'the only code is stored in the primary language',
      {
        audioTracksOrLanguages: ['und'],
        audioTrackOrLanguage: 'und',
        subtitleTrackOrLanguage: 'fr',
      },
      { audio: 'de', subtitle: 'fr', assetId: 'asset-1' },
    ],
    [
      'codes of several languages stay as chosen',
      {
        audioTracksOrLanguages: ['de', 'fr'],
        audioTrackOrLanguage: 'fr',
        subtitleTrackOrLanguage: 'de',
      },
      { audio: 'fr', subtitle: 'de', assetId: 'asset-1' },
    ],
    [
      'a subtitle code alone takes the code the callback accepts',
      {
        audioTracksOrLanguages: ['de', 'fr'],
        // Stands in for isActive, which would refuse both strings and let the primary language
        // "de" win over "fr".
        findActiveTrackOrLanguageCallback: (code) => code === 'fr',
        subtitleTrackOrLanguage: 'it',
      },
      { audio: 'fr', subtitle: 'it', assetId: 'asset-1' },
    ],
  ])('%s', (_case, fields, expected) => {
    // The strict comparison tells a missing subtitle key from one set to undefined, which matters
    // as a missing key says nothing of subtitles while null turns them off.
    expect(build(fields)).toStrictEqual(expected);
  });
});
