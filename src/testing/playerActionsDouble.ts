import { vi } from 'vitest';

import type { PictavoActions } from '@/player/PictavoActionsContext';

/** The player actions as screens see them, each recording its calls; loads answer nothing. */
export function createPlayerActionMocks() {
  return {
    loadMedia: vi.fn(),
    updatePlaceholders: vi.fn(),
    updateTracks: vi.fn(),
    play: vi.fn(),
    pause: vi.fn(),
    stop: vi.fn(),
    reset: vi.fn(),
    seekTo: vi.fn(),
  } satisfies PictavoActions;
}

/** The player actions as screens see them; each load settles when the test says so. */
export function createPlayerActionsDouble() {
  const loads: Array<(result: { error: boolean }) => void> = [];
  const actions = {
    ...createPlayerActionMocks(),
    loadMedia: vi.fn(() => new Promise<{ error: boolean }>((resolve) => loads.push(resolve))),
  } satisfies PictavoActions;
  return { actions, settleLoad: (error = false) => loads.shift()?.({ error }) };
}
