/** A record of the class used as it is, or the class's constructor fields wrapped in a new one. */
export function asRecordOf<R extends object, F>(
  RecordClass: new (fields: F) => R,
  value: R | F,
): R {
  return value instanceof RecordClass ? value : new RecordClass(value as F);
}
