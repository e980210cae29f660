/*
 * Plays one media at a time on a single video element and reports state, tracks, progress and
 * errors through an event hub. A load clears the previous media, waits for the streaming library,
 * attaches the stream and starts it unless a pause came meanwhile. The closure's flags are shared
 * by all methods, and the playback state is derived from them and the element rather than set
 * directly. Asynchronous work remembers the generation it began in and is dropped once a newer
 * load or a stop has raised it.
 */
import type Hls from 'hls.js';
import type { ErrorData } from 'hls.js';

import {
  type OstrelPictavoEventSource,
  PICTAVO_EVENTS,
  type PictavoPageEventType,
  type PlayerErrorInfo,
  type PlayerPlaybackState,
  type PlayerProgressUpdate,
  type PlayerTrack,
  type PlayerTracksChange,
} from '@/core/player/OstrelPictavoContract';

import { loadHlsLibrary } from './loadHlsLibrary';
import { createPictavoEventHub } from './pictavoEventHub';
import { createErrorInfo, errorInfoFromHls, errorInfoFromMediaElement } from './playbackErrorInfo';
import { getStreamAddress } from './streamAddress';
import { findTrackIndex, type StreamRendition, toPlayerTracks } from './streamTracks';
import { startVolumeRamp, type VolumeRamp } from './volumeRamp';

export const PICTAVO_WEB_VERSION = '1.0.0-web';
export const PROGRESS_INTERVAL_MS = 500;
const PAGE_EVENT_LIMIT = 100;
const HLS_MIME_TYPE = 'application/vnd.apple.mpegurl';
/**
 * The element's readyState from which it has data beyond the current position; below it playback
 * cannot advance.
 */
const HAVE_FUTURE_DATA = 3;

export interface PictavoPageEvent {
  name: string;
  type: PictavoPageEventType;
  labels: Record<string, string>;
}

/** What the app told the analytics side; nothing leaves the machine. */
export interface PictavoAnalyticsRecord {
  siteName?: string;
  sourceKey?: string;
  npawAccountCode?: string;
  userId?: string;
  /** The latest page events, oldest first. */
  pageEvents: PictavoPageEvent[];
}

export interface WebPictavoPlayer extends OstrelPictavoEventSource {
  /** The one element the view draws. */
  readonly video: HTMLVideoElement;
  getAnalytics(): PictavoAnalyticsRecord;
}

/** The browser's own track lists, where it plays HLS itself. */
interface NativeAudioTrack {
  id: string;
  label: string;
  language: string;
  enabled: boolean;
}
type VideoWithAudioTracks = HTMLVideoElement & { audioTracks?: ArrayLike<NativeAudioTrack> };

/**
 * Other kinds, such as chapters or metadata, are no choice for the viewer. Reading and selecting
 * tracks both filter with this, so that their indexes agree.
 */
function isSubtitleTrack(track: TextTrack) {
  return track.kind === 'subtitles' || track.kind === 'captions';
}

/**
 * The module on the web: one video element, HLS through hls.js where the browser has
 * media source extensions, else the browser's own HLS. hls.js comes first even where the
 * browser plays HLS itself, since only it lists the stream's audio and subtitle renditions.
 */
