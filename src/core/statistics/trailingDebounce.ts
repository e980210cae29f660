/**
 * Runs `run` once, `waitMs` after the last of a burst of calls. Every call of one burst gets the
 * same promise, which settles like that run's.
 */
export function trailingDebounce<T>(run: () => Promise<T>, waitMs: number): () => Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let burst: { promise: Promise<T>; settle: (result: Promise<T>) => void } | undefined;

  return () => {
    if (timer !== undefined) clearTimeout(timer);
    if (!burst) {
      let settle!: (result: Promise<T>) => void;
      const promise = new Promise<T>((resolve) => {
        settle = resolve;
      });
      burst = { promise, settle };
    }
    const current = burst;
    timer = setTimeout(() => {
      timer = undefined;
      burst = undefined;
      current.settle(run());
    }, waitMs);
    return current.promise;
  };
}
