/** How long `autoTimeout` lets a promise hold its caller, in ms. */
export const AUTO_TIMEOUT_DURATION = 5000;

/**
 * Settles like `promise`, or resolves with nothing once AUTO_TIMEOUT_DURATION has passed, so a
 * silent service cannot hold start-up. The promise itself goes on; a late result is only unseen.
 */
export function autoTimeout<T>(promise: Promise<T>): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), AUTO_TIMEOUT_DURATION);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}