export function createWebPictavoPlayer(
  video: HTMLVideoElement = document.createElement('video'),
): WebPictavoPlayer {
  const hub = createPictavoEventHub();
  const analytics: PictavoAnalyticsRecord = { pageEvents: [] };
  let hls: Hls | undefined;
  let loaded = false;
  // Between a load and the streaming library's arrival: no stream is attached yet.
  let attaching = false;
  // Whether the media should play once attached (a pause meanwhile holds it).
  let playWhenAttached = false;
  // Set once per media; until then the element's time means nothing and track selections are
  // ignored.
  let metadataReady = false;
  // Start position in milliseconds, also reported as the position until the metadata is in.
  let pendingStartMs = 0;
  let error: PlayerErrorInfo | undefined;
  let state: PlayerPlaybackState = 'idle';
  let progressTimer: ReturnType<typeof setInterval> | undefined;
  let fade: VolumeRamp | undefined;
  // Events of a stream that was replaced in the meantime are dropped by this count.
  let generation = 0;

  video.playsInline = true;
  video.preload = 'auto';
  Object.assign(video.style, {
    position: 'absolute',
    inset: '0',
    width: '100%',
    height: '100%',
    objectFit: 'contain',
    background: 'transparent',
    pointerEvents: 'none',
  });

  // The order matters. An error wins over whatever the element says, and attaching comes before
  // paused because the element is still paused while the library loads.
  function deriveState(): PlayerPlaybackState {
    if (!loaded || error) return 'idle';
    if (attaching) return 'buffering';
    if (video.ended) return 'ended';
    if (video.paused) return 'paused';
    if (video.seeking || video.readyState < HAVE_FUTURE_DATA) return 'buffering';
    return 'playing';
  }

  // Many element events lead here, so an event goes out only when the derived state differs from
  // the last one.
  function updateState() {
    const next = deriveState();
    if (next === state) return;
    state = next;
    hub.emit(PICTAVO_EVENTS.EVENT_PLAYBACK_STATE_CHANGED, next);
  }

  function progress(): PlayerProgressUpdate {
    if (!loaded) return { position: 0, duration: 0, state, error: {} };
    // A live stream's duration is infinite and an unloaded one's is NaN; both are reported as 0. A
    // duration of 12.3456 s gives 12346.
    const duration = Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : 0;
    const position = metadataReady ? Math.round(video.currentTime * 1000) : pendingStartMs;
    return { position, duration, state, error: error ?? {} };
  }

  // With hls.js the lists come from the library, otherwise from the element. A selected index of
  // -1 means no track is active, as when subtitles are not displayed.
  function readTracks(): PlayerTracksChange {
    if (hls) {
      return {
        audio: toPlayerTracks(hls.audioTracks, hls.audioTrack),
        text: toPlayerTracks(hls.subtitleTracks, hls.subtitleDisplay ? hls.subtitleTrack : -1),
      };
    }
    const audio = Array.from((video as VideoWithAudioTracks).audioTracks ?? []);
    const text = Array.from(video.textTracks).filter(isSubtitleTrack);
    const rendition = (label: string, language: string): StreamRendition => ({
      name: label,
      lang: language,
    });
    return {
      audio: toPlayerTracks(
        audio.map((track) => rendition(track.label || track.id, track.language)),
        audio.findIndex((track) => track.enabled),
      ),
      text: toPlayerTracks(
        text.map((track) => rendition(track.label || track.id, track.language)),
        text.findIndex((track) => track.mode === 'showing'),
      ),
    };
  }

  function publishTracks() {
    hub.emit(PICTAVO_EVENTS.EVENT_TRACKS_CHANGED, readTracks());
  }

  /** Selections report the tracks once they are made, asynchronously as a native module would. */
  function publishTracksSoon() {
    const current = generation;
    setTimeout(() => {
      // The media may have been replaced or stopped before the timeout runs; its tracks are then
      // no longer of interest.
      if (current === generation && loaded && metadataReady) publishTracks();
    });
  }

  // The error is stored first, so the state derived at the end is idle. The media stays loaded, so
  // progress reports go on and carry the error until the next load, stop or reset.
  function fail(info: PlayerErrorInfo) {
    error = info;
    hls?.destroy();
    hls = undefined;
    video.pause();
    hub.emit(PICTAVO_EVENTS.EVENT_ERROR, info);
    updateState();
  }

  function startProgress() {
    clearInterval(progressTimer);
    progressTimer = setInterval(
      () => hub.emit(PICTAVO_EVENTS.EVENT_PROGRESS_UPDATE, progress()),
      PROGRESS_INTERVAL_MS,
    );
  }

  function detachStream() {
    // Raised before the teardown, so that late callbacks of the old stream already count as
    // outdated.
    generation += 1;
    attaching = false;
    hls?.destroy();
    hls = undefined;
    video.pause();
    if (video.hasAttribute('src')) {
      video.removeAttribute('src');
      // Removing the attribute alone does not make the element let go of its media; load() resets
      // it.
      video.load();
    }
  }

  // The flags are cleared before the stream is detached, so element events arriving later find
  // nothing loaded. Listeners, analytics and volume are left as they are.
  function unloadMedia() {
    clearInterval(progressTimer);
    progressTimer = undefined;
    loaded = false;
    metadataReady = false;
    pendingStartMs = 0;
    error = undefined;
    detachStream();
    updateState();
  }

  for (const name of ['playing', 'pause', 'waiting', 'seeking', 'seeked', 'ended', 'canplay']) {
    video.addEventListener(name, updateState);
  }
  video.addEventListener('loadedmetadata', () => {
    // Metadata can be announced again for the same media; the start position must not be applied
    // twice.
    if (!loaded || metadataReady) return;
    metadataReady = true;
    // hls.js received the start position when it was created; the browser's own HLS can only be
    // moved now. 90000 ms becomes 90 s.
    if (!hls && pendingStartMs > 0) video.currentTime = pendingStartMs / 1000;
    publishTracks();
    updateState();
  });
  video.addEventListener('error', () => {
    // hls.js reports its own failures; the element's are ours only for the browser's own HLS.
    if (loaded && !hls && !error && video.hasAttribute('src')) {
      fail(errorInfoFromMediaElement(video.error));
    }
  });

  function restoreVolume() {
    // Cancelled first, or the ramp's next step would overwrite the full volume.
    fade?.cancel();
    video.volume = 1;
  }

  // Called once the library question is settled, with undefined for the library when only the
  // browser's own HLS is left.
  function attach(HlsLibrary: typeof Hls | undefined, url: string, current: number) {
    attaching = false;
    if (HlsLibrary?.isSupported()) {
      const instance = new HlsLibrary({ startPosition: pendingStartMs / 1000 });
      hls = instance;
      instance.on(HlsLibrary.Events.ERROR, (_event, data: ErrorData) => {
        // hls.js goes on after errors that are not fatal, so those are not reported.
        if (data.fatal && current === generation) fail(errorInfoFromHls(data));
      });
      instance.attachMedia(video);
      instance.loadSource(url);
    } else if (video.canPlayType(HLS_MIME_TYPE)) {
      video.src = url;
    } else {
      fail(createErrorInfo('unsupported', 'No HLS playback in this browser'));
      return;
    }
    if (playWhenAttached) {
      video.play().catch(() => {
        // Refused (autoplay policy) or cut short by a newer load: the state shows which.
        if (current === generation) updateState();
      });
    }
    updateState();
  }

  // The streaming library comes with the first media, so a session that plays nothing never
  // fetches it; where it cannot be fetched, the browser's own HLS is the way left.
  function load(url: string) {
    const current = generation;
    attaching = true;
    // A load implies playing; a pause() before the library arrives turns this off again.
    playWhenAttached = true;
    updateState();
    loadHlsLibrary().then(
      (HlsLibrary) => current === generation && attach(HlsLibrary, url, current),
      () => {
        if (current !== generation) return;
        if (video.canPlayType(HLS_MIME_TYPE)) attach(undefined, url, current);
        else fail(createErrorInfo('network', 'The streaming library could not be loaded'));
      },
    );
  }

  const player: WebPictavoPlayer = {
    ...PICTAVO_EVENTS,
    video,
    addListener: hub.addListener,

    setAnalyticsSiteName(siteName) {
      analytics.siteName = siteName;
    },
    setAnalyticsSourceKey(sourceKey) {
      analytics.sourceKey = sourceKey;
    },
    setNpawAccountCode(accountCode) {
      analytics.npawAccountCode = accountCode;
    },
    setUserId(userId) {
      analytics.userId = userId;
    },
    sendPageEvent(name, type, labels) {
      // The labels are copied, so a caller may reuse its object. One event comes in at a time, so
      // dropping one keeps the limit.
      analytics.pageEvents.push({ name, type, labels: { ...labels } });
      if (analytics.pageEvents.length > PAGE_EVENT_LIMIT) analytics.pageEvents.shift();
    },
    getAnalytics: () => ({ ...analytics, pageEvents: analytics.pageEvents.map((e) => ({ ...e })) }),
    getVersion(callback) {
      queueMicrotask(() => callback(PICTAVO_WEB_VERSION));
    },

    loadMediaCompositionAt(composition, startPosition) {
      // A media never starts at a level a fade left behind for the one before it.
      restoreVolume();
      // Must come before the lines below, since it clears the loaded flag, the start position and
      // the timer they set.
      unloadMedia();
      loaded = true;
      // A negative or non-finite start counts as the beginning: -5 and NaN both give 0.
      pendingStartMs = Math.max(0, Number.isFinite(startPosition) ? startPosition : 0);
      startProgress();
      const url = getStreamAddress(composition);
      if (!url) {
        fail(createErrorInfo('invalid', 'The media composition names no stream'));
        return;
      }
      load(url);
    },
    play() {
      if (!loaded || error) return;
      playWhenAttached = true;
      // While the library is on its way there is no stream to play, so only the wish is noted and
      // attach() acts on it.
      if (!attaching) video.play().catch(() => updateState());
    },
    pause() {
      playWhenAttached = false;
      video.pause();
    },
    stop: unloadMedia,
    reset() {
      restoreVolume();
      unloadMedia();
    },
    seekTo(position) {
      if (!loaded || error || !Number.isFinite(position)) return;
      const target = Math.max(0, position);
      // Before the metadata this target replaces the start position, so progress reports it and a
      // stream attached later begins there.
      if (!metadataReady) pendingStartMs = target;
      video.currentTime = target / 1000;
    },
    setMute(mute) {
      video.muted = mute;
    },
    setSelectedAudioTrack(track: PlayerTrack) {
      if (!loaded || !metadataReady) return;
      // The index refers to the list readTracks() builds, which keeps the order of the underlying
      // tracks. A track not found changes nothing, but the tracks are still reported.
      const index = findTrackIndex(readTracks().audio, track);
      if (index >= 0) {
        if (hls) hls.audioTrack = index;
        else {
          const audio = Array.from((video as VideoWithAudioTracks).audioTracks ?? []);
          audio.forEach((item, i) => (item.enabled = i === index));
        }
      }
      publishTracksSoon();
    },
    setSelectedTextTrack(track: PlayerTrack | null) {
      if (!loaded || !metadataReady) return;
      // Null and an unknown track both give -1, which switches subtitles off on either path.
      const index = track ? findTrackIndex(readTracks().text, track) : -1;
      if (hls) {
        hls.subtitleTrack = index;
        hls.subtitleDisplay = index >= 0;
      } else {
        Array.from(video.textTracks)
          .filter(isSubtitleTrack)
          .forEach((item, i) => (item.mode = i === index ? 'showing' : 'disabled'));
      }
      publishTracksSoon();
    },
    fadeVolumeTo(volume, duration, callback) {
      // Two ramps at once would pull the volume in turns, so the running one ends before the next
      // starts from the current level.
      fade?.cancel();
      fade = startVolumeRamp(
        () => video.volume,
        (value) => (video.volume = value),
        volume,
        duration,
        callback,
      );
    },
    getProgressUpdate(callback) {
      // Taken at the time of the call, while the callback runs afterwards, so a change in between
      // does not show in the answer.
      const snapshot = progress();
      queueMicrotask(() => callback(snapshot));
    },
  };
  return player;
}
