import { Dimensions } from 'react-native';

export const BASE_WIDTH = 1920;
export const BASE_HEIGHT = 1080;
export const RATIO = 9 / 16;

// Read once: a later window resize is deliberately not followed.
const windowSize = Dimensions.get('window');
export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;

/** Math.round already sends exact halves toward +Infinity (-3.5 → -3). */
function convert(value: unknown, windowSide: number, baseSide: number): number {
  'worklet';
  if (typeof value !== 'number' || !Number.isFinite(value)) return NaN;
  return Math.round((value * windowSide) / baseSide);
}

export function scaleX(value: unknown): number {
  'worklet';
  return convert(value, WINDOW_WIDTH, BASE_WIDTH);
}

export function scaleY(value: unknown): number {
  'worklet';
  return convert(value, WINDOW_HEIGHT, BASE_HEIGHT);
}

/** Font sizes follow the window's width only. */
export const scaleFont = scaleX;
