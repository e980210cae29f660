// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { createNewestRecords } from './newestRecords';

describe('newest records', () => {
  it.each([
    ['a count', { maxCount: 3, maxBytes: 1000 }, ['a', 'b', 'c', 'd', 'e'], ['c', 'd', 'e']],
    // Each text is its length + 2 bytes of JSON.
    ['a size', { maxCount: 10, maxBytes: 14 }, ['aaaa', 'bbbb', 'cc', 'dd'], ['bbbb', 'cc', 'dd']],
    ['a size that no record fits', { maxCount: 10, maxBytes: 4 }, ['aaaaaa', 'bbbbbb'], ['bbbbbb']],
  ])('drops the oldest beyond %s', (_, limits, pushed, kept) => {
    const records = createNewestRecords<string>(limits);
    pushed.forEach((record) => records.push(record));
    expect(records.list()).toEqual(kept);
    records.clear();
    records.push('z');
    expect(records.list()).toEqual(['z']);
  });
});
