import { genRanHex } from '@/core/identifiers';

import { StatsContextSession } from './StatsContextSession';

/** One per mount of the interface root, shared by every context built during it. */
export function createStatsSession(now: Date = new Date()): StatsContextSession {
  return new StatsContextSession({ id: genRanHex(16), startTime: now.toISOString() });
}
