/*
 * Checks the pulse of skeleton blocks by reading the alpha of their white fill at chosen moments.
 * Blocks either run a pulse of their own or share the one `SharedPulseRow` owns, and the cases
 * cover its course, its lifetime and the default corner radius.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';

import { Skeleton } from './Skeleton';
import { useSkeletonColorAnimatedValue } from './skeletonPulse';

const advance = advanceAnimationClock;
/** The white's alpha of a block's fill. */
const fillAlpha = (testId: string) => {
  const match = /rgba\(255, 255, 255, ([\d.]+)\)/.exec(
    getComputedStyle(screen.getByTestId(testId)).backgroundColor,
  );
  // Fails with the block's name when the fill is missing or not white.
  if (!match) throw new Error(`${testId} has no white fill`);
  return Number(match[1]);
};

/**
 * The hook stays mounted whatever `blocks` is, so 0 leaves a pulse running with nothing drawn from
 * it.
 */
function SharedPulseRow({ blocks = 3 }: { blocks?: number }) {
  const pulse = useSkeletonColorAnimatedValue();
  return (
    <>
      {['a', 'b', 'c'].slice(0, blocks).map((id) => (
        <Skeleton key={id} testID={id} colorAnim={pulse} />
      ))}
    </>
  );
}

describe('Skeleton', () => {
  useAnimationClock();

  it('pulses from 0.1 to 0.3 white over 750 ms and back over 750 ms, endlessly', () => {
    render(<Skeleton testID="block" />);
    const seen: number[] = [];
    // The samples fall at 0, 375, 750, 1125, 1500 and 3750 ms. The last is two full cycles of 1500
    // plus a rise of 750, so it must be at the end colour again.
    for (const step of [0, 375, 375, 375, 375, 1500 + 750]) {
      advance(step);
      seen.push(fillAlpha('block'));
    }
    expect(seen[0]).toBeCloseTo(0.1, 2);
    expect(seen[1]).toBeCloseTo(0.2, 1);
    expect(seen[2]).toBeCloseTo(0.3, 2);
    expect(seen[3]).toBeCloseTo(0.2, 1);
    expect(seen[4]).toBeCloseTo(0.1, 2);
    expect(seen[5]).toBeCloseTo(0.3, 2);
  });

  it('keeps blocks of one pulse in step and blocks of their own pulses out of step', () => {
    const { unmount } = render(<SharedPulseRow />);
    advance(300);
    // Shows that the pulse has moved; otherwise the equalities below would also hold for blocks at
    // rest.
    expect(fillAlpha('b')).toBeGreaterThan(0.1);
    expect(fillAlpha('a')).toBe(fillAlpha('b'));
    expect(fillAlpha('c')).toBe(fillAlpha('b'));
    unmount();

    render(<Skeleton testID="first" />);
    advance(300);
    render(<Skeleton testID="second" />);
    advance(200);
    // The first block is 500 ms into its rise, at about 0.249. The second is 200 ms in, below the
    // 0.151 reached at 250 ms.
    expect(fillAlpha('first')).toBeGreaterThan(fillAlpha('second') + 0.05);
  });

  it('runs for as long as its owner lives, even while no block shows it', () => {
    const { rerender, unmount } = render(<SharedPulseRow blocks={1} />);
    advance(100);
    rerender(<SharedPulseRow blocks={0} />);
    advance(500);
    rerender(<SharedPulseRow blocks={1} />);
    // The block returns 600 ms into the rise, and 200 ms later the pulse is 50 ms into its fall. A
    // pulse that stopped with its last block would show the same alpha twice.
    const first = fillAlpha('a');
    advance(200);
    expect(fillAlpha('a')).not.toBeCloseTo(first, 2);
    unmount();
    // Stopping the driver reports the swing as unfinished, so no next swing is scheduled.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rounds its corners by 6 design px unless the caller says otherwise', () => {
    render(
      <>
        <Skeleton testID="plain" style={{ width: 250, height: 40 }} />
        <Skeleton testID="round" style={{ borderRadius: 20 }} />
      </>,
    );
    expect(getComputedStyle(screen.getByTestId('plain')).borderTopLeftRadius).toBe('6px');
    expect(getComputedStyle(screen.getByTestId('plain')).width).toBe('250px');
    // The caller's style comes after the default radius in the list and so replaces it.
    expect(getComputedStyle(screen.getByTestId('round')).borderTopLeftRadius).toBe('20px');
  });
});
