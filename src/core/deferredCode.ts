import { wait } from './hooks/wait';

const RETRY_MS = 1000;

/**
 * Code fetched on first use: one fetch for every caller. A fetch that fails (the network gone) is
 * tried again every second until the code comes, so a caller waits instead of failing.
 */
export function deferredCode<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  const attempt = (): Promise<T> => load().catch(() => wait(RETRY_MS).then(attempt));
  return () => (pending ??= attempt());
}
