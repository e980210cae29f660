import { isAndroid } from '@/platform/platformFlavour';

const ANDROID_LINE_HEIGHT_MULTIPLIER = 1.3;

/** Android draws text without a natural line height of the house faces; Apple's platform keeps its own. */
export function fixLineHeight(fontSize: number): number | undefined {
  return isAndroid ? Math.round(fontSize * ANDROID_LINE_HEIGHT_MULTIPLIER) : undefined;
}
