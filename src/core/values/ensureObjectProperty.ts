import { isObject } from './isObject';

/** Whether the record itself has the property, whatever its value; never for a missing record. */
export function ensureObjectProperty(record: unknown, key: PropertyKey): boolean {
  return isObject(record) && Object.hasOwn(record, key);
}
