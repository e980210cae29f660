export interface SoundCallbacks {
  /** The file could not be loaded; nothing is played. */
  onLoadError(error: Error): void;
  /** Playing has ended; `success` is false when the platform refused or broke it off. */
  onPlayEnd(success: boolean): void;
}

export interface SoundPlayback {
  stop(): void;
}

/** Loads a short sound and plays it once, on its own; nothing waits for it. */
export function playSound(url: string, callbacks: SoundCallbacks): SoundPlayback {
  const audio = new Audio();
  let settled = false;
  const end = (report: () => void) => {
    if (settled) return;
    settled = true;
    report();
  };

  audio.addEventListener(
    'canplaythrough',
    () => {
      audio.play().catch(() => end(() => callbacks.onPlayEnd(false)));
    },
    { once: true },
  );
  audio.addEventListener('ended', () => end(() => callbacks.onPlayEnd(true)));
  audio.addEventListener('error', () => {
    const error = new Error(audio.error?.message || `cannot load ${url}`);
    end(() =>
      audio.played.length > 0 ? callbacks.onPlayEnd(false) : callbacks.onLoadError(error),
    );
  });
  audio.preload = 'auto';
  audio.src = url;
  audio.load();

  return {
    stop() {
      settled = true;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}
