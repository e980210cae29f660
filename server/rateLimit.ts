/**
 * At most `limit` takes per key in each window of `windowMs`, counted from the key's first take.
 * Windows that have ended are dropped, so keys seen once do not pile up.
 */
export function createRateLimit<Key>({
  limit,
  windowMs,
  now = Date.now,
}: {
  limit: number;
  windowMs: number;
  now?: () => number;
}) {
  const windows = new Map<Key, { startedAt: number; taken: number }>();
  return {
    /** False once the key has used up its window. */
    take(key: Key): boolean {
      const time = now();
      for (const [each, window] of windows) {
        if (time - window.startedAt >= windowMs) windows.delete(each);
      }
      const window = windows.get(key) ?? { startedAt: time, taken: 0 };
      windows.set(key, window);
      if (window.taken >= limit) return false;
      window.taken += 1;
      return true;
    },
  };
}
