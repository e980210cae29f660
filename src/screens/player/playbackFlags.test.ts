/*
 * Checks how the player slice's status and error are narrowed to this screen's own video. Rows
 * override a few fields of one playing baseline and name just the flags they are about. Several
 * rows change one condition at a time, to show that "paused" and "ended" need a loaded video that
 * has already played.
 */
import { describe, expect, it } from 'vitest';

import { getPlaybackFlags, type PlaybackFlagInputs, type PlaybackFlags } from './playbackFlags';

const BASE: PlaybackFlagInputs = {
  status: 'playing',
  current: true,
  loaded: true,
  played: true,
  sliceFatalError: undefined,
};
/**
 * The object form of an error; other rows use a plain text code, and both must come through
 * unchanged.
 */
const ERROR = { reason: 'media', message: 'm', displayableMessage: 'd' };

describe('getPlaybackFlags', () => {
  it.each<[string, Partial<PlaybackFlagInputs>, Partial<PlaybackFlags>]>([
    ['playing', {}, { playing: true, paused: false, endedNow: false }],
    ['paused once played', { status: 'paused' }, { playing: false, paused: true }],
    [
      'paused before anything played is not paused',
      { status: 'paused', played: false },
      { paused: false },
    ],
    [
      'paused while another media loads is not paused',
      { status: 'paused', loaded: false },
      { paused: false },
    ],
    ['ended once played', { status: 'ended' }, { endedNow: true }],
    [
      'ended before it played (a previous media) is not ended',
      { status: 'ended', played: false },
      { endedNow: false },
    ],
    [
      'ended while not loaded is not ended',
      { status: 'ended', loaded: false },
      { endedNow: false },
    ],
    [
      'a fatal error of this media',
      { status: 'idle', loaded: false, sliceFatalError: 'NOK' },
      { fatalError: 'NOK' },
    ],
    [
      'a native error of this media',
      { status: 'idle', sliceFatalError: ERROR },
      { fatalError: ERROR },
    ],
    [
      'an error of another media is none',
      { current: false, sliceFatalError: 'VOK' },
      { fatalError: undefined },
    ],
  ])('%s', (_name, inputs, expected) => {
    // A partial match: flags a row leaves out are not compared, so a row such as "paused once
    // played" says nothing about `endedNow`.
    expect(getPlaybackFlags({ ...BASE, ...inputs })).toMatchObject(expected);
  });
});
