/*
 * Feeds hand-made progress updates and player states into the statistics tracker and compares the
 * events it sends, then checks the event that is built from such a state. The helpers build a main
 * video, a player state around it and a single update, and each test overrides only the fields it
 * is about. Because the tracker remembers earlier updates, the order of the calls inside a test is
 * part of what is tested.
 */
import { describe, expect, it } from 'vitest';

import type {
  PlayerPlaybackState,
  PlayerProgressUpdate,
} from '@/core/player/OstrelPictavoContract';
import {
  pictavoActions,
  pictavoReducer,
  type PictavoState,
  type PlayerMedia,
} from '@/player/pictavoSlice';

import { buildMediaStatsEvent } from './buildMediaStatsEvent';
import { createPlaybackStatsTracker } from './createPlaybackStatsTracker';

const DURATION = 600_000;
const AUDIO = [
  { id: 'de', language: 'de', active: true, title: 'Deutsch' },
  { id: 'fr', language: 'fr', active: false, title: 'Französisch' },
];
/**
 * The "off" entry is itself the active track here, so an event built from this list carries "off"
 * as its subtitle language.
 */
const SUBTITLES = [
  { id: 'off', language: 'off', active: true, title: 'OFF' },
  { id: 'de', language: 'de', active: false, title: 'Deutsch' },
];

/**
 * The pre-rolls matter only to the tests of buildMediaStatsEvent: the tracker works with raw
 * stream positions and does not look at the clips.
 */
function mainMedia(id: string, fields: Partial<PlayerMedia> = {}): PlayerMedia {
  return {
    type: 'main',
    urn: `urn:veltrano:${id}:main`,
    asset: { id, streamMetadata: { clipDurations: { preRollsDuration: 10 } } },
    startPositionInSeconds: 0,
    ...fields,
  };
}

function playerState(media: PlayerMedia | undefined, fields: Partial<PictavoState> = {}) {
  // Resetting an undefined state yields the slice's own defaults, so these tests need not list the
  // fields they do not care about.
  const initial = pictavoReducer(undefined, pictavoActions.reset());
  return { ...initial, media, audioTracks: AUDIO, subtitleTracks: SUBTITLES, ...fields };
}

/**
 * The empty error record stands for an update without an error, because the tracker looks for keys
 * in it and not for its mere presence.
 */
const progress = (
  state: PlayerPlaybackState,
  position: number,
  fields: Partial<PlayerProgressUpdate> = {},
): PlayerProgressUpdate => ({ position, duration: DURATION, state, error: {}, ...fields });

/** A tracker whose events are kept as [type, asset id, position in ms]. */
function track() {
  const sent: [string, string | undefined, number][] = [];
  const tracker = createPlaybackStatsTracker((type, state, position) =>
    sent.push([type, state.media?.asset?.id, position]),
  );
  const types = () => sent.map(([type]) => type);
  return { tracker, sent, types };
}

