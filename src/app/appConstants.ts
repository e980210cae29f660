export const UNKNOWN = 'unknown';
export const APP_NAME = 'tv-rn';
export const PICTAVO_NAME = 'Pictavo';

export const NON_REMOTE_EVENT_TYPES: readonly string[] = ['focus', 'blur'];
export const REMOTE_DIRECTION_EVENT_TYPES: readonly string[] = [
  'left',
  'swipeLeft',
  'right',
  'swipeRight',
  'up',
  'swipeUp',
  'down',
  'swipeDown',
];

export const NEXT_EPISODE_MODULE_ID = 'next_episode';

/** ms the hero waits before following focus between list items. */
export const HERO_FOCUSED_ITEM_CHANGE_WAIT_DURATION = 600;
