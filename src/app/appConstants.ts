import type { ViewStyle } from 'react-native';

import { getOperatingSystem } from '@/platform/operatingSystem';
import { LIST_MODULE_ITEM_WIDTH } from '@/ui/pageModuleLayout';
import { scaleX, scaleY } from '@/ui/scaling';

const operatingSystem: string = getOperatingSystem();

export const UNKNOWN = 'unknown';
export const APP_NAME = 'tv-rn';
/** Any system other than Apple's counts as the Android family here. */
export const PLATFORM_NAME = `tv-rn.${operatingSystem === 'ios' ? 'tvos' : 'android'}`;
export const PICTAVO_NAME = 'Pictavo';
export const isAndroid = operatingSystem === 'android';
export const isTVOS = operatingSystem === 'ios';

export const DEFAULT_SHADOW: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 15 },
  shadowOpacity: 0.24,
  shadowRadius: 16.41,
  elevation: 20,
};

export const TEXT_SHADOW_DEFAULT: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 1,
  shadowRadius: isAndroid ? 2 : 4,
};

export const TEXT_SHADOW_WHITE_DEEP: ViewStyle = {
  shadowColor: '#fff',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 1,
  shadowRadius: isAndroid ? 4 : 8,
};

export const SKELETON_START_COLOR = 'rgba(255,255,255,0.1)';
export const SKELETON_END_COLOR = 'rgba(255,255,255,0.3)';

export const DEFAULT_WATCH_PROGRESS_BAR_WIDTH = scaleX(550);
/** Lets the last focusable row of a scrolling view scroll into sight. */
export const SCROLLVIEW_CONTENT_FOCUS_FIX_PADDING_BOTTOM = scaleY(60);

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
export const HERO_COLLECTION_LOGO_SIZE = { width: LIST_MODULE_ITEM_WIDTH, height: scaleY(186) };
export const HERO_CATEGORY_LOGO_SIZE = { width: scaleX(1200), height: scaleY(160) };

export const ANDROID_LINE_HEIGHT_MULTIPLIER = 1.3;