describe('createPlaybackStatsTracker', () => {
  it('starts with the first counted "playing" update, then reports every 30 s of position', () => {
    const { tracker, sent } = track();
    const state = playerState(mainMedia('a'));
    // Each of these three updates misses one condition for being counted: a position above 0, a
    // duration above 0, and at least one audio track.
    tracker.handleProgressUpdateStats(progress('playing', 0), state);
    tracker.handleProgressUpdateStats(progress('playing', 500, { duration: 0 }), state);
    tracker.handleProgressUpdateStats(
      progress('playing', 500),
      playerState(mainMedia('a'), { audioTracks: [] }),
    );
    expect(sent).toEqual([]);
    // The start puts the mark at 1000. 31,000 is not beyond 1000 + 30,000, but 31,001 is, and it
    // becomes the new mark; so 61,000 stays silent and 61,002, beyond 61,001, is reported.
    for (const position of [1000, 31_000, 31_001, 61_000, 61_002]) {
      tracker.handleProgressUpdateStats(progress('playing', position), state);
    }
    expect(sent).toEqual([
      ['media_started', 'a', 1000],
      ['media_progressed', 'a', 31_001],
      ['media_progressed', 'a', 61_002],
    ]);
  });

  it('reports a pause once, the resume, and a replay after the end as a new start', () => {
    const { tracker, types } = track();
    const state = playerState(mainMedia('a'));
    // The second "paused" is swallowed since the pause was already sent. For the same reason
    // "ended" adds no further pause; it only resets the tracker, so the last "playing" is a start
    // and not a resume.
    for (const [status, position] of [
      ['playing', 1000],
      ['paused', 2000],
      ['paused', 2000],
      ['playing', 2500],
      ['paused', 3000],
      ['ended', 3000],
      ['playing', 1000],
    ] as const) {
      tracker.handleProgressUpdateStats(progress(status, position), state);
    }
    expect(types()).toEqual([
      'media_started',
      'media_paused',
      'media_resumed',
      'media_paused',
      'media_started',
    ]);
  });

  it.each([
    ['while playing: seek and progress together', 'playing', ['media_seeked', 'media_progressed']],
    ['while paused: resume and seek', 'paused', ['media_paused', 'media_resumed', 'media_seeked']],
  ] as const)('reports a seek %s', (_name, before, expected) => {
    const { tracker, types } = track();
    const state = playerState(mainMedia('a'));
    tracker.handleProgressUpdateStats(progress('playing', 60_000), state);
    tracker.handleProgressUpdateStats(progress(before, 60_500), state);
    // The seek is registered at 60,500 and sets the progress mark to 0. While playing, 599,000 is
    // then far beyond the mark, so a progress event follows the seek. After a pause, the resume
    // first moves the mark to 599,000, which leaves no progress to report.
    tracker.registerSeekingStats();
    tracker.handleProgressUpdateStats(progress('playing', 600_000 - 1000), state);
    // The first event is the start, the same in both cases, so it is cut off.
    expect(types().slice(1)).toEqual(expected);
  });

  it('sends only "media_progressed" for a jump of the position without a seek', () => {
    const { tracker, types } = track();
    const state = playerState(mainMedia('a'));
    tracker.handleProgressUpdateStats(progress('playing', 60_000), state);
    // 300,000 is beyond 60,000 + 30,000, and one event covers the whole jump: the intervals
    // skipped are not made up for.
    tracker.handleProgressUpdateStats(progress('playing', 300_000), state);
    expect(types()).toEqual(['media_started', 'media_progressed']);
  });

  it('reports the replaced main video as paused with its own last position, and nothing for a trailer', () => {
    const { tracker, sent } = track();
    tracker.handleProgressUpdateStats(progress('playing', 1000), playerState(mainMedia('a')));
    tracker.handleProgressUpdateStats(progress('playing', 9000), playerState(mainMedia('a')));
    const trailer = { ...mainMedia('b'), type: 'trailer' as const, urn: 'urn:veltrano:b:trailer' };
    // The new urn closes video "a" with its own state and its last counted position, 9000, not
    // with the trailer's 1000. The trailer is not of the main type, so its own updates end before
    // any event.
    tracker.handleProgressUpdateStats(progress('playing', 1000), playerState(trailer));
    tracker.handleProgressUpdateStats(progress('playing', 50_000), playerState(trailer));
    expect(sent).toEqual([
      ['media_started', 'a', 1000],
      ['media_paused', 'a', 9000],
    ]);
  });

  it('counts nothing for an update with an error record, which still becomes the previous state', () => {
    const { tracker, types } = track();
    const failed = { reason: 'network', message: 'x', displayableMessage: 'y' };
    // The update is dropped before the tracker marks the video as started, so the next one,
    // without an error, is the start.
    tracker.handleProgressUpdateStats(
      progress('playing', 1000, { error: failed }),
      playerState(mainMedia('a')),
    );
    tracker.handleProgressUpdateStats(progress('playing', 1500), playerState(mainMedia('a')));
    expect(types()).toEqual(['media_started']);
  });

  it('reports a background preview taken over by the full player with one "media_progressed"', () => {
    const { tracker, types } = track();
    tracker.handleProgressUpdateStats(
      progress('playing', 1000),
      playerState(mainMedia('a', { isInBackground: true })),
    );
    // 1500 is well within 30 s of the start at 1000, so this event comes from the change to the
    // foreground alone. The third update sees no such change and stays silent.
    tracker.handleProgressUpdateStats(
      progress('playing', 1500),
      playerState(mainMedia('a', { isInBackground: false })),
    );
    tracker.handleProgressUpdateStats(
      progress('playing', 2000),
      playerState(mainMedia('a', { isInBackground: false })),
    );
    expect(types()).toEqual(['media_started', 'media_progressed']);
  });
});

describe('buildMediaStatsEvent', () => {
  // The builder's type demands an asset, which the state type leaves optional; mainMedia always
  // sets one.
  const withAsset = (state: ReturnType<typeof playerState>) =>
    state as Parameters<typeof buildMediaStatsEvent>[1];

  it('reports main-programme seconds, the languages, the module and the background mode', () => {
    const state = playerState(
      mainMedia('a', {
        isInBackground: true,
        assetContext: { moduleId: 'm1', positionInPage: 4, moduleVersion: 'v2' },
      }),
    );
    // 70.4 s of stream less 10 s of pre-rolls gives 60 whole seconds of the main programme.
    expect(buildMediaStatsEvent('media_started', withAsset(state), 70_400, DURATION)).toMatchObject(
      {
        type: 'media_started',
        mode: 'background',
        media: { position_in_secs: 60, audio_lang: 'de', txt_lang: 'off' },
        asset: { id: 'a' },
        collection: { id: 'm1', position_in_page: 4, version: 'v2' },
      },
    );
  });

  it.each([
    ['during the pre-rolls: position 0', 9000, { position_in_secs: 0 }],
    ['without an active audio: "default"', 20_000, { audio_lang: 'default', txt_lang: null }],
  ])('%s', (_name, position, media) => {
    const state = playerState(mainMedia('a'), {
      audioTracks: AUDIO.map((each) => ({ ...each, active: false })),
      subtitleTracks: [],
    });
    // 9000 ms lies within the 10 s of pre-rolls. This media has neither a background flag nor an
    // asset context, so mode and collection must stay undefined in both cases.
    const event = buildMediaStatsEvent('media_paused', withAsset(state), position, DURATION);
    expect(event.media).toMatchObject(media);
    expect(event.mode).toBeUndefined();
    expect(event.collection).toBeUndefined();
  });
});
