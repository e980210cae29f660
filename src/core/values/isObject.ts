/** With `plainOnly`, only a record built directly (not a class instance, not null). */
export function isObject(value: unknown, plainOnly = false): value is Record<string, unknown> {
  if (value === null || value === undefined) return false;
  if (plainOnly) {
    if (typeof value !== 'object') return false;
    const prototype: unknown = Object.getPrototypeOf(value);
    return prototype === Object.prototype || prototype === null;
  }
  return typeof value === 'object';
}
