import { Easing } from 'react-native';

export const DEFAULT_ANIMATION_DURATION = 300;

/** In-out form of the standard ease curve (0.42, 0, 1, 1): slow at both ends, symmetric. */
export const HOUSE_EASING = Easing.inOut(Easing.bezier(0.42, 0, 1, 1));
