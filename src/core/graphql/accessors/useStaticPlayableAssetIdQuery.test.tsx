import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createApolloTestBed } from '@/testing/apolloTestBed';
import { runStandInProcess } from '@/testing/standInProcess';

import { getPlayableAssetId } from './getPlayableAssetId';
import { useStaticPlayableAssetIdQuery } from './useStaticPlayableAssetIdQuery';

const standIn = runStandInProcess();

describe('getPlayableAssetId', () => {
  // Watching a different id is not enough to be a series: with a parent id, or a `source` key even
  // when null, the asset's own id is expected.
  it.each([
    ['an episode, by its parent id', { id: 'ep', parentId: 's', watch: { id: 'x' } }, 'ep'],
    ['a film, by its media record', { id: 'f', watch: { id: 'm', source: null } }, 'f'],
    ['a series, by its episode to watch', { id: 's', watch: { id: 'ep' } }, 'ep'],
    ['an asset without watch', { id: 'f' }, null],
    ['no answer', undefined, null],
  ])('of %s', (_case, asset, expected) => {
    expect(getPlayableAssetId(asset)).toBe(expected);
  });
});

describe('useStaticPlayableAssetIdQuery', () => {
  it.each([
    ['a series plays its episode to watch next', 'series-harbour', 'harbour-s1e2'],
    ['a series never watched plays its first episode', 'series-kitchen', 'kitchen-s1e1'],
    ['an episode plays itself', 'harbour-s2e1', 'harbour-s2e1'],
    ['a film plays itself', 'film-lantern', 'film-lantern'],
  ])('%s', async (_case, id, expected) => {
    const { wrapper } = await createApolloTestBed(standIn);
    const { result } = renderHook(() => useStaticPlayableAssetIdQuery({ variables: { id } }), {
      wrapper,
    });
    // The first render is still loading, so the id must be undefined and not null.
    expect(result.current.assetId).toBeUndefined();
    await waitFor(() => expect(result.current.assetId).toBe(expected));
    expect(result.current.loading).toBe(false);
  });

  it('forgets the id while another asset loads, and reports nothing while failing', async () => {
    const { wrapper } = await createApolloTestBed(standIn);
    const seen: (string | null | undefined)[] = [];
    const { result, rerender } = renderHook(
      ({ id }) => {
        const answer = useStaticPlayableAssetIdQuery({ variables: { id } });
        // Pushed during render, so it also catches passes that React repeats at once after a state
        // update and that `result.current` never shows.
        seen.push(answer.assetId);
        return answer;
      },
      { wrapper, initialProps: { id: 'film-lantern' } },
    );
    await waitFor(() => expect(result.current.assetId).toBe('film-lantern'));

    await standIn.admin('faults/network');
    // The same hook instance goes on, with the film's id still in its memory when the new load
    // starts.
    rerender({ id: 'series-kitchen' });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.assetId).toBeUndefined();
    // Once the new load started, the old id was never reported again.
    const afterSwitch = seen.slice(seen.lastIndexOf('film-lantern') + 1);
    // `every` is true for an empty array, so without this check the next line could pass on
    // nothing.
    expect(afterSwitch.length).toBeGreaterThan(0);
    expect(afterSwitch.every((value) => value === undefined)).toBe(true);
  });
});
