/*
 * Hands the splash sound to playSound once the caller has mounted, and records a failed load and a
 * failed playback under one shared error name.
 */
import { recordError } from '@/core/crashReporter/breadcrumbs';
import { useDidMount } from '@/core/hooks';
import { playSound } from '@/platform/playSound';

import splashSoundUrl from '../../../assets/splash.wav';

const ERROR_NAME = 'Splash';

/** Plays "splash.wav" once at mount when `enabled`; stopped only when the caller unmounts. */
export function useSplashSound(enabled: boolean): void {
  useDidMount(() => {
    if (!enabled) return undefined;
    const playback = playSound(splashSoundUrl, {
      onLoadError: (error) => recordError(`Splash sound error: ${error.message}`, ERROR_NAME),
      onPlayEnd: (success) => {
        // A sound that ends normally reports true and records nothing.
        if (!success) recordError('Splash sound could not play', ERROR_NAME);
      },
    });
    return () => playback.stop();
  });
}
