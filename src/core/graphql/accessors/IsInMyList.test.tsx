/*
 * Renders IsInMyList with a stubbed query and reads its state from the text its function child
 * draws. The stub's answers, or its rejections, drive the state, while the setter handed to the
 * child is captured so that a test can call it from outside. Counting the stub's calls shows which
 * renderings lead to a new check.
 */
import { Text } from 'react-native';

import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { IsInMyList, type MyListQuery } from './IsInMyList';

const answer = (assetIds: string[]) => ({
  data: { module: { __typename: 'ModuleCollection' as const, id: 'mylist', type: null, assetIds } },
});

function renderList(graphqlQuery: MyListQuery, assetId = 'film-meridian') {
  let toggle: (value: boolean) => void = () => undefined;
  render(
    <IsInMyList graphqlQuery={graphqlQuery} assetId={assetId}>
      {(isLoading, isInMyList, setIsInMyList) => {
        // Captured at rendering, so the caller can use the setter as a button inside the children
        // would.
        toggle = setIsInMyList;
        return <Text>{isLoading ? 'loading' : isInMyList ? 'in list' : 'not in list'}</Text>;
      }}
    </IsInMyList>,
  );
  return { toggle: (value: boolean) => act(() => toggle(value)) };
}

describe('IsInMyList', () => {
  it.each([
    ['in the list', ['doc-bees', 'film-meridian'], 'in list'],
    ['not in the list', ['doc-bees'], 'not in list'],
  ])('tells an asset %s once the list has answered', async (_case, assetIds, text) => {
    const query = vi.fn<MyListQuery>(() => Promise.resolve(answer(assetIds)));
    renderList(query);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ variables: { id: 'my_list' } }));
  });

  it('takes a value set by its children without asking the list', async () => {
    const query = vi.fn<MyListQuery>(() => Promise.resolve(answer(['film-meridian'])));
    const { toggle } = renderList(query);
    await screen.findByText('in list');
    // One check follows mounting and a second follows the rendering that the first answer caused.
    // Both must be counted before the toggle, or the second could be mistaken for one the toggle
    // set off.
    await waitFor(() => expect(query).toHaveBeenCalledTimes(2));

    toggle(false);
    expect(screen.getByText('not in list')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('keeps its state when the query fails, and renders nothing without a function child', async () => {
    const failing = vi.fn<MyListQuery>(() => Promise.reject(new Error('offline')));
    renderList(failing);
    await waitFor(() => expect(failing).toHaveBeenCalled());
    expect(screen.getByText('loading')).toBeTruthy();

    // This rendering has a container of its own, so the text of the first one does not show in it.
    const { container } = render(
      <IsInMyList graphqlQuery={failing} assetId="x">
        {'text' as never}
      </IsInMyList>,
    );
    expect(container.innerHTML).toBe('');
  });
});
