/**
 * The two ends of the skeleton pulse, differing in alpha alone.
 */
export const SKELETON_START_COLOR = 'rgba(255,255,255,0.1)';
export const SKELETON_END_COLOR = 'rgba(255,255,255,0.3)';
