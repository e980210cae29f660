/*
 * Drives volume ramps with fake timers, which also move Date.now(), so the elapsed time a ramp
 * measures equals the time advanced. The volume is a plain variable that the ramp reaches through
 * the read and write callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { startVolumeRamp } from './volumeRamp';

describe('startVolumeRamp', () => {
  let volume: number;
  const read = () => volume;
  const write = (value: number) => (volume = value);

  beforeEach(() => {
    vi.useFakeTimers();
    volume = 1;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('moves linearly to the target over the duration and calls back once at the end', () => {
    const onEnd = vi.fn();
    startVolumeRamp(read, write, 0, 1000, onEnd);
    vi.advanceTimersByTime(520);
    // Steps come every 40 ms, so the 13th falls at 520 ms and writes 1 - 0.52 = 0.48.
    expect(volume).toBeCloseTo(0.48, 1);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(520);
    expect(volume).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['above 1', 3, 1],
    ['below 0', -1, 0],
    ['not a number', Number.NaN, 0],
  ])('keeps a target %s within 0 to 1', (_name, target, expected) => {
    // Starting between the limits makes a volume that never moved fail every row.
    volume = 0.5;
    startVolumeRamp(read, write, target, 100, () => {});
    vi.advanceTimersByTime(200);
    expect(volume).toBe(expected);
  });

  it('with no duration sets the target and calls back asynchronously', () => {
    const onEnd = vi.fn();
    startVolumeRamp(read, write, 0.2, 0, onEnd);
    // Nothing happens before the first tick, which then writes the target and ends the ramp.
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(volume).toBe(0.2);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('cancelled, stays where it got to and still calls back once', () => {
    const onEnd = vi.fn();
    const ramp = startVolumeRamp(read, write, 0, 1000, onEnd);
    vi.advanceTimersByTime(400);
    const reached = volume;
    ramp.cancel();
    ramp.cancel();
    vi.advanceTimersByTime(1000);
    expect(volume).toBe(reached);
    // The tenth step, at 400 ms, wrote about 0.6.
    expect(reached).toBeGreaterThan(0.5);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
