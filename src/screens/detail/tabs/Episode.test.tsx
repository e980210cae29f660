/*
 * Checks what Episode shows and reports for different query answers, without a server. Apollo's
 * useQuery is replaced by a stub that returns answer.current and records the variables it was
 * called with in queried. The stub reads the answer during rendering, so each test sets it before
 * calling renderEpisode. Both holders are shared by all tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AssetV2 } from '@/core/assets/assetTypes';
import { i18n } from '@/i18n/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Episode } from './Episode';

/**
 * vi.mock is lifted above the imports, so the values its factory uses must be created with
 * vi.hoisted to exist by then.
 */
const answer = vi.hoisted(() => ({ current: undefined as { assetV2?: unknown } | undefined }));
const queried = vi.hoisted(() => [] as unknown[]);
// The other exports of the module stay real, since the providers around the component may need
// them.
vi.mock('@apollo/client/react', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useQuery: (_document: unknown, options: { variables: unknown }) => {
    queried.push(options.variables);
    return { data: answer.current, loading: false };
  },
}));

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  answer.current = undefined;
  // Emptied in place because the stub keeps pushing into this same array.
  queried.length = 0;
});

/**
 * Duration and position are in seconds: 2700 is 45 minutes, and a position of 900 leaves 1800, the
 * 30 minutes expected below.
 */
const episode = (progress?: { position: number; completed: boolean }): AssetV2 => ({
  id: 'e4',
  type: 'Episode',
  name: 'The Crossing',
  description: 'Mara rows across.',
  episodeNumber: 4,
  duration: 2700,
  watch: { source: { url: 'https://media.test/e4.m3u8' }, progress },
});

function renderEpisode() {
  const onFocus = vi.fn();
  const onPress = vi.fn();
  const { container } = renderWithProviders(
    <Episode assetId="e4" index={2} onFocus={onFocus} onPress={onPress} />,
  );
  const focusables = () => Array.from(container.querySelectorAll<HTMLElement>('[tabindex="0"]'));
  return { onFocus, onPress, focusables };
}

describe('Episode', () => {
  it('keeps an unfocusable placeholder while the episode cannot be played', () => {
    // An answer without watch data has arrived, so the placeholder here is due to the missing
    // media and not to loading.
    answer.current = { assetV2: { ...episode(), watch: null } };
    const { focusables } = renderEpisode();
    expect(queried).toContainEqual({ id: 'e4' });
    expect(screen.getByTestId('teaser-skeleton')).toBeInTheDocument();
    expect(focusables()).toEqual([]);
    expect(screen.queryByText('The Crossing')).toBeNull();
  });

  // The completed case stands at the very end, yet it shows the full 45 minutes instead of zero
  // minutes left, and it keeps its bar.
  it.each([
    { name: 'not started', progress: undefined, duration: '45 min', bar: false },
    {
      name: 'resumed',
      progress: { position: 900, completed: false },
      duration: '30 min left',
      bar: true,
    },
    {
      name: 'completed',
      progress: { position: 2700, completed: true },
      duration: '45 min',
      bar: true,
    },
  ])('shows number, name, duration and progress ($name)', ({ progress, duration, bar }) => {
    answer.current = { assetV2: episode(progress) };
    renderEpisode();
    expect(screen.getByText('4')).toBeInTheDocument();
    expect(screen.getByText(duration)).toBeInTheDocument();
    expect(screen.getByText('The Crossing')).toBeInTheDocument();
    expect(!!screen.queryByTestId('watch-progress-bar')).toBe(bar);
  });

  it('reports focus on the teaser and on the description as focus on this episode', () => {
    answer.current = { assetV2: episode() };
    const { onFocus, onPress, focusables } = renderEpisode();
    const [teaser, description] = focusables();
    expect(focusables()).toHaveLength(2);
    // The void makes the callback return undefined instead of fireEvent's boolean, so act treats
    // it as synchronous.
    act(() => void fireEvent.focus(teaser));
    act(() => void fireEvent.focus(description));
    // Index and asset id are equal for both events; only ref tells which of the two elements has
    // focus.
    expect(onFocus.mock.calls.map(([event]) => [event.index, event.assetId, event.ref])).toEqual([
      [2, 'e4', teaser],
      [2, 'e4', description],
    ]);
    fireEvent.click(teaser);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ assetId: 'e4', index: 2 }));
  });
});
