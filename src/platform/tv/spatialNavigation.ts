/*
 * Picks the rect that focus should move to from a source rect, as plain geometry. The search walks
 * the candidates once and keeps the best so far: each must pass the direction check, then beat the
 * current best, then be admitted by the caller. The comparison tries the beam rule in both orders
 * before it falls back to the weighted distance.
 */
import type { Direction } from './remoteKeyMap';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The nearest rect in a direction, by the rules of the TV's own focus search: a candidate must
 * lie further that way; one overlapping the source across the move (in its beam) beats one that
 * does not; otherwise the weighted distance 13 x major² + minor² decides.
 * `admits` is asked only of a candidate that would be the best so far, so a costly test runs for
 * few; one it refuses counts as absent.
 */
export function findNearest<T>(
  source: Rect,
  direction: Direction,
  candidates: readonly T[],
  rectOf: (candidate: T) => Rect,
  admits: (candidate: T) => boolean = () => true,
): T | null {
  let best: T | null = null;
  let bestRect: Rect | null = null;
  for (const candidate of candidates) {
    const rect = rectOf(candidate);
    if (!isCandidate(source, rect, direction)) continue;
    // A tie keeps the earlier candidate, because the distance comparison is strict.
    if (bestRect !== null && !isBetterCandidate(direction, source, rect, bestRect)) continue;
    if (admits(candidate)) {
      best = candidate;
      bestRect = rect;
    }
  }
  return best;
}

function isBetterCandidate(direction: Direction, source: Rect, rect: Rect, best: Rect): boolean {
  if (beamBeats(direction, source, rect, best)) return true;
  if (beamBeats(direction, source, best, rect)) return false;
  return weightedDistance(direction, source, rect) < weightedDistance(direction, source, best);
}

/**
 * With a source spanning 500 to 600 and a move to the right, a rect from 550 to 650 qualifies
 * although it overlaps, while one from 510 to 560 does not, since it ends before 600.
 */
function isCandidate(source: Rect, rect: Rect, direction: Direction): boolean {
  switch (direction) {
    case 'left':
      return (source.right > rect.right || source.left >= rect.right) && source.left > rect.left;
    case 'right':
      return (source.left < rect.left || source.right <= rect.left) && source.right < rect.right;
    case 'up':
      return (source.bottom > rect.bottom || source.top >= rect.bottom) && source.top > rect.top;
    case 'down':
      return (source.top < rect.top || source.bottom <= rect.top) && source.bottom < rect.bottom;
  }
}

function beamsOverlap(direction: Direction, source: Rect, rect: Rect): boolean {
  // Strict comparisons: rects that merely share an edge line are not in each other's beam.
  return direction === 'left' || direction === 'right'
    ? rect.bottom > source.top && rect.top < source.bottom
    : rect.right > source.left && rect.left < source.right;
}

function isToDirectionOf(direction: Direction, source: Rect, rect: Rect): boolean {
  switch (direction) {
    case 'left':
      return source.left >= rect.right;
    case 'right':
      return source.right <= rect.left;
    case 'up':
      return source.top >= rect.bottom;
    case 'down':
      return source.bottom <= rect.top;
  }
}

function beamBeats(direction: Direction, source: Rect, rect1: Rect, rect2: Rect): boolean {
  const rect1InBeam = beamsOverlap(direction, source, rect1);
  const rect2InBeam = beamsOverlap(direction, source, rect2);
  if (rect2InBeam || !rect1InBeam) return false;
  if (!isToDirectionOf(direction, source, rect2)) return true;
  // Sideways the beam settles it at any distance. Up and down, rect1 must also start nearer than
  // rect2 ends, so a start 200 away does not beat an end 200 away.
  if (direction === 'left' || direction === 'right') return true;
  return (
    majorAxisDistance(direction, source, rect1) <
    majorAxisDistanceToFarEdge(direction, source, rect2)
  );
}

function majorAxisDistance(direction: Direction, source: Rect, rect: Rect): number {
  switch (direction) {
    case 'left':
      // An overlapping rect counts as 0 away instead of getting a negative distance, which
      // squaring would turn into a large one.
      return Math.max(0, source.left - rect.right);
    case 'right':
      return Math.max(0, rect.left - source.right);
    case 'up':
      return Math.max(0, source.top - rect.bottom);
    case 'down':
      return Math.max(0, rect.top - source.bottom);
  }
}

function majorAxisDistanceToFarEdge(direction: Direction, source: Rect, rect: Rect): number {
  switch (direction) {
    case 'left':
      // At least 1, so a rect in the beam at distance 0 still compares as nearer.
      return Math.max(1, source.left - rect.left);
    case 'right':
      return Math.max(1, rect.right - source.right);
    case 'up':
      return Math.max(1, source.top - rect.top);
    case 'down':
      return Math.max(1, rect.bottom - source.bottom);
  }
}

function minorAxisDistance(direction: Direction, source: Rect, rect: Rect): number {
  return direction === 'left' || direction === 'right'
    ? Math.abs((source.top + source.bottom) / 2 - (rect.top + rect.bottom) / 2)
    : Math.abs((source.left + source.right) / 2 - (rect.left + rect.right) / 2);
}

function weightedDistance(direction: Direction, source: Rect, rect: Rect): number {
  const major = majorAxisDistance(direction, source, rect);
  const minor = minorAxisDistance(direction, source, rect);
  // Being 100 ahead and 300 aside costs 130000 + 90000 = 220000, which beats 200 straight ahead at
  // 520000.
  return 13 * major * major + minor * minor;
}
