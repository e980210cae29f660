export interface RecordLimits {
  maxCount: number;
  /** Of the records as JSON. */
  maxBytes: number;
}

const sizeOf = (record: unknown) => Buffer.byteLength(JSON.stringify(record) ?? '');

/**
 * The newest records within a count and a size budget, so that a long session or large bodies
 * cannot grow the stand-in's memory without bound. The newest one stays whatever its size.
 */
export function createNewestRecords<T>({ maxCount, maxBytes }: RecordLimits) {
  let entries: { record: T; bytes: number }[] = [];
  let bytes = 0;
  return {
    push(record: T) {
      const entry = { record, bytes: sizeOf(record) };
      entries.push(entry);
      bytes += entry.bytes;
      while (entries.length > 1 && (entries.length > maxCount || bytes > maxBytes)) {
        bytes -= entries.shift()!.bytes;
      }
    },
    /** Oldest first. */
    list: () => entries.map((entry) => entry.record),
    clear() {
      entries = [];
      bytes = 0;
    },
  };
}
