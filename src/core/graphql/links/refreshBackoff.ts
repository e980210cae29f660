/** After a refresh, refusals within this window end as errors rather than refresh again. */
export const REFRESH_BACKOFF_MS = 5000;
export const MAX_REFRESH_BACKOFF_MS = 5 * 60_000;

/**
 * When a refusal may set off a token refresh: not right after a refresh, and each refresh that did
 * not help (the retry was refused again) doubles the wait before the next one.
 */
export function createRefreshBackoff() {
  let refreshedAt = Number.NEGATIVE_INFINITY;
  let windowMs = REFRESH_BACKOFF_MS;
  return {
    mayRefresh: () => Date.now() - refreshedAt >= windowMs,
    refreshed() {
      refreshedAt = Date.now();
    },
    /** The retry after a refresh was answered: whether the backend took the new tokens. */
    retried(accepted: boolean) {
      windowMs = accepted ? REFRESH_BACKOFF_MS : Math.min(windowMs * 2, MAX_REFRESH_BACKOFF_MS);
    },
  };
}
