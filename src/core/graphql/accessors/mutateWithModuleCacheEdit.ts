import type { ModuleCacheUndo } from './moduleCache';

export type ModuleCacheMutationOutcome<Result> =
  { ok: true; result: Result } | { ok: false; error: unknown };

/**
 * Runs a mutation whose effect a list module of the cache shows ahead of time. A failed mutation
 * (thrown, or answered with an error) takes the edit back, so a failure never looks like success;
 * the module is fetched again either way, the backend having the last word.
 */
export async function mutateWithModuleCacheEdit<Result>({
  edit,
  mutate,
  refetch,
}: {
  edit: () => ModuleCacheUndo | undefined;
  mutate: () => Promise<Result>;
  refetch?: () => Promise<unknown> | void;
}): Promise<ModuleCacheMutationOutcome<Result>> {
  const undo = edit();
  let outcome: ModuleCacheMutationOutcome<Result>;
  try {
    const result = await mutate();
    const answeredError = (result as { error?: unknown } | null | undefined)?.error;
    outcome = answeredError ? { ok: false, error: answeredError } : { ok: true, result };
  } catch (error) {
    outcome = { ok: false, error };
  }
  if (!outcome.ok) undo?.();
  try {
    await refetch?.();
  } catch {
    // The edit is already set right; a failed refetch leaves the cache as it is.
  }
  return outcome;
}
