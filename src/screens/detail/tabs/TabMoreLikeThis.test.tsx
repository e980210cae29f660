/*
 * Checks which rows, spinner or error the related-titles tab passes on for given answers of its
 * two queries. The query hook is replaced by a lookup in a shared map keyed by the queried id, and
 * the module list by a stub that prints its props as JSON. A test therefore fills the map first,
 * then renders, then reads the props back from the page. The choice of supported modules is not
 * replaced, so it runs as in the app.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { ModulesProps } from '@/screens/pages/Modules';

import { TabMoreLikeThis } from './TabMoreLikeThis';

interface FakeAnswer {
  data?: { module: object | null };
  loading?: boolean;
  error?: Error;
}

/**
 * vi.mock calls are moved above the imports, so what their factories use must be created by
 * vi.hoisted.
 */
const answers = vi.hoisted(() => new Map<string, FakeAnswer>());
const refetches = vi.hoisted(() => [] as string[]);
vi.mock('@apollo/client/react', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The answer is found by id alone, whichever document is asked for. An id without an entry gives
  // loading false with neither data nor error, and an entry's own loading overrides the default.
  useQuery: (_document: unknown, { variables }: { variables: { id: string } }) => ({
    loading: false,
    ...answers.get(variables.id),
    refetch: () => {
      refetches.push(variables.id);
      return Promise.resolve();
    },
  }),
}));
vi.mock('@/screens/pages/Modules', () => ({
  // Props can only be read back as text here. Missing modules are printed as null because
  // JSON.stringify would drop an undefined ids key.
  Modules: ({ modules, loading, heroResetNeeded, heroProps, paddingLeft }: ModulesProps) => (
    <span data-testid="modules">
      {JSON.stringify({
        ids: modules?.map((module) => module.id) ?? null,
        loading,
        heroResetNeeded,
        resetPolicy: heroProps?.resetPolicy,
        paddingLeft,
      })}
    </span>
  ),
}));
vi.mock('@/navigation/ErrorView', () => ({
  ErrorView: ({ code, onRetry }: { code?: string; onRetry?: () => void }) => (
    <button onClick={onRetry}>{`error ${code}`}</button>
  ),
}));

/**
 * The id the tab asks for when its asset is series-1: the reserved prefix followed by the asset
 * id.
 */
const RELATED_ID = 'more_like_this_series-1';
const row = (id: string) => ({ __typename: 'ModuleCollection', id, type: 'collection' });

beforeEach(() => {
  // Both containers outlive a test, so answers and refetches of one would leak into the next.
  answers.clear();
  refetches.length = 0;
});

function renderTab(heroResetNeeded = true) {
  render(
    <TabMoreLikeThis
      assetId="series-1"
      heroResetNeeded={heroResetNeeded}
      onModuleItemFocus={vi.fn()}
    />,
  );
  // Throws when the stub is absent, so the error test renders by itself instead of calling this.
  return JSON.parse(screen.getByTestId('modules').textContent ?? '{}');
}

describe('TabMoreLikeThis', () => {
  it('shows the related row, then the category row, with a hero that never resets', () => {
    answers.set(RELATED_ID, { data: { module: row(RELATED_ID) } });
    answers.set('category', { data: { module: row('category') } });
    expect(renderTab()).toEqual({
      ids: [RELATED_ID, 'category'],
      loading: false,
      heroResetNeeded: true,
      resetPolicy: 'never',
      paddingLeft: 96,
    });
  });

  it('keeps the spinner, not the related row alone, while the category module loads', () => {
    answers.set(RELATED_ID, { data: { module: row(RELATED_ID) } });
    // The related row has come but the category has no data yet: the pair stays undefined, hence
    // ids null.
    answers.set('category', { loading: true });
    expect(renderTab()).toMatchObject({ ids: null, loading: true });
  });

  it('shows an empty list when the backend answers without a module', () => {
    // One null module is enough to hold back the row that did come, and since neither query is
    // loading, no spinner stays.
    answers.set(RELATED_ID, { data: { module: null } });
    answers.set('category', { data: { module: row('category') } });
    expect(renderTab(false)).toMatchObject({ ids: null, loading: false, heroResetNeeded: false });
  });

  it('replaces the rows by the error view, whose retry refetches both', () => {
    const failure = new CombinedGraphQLErrors({
      errors: [{ message: 'denied', extensions: { code: 'FORBIDDEN' } }],
    });
    answers.set(RELATED_ID, { data: { module: row(RELATED_ID) } });
    answers.set('category', { error: failure });
    render(<TabMoreLikeThis assetId="series-1" heroResetNeeded onModuleItemFocus={vi.fn()} />);
    expect(screen.queryByTestId('modules')).toBeNull();
    screen.getByText('error FORBIDDEN').click();
    // Sorting both sides leaves the order of the two refetches open.
    expect(refetches.sort()).toEqual(['category', RELATED_ID].sort());
  });
});
