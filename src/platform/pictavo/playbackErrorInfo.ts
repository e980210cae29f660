/*
 * Turns playback failures into the error shape of the player contract: a reason, a technical
 * message and a sentence for display. One function takes the data of hls.js, another the media
 * element's error; each picks a reason and builds the message, and both finish in createErrorInfo,
 * which looks up the sentence by reason.
 */
import type { PlayerErrorInfo } from '@/core/player/OstrelPictavoContract';

export type PlaybackErrorReason =
  'forbidden' | 'network' | 'media' | 'unsupported' | 'invalid' | 'other';

/**
 * Typed over the whole union, so a new reason without a sentence fails type checking.
 */
const DISPLAYABLE_MESSAGES: Record<PlaybackErrorReason, string> = {
  forbidden: 'Access to this video was refused.',
  network: 'The video could not be loaded. Please check the connection.',
  media: 'The video could not be played.',
  unsupported: 'This device cannot play the video.',
  invalid: 'The video has no playable stream.',
  other: 'The video could not be played.',
};

/** Messages never carry the stream address: it may hold tokens. */
export function createErrorInfo(reason: PlaybackErrorReason, message: string): PlayerErrorInfo {
  return { reason, message, displayableMessage: DISPLAYABLE_MESSAGES[reason] };
}

/** A fatal error of the HLS library, as the module reports it. */
export function errorInfoFromHls(data: {
  type: string;
  details: string;
  response?: { code?: number };
}): PlayerErrorInfo {
  const status = data.response?.code;
  const message = `${data.type}: ${data.details}${status ? ` (HTTP ${status})` : ''}`;
  if (data.type === 'networkError') {
    // Only 401 and 403 count as refusal; 503, 0 or a missing status give "network".
    return createErrorInfo(status === 401 || status === 403 ? 'forbidden' : 'network', message);
  }
  if (data.type === 'mediaError' || data.type === 'muxError') {
    return createErrorInfo('media', message);
  }
  return createErrorInfo('other', message);
}

/**
 * Codes not listed, such as 1, or the 0 used for a null error, become "other".
 */
const MEDIA_ERROR_REASONS: Record<number, PlaybackErrorReason> = {
  2: 'network', // MEDIA_ERR_NETWORK
  3: 'media', // MEDIA_ERR_DECODE
  4: 'unsupported', // MEDIA_ERR_SRC_NOT_SUPPORTED
};

function withoutAddresses(text: string): string {
  // `g` catches several addresses in one text, `i` schemes in capitals.
  return text.replace(/\b[a-z][a-z0-9+.-]*:\/\/\S+/gi, '<address>');
}

/** An error of the media element itself (the browser's own HLS). */
export function errorInfoFromMediaElement(error: MediaError | null): PlayerErrorInfo {
  const code = error?.code ?? 0;
  return createErrorInfo(
    MEDIA_ERROR_REASONS[code] ?? 'other',
    `mediaElementError: ${code}${error?.message ? ` ${withoutAddresses(error.message)}` : ''}`,
  );
}
