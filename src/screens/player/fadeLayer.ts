import type { ViewStyle } from 'react-native';

/** A fading part of the overlay: a native view's opacity moves without drawing it again. */
export const FADE_LAYER: ViewStyle = {};
