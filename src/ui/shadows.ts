/*
 * Shadow presets: a black one cast 15 downward, and two centred glows, black and white, whose
 * radius on Android is half that used elsewhere.
 */
import type { ViewStyle } from 'react-native';

import { isAndroid } from '@/platform/platformFlavour';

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
