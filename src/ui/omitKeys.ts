/**
 * A copy without the given keys, built key by key: a copy whose keys are then deleted becomes a
 * slow dictionary object, and every style resolved from it leaves the engine's optimised code.
 */
export function omitKeys<T extends object>(record: T, keys: ReadonlySet<string>): Partial<T> {
  const kept: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    if (!keys.has(key)) kept[key] = record[key as keyof T];
  }
  return kept as Partial<T>;
}
