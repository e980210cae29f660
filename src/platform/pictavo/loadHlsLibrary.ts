import type Hls from 'hls.js';

let library: Promise<typeof Hls> | undefined;

/** hls.js, fetched on first use: most sessions start without playing anything. */
export function loadHlsLibrary(): Promise<typeof Hls> {
  library ??= import('hls.js').then((module) => module.default);
  // A failed fetch is tried again at the next media.
  library.catch(() => (library = undefined));
  return library;
}
