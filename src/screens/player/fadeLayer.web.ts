import type { ViewStyle } from 'react-native';

/**
 * A fading part of the overlay gets a layer of its own, drawn while it is still hidden: the
 * browser skips painting what is fully transparent, so the first frame of a shown overlay painted
 * all of it, where the fade now only changes the layer's opacity.
 */
export const FADE_LAYER = { willChange: 'opacity' } as ViewStyle;
