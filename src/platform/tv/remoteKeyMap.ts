export type Direction = 'up' | 'down' | 'left' | 'right';

/** A keyboard key read as a key of the TV remote. */
export type RemoteKey =
  | { kind: 'direction'; direction: Direction; swipe: boolean }
  | { kind: 'select' }
  | { kind: 'playPause' }
  | { kind: 'media'; eventType: 'play' | 'pause' | 'stop' }
  | { kind: 'back' };

const DIRECTIONS: Record<string, Direction> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

const PLAY_PAUSE_KEYS = new Set([' ', 'MediaPlayPause']);

// The remote's separate transport keys, as the TV kit names them.
const MEDIA_KEYS: Record<string, 'play' | 'pause' | 'stop'> = {
  MediaPlay: 'play',
  Play: 'play',
  MediaPause: 'pause',
  Pause: 'pause',
  MediaStop: 'stop',
};

const SWIPE_TYPES: Record<Direction, string> = {
  up: 'swipeUp',
  down: 'swipeDown',
  left: 'swipeLeft',
  right: 'swipeRight',
};

const LONG_TYPES: Record<Direction, string> = {
  up: 'longUp',
  down: 'longDown',
  left: 'longLeft',
  right: 'longRight',
};

export interface KeyInput {
  key: string;
  shiftKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  /** The key went to a text field, which keeps its editing keys. */
  editing?: boolean;
}

export function remoteKeyFor(input: KeyInput): RemoteKey | null {
  // Browser and system shortcuts stay theirs.
  if (input.altKey || input.ctrlKey || input.metaKey) return null;
  const direction = DIRECTIONS[input.key];
  if (direction) {
    if (input.editing && (direction === 'left' || direction === 'right')) return null;
    return { kind: 'direction', direction, swipe: Boolean(input.shiftKey) };
  }
  if (input.key === 'Enter') return { kind: 'select' };
  if (input.key === 'Escape' || input.key === 'BrowserBack') return { kind: 'back' };
  if (input.key === 'Backspace') return input.editing ? null : { kind: 'back' };
  if (PLAY_PAUSE_KEYS.has(input.key)) {
    return input.editing && input.key === ' ' ? null : { kind: 'playPause' };
  }
  const media = MEDIA_KEYS[input.key];
  return media ? { kind: 'media', eventType: media } : null;
}

/** The event type a key sends when pressed ("swipeLeft" for a swipe twin). */
export function pressEventType(key: RemoteKey): string | null {
  switch (key.kind) {
    case 'direction':
      return key.swipe ? SWIPE_TYPES[key.direction] : key.direction;
    case 'select':
      return 'select';
    case 'playPause':
      return 'playPause';
    case 'media':
      return key.eventType;
    case 'back':
      return null;
  }
}

/** The event type a key sends once held past the long-press threshold, if it has one. */
export function longEventType(key: RemoteKey): string | null {
  if (key.kind === 'direction') return key.swipe ? null : LONG_TYPES[key.direction];
  if (key.kind === 'select') return 'longSelect';
  return null;
}

/** Only direction keys repeat: a repeated select or play/pause would toggle back and forth. */
export function repeats(key: RemoteKey): boolean {
  return key.kind === 'direction' && !key.swipe;
}
