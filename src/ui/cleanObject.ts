/** Keeps only truthy entries: 0, false, '', null, NaN and absent values are dropped. */
export function cleanObject<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => Boolean(value)),
  ) as Partial<T>;
}
