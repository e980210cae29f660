import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  MODULE_QUERY,
  PLAYER_RECOMMENDATIONS_QUERY,
} from '@/core/graphql/documents/moduleDocuments';
import { createApolloTestBed } from '@/testing/apolloTestBed';
import { runStandInProcess } from '@/testing/standInProcess';

import { fetchPlayerRecommendations } from './playerRecommendations';
import { usePlayerRecommendationsQuery } from './usePlayerRecommendationsQuery';

const standIn = runStandInProcess();

/**
 * Leaves out requests that carried a document, so a request sent again with its document is not
 * counted twice.
 */
const askedModuleIds = async () =>
  (await standIn.graphqlRequests())
    .filter((request) => !request.hasDocument)
    .map((request) => request.variables.id);

describe('usePlayerRecommendationsQuery', () => {
  it.each([
    ['the asset', 'film-lantern', 'in_player_recos_film-lantern'],
    ['the default row without an asset', undefined, 'in_player_recos_default'],
  ])('asks for the recommendations of %s', async (_case, assetId, moduleId) => {
    const { wrapper } = await createApolloTestBed(standIn);
    const { result } = renderHook(
      () => usePlayerRecommendationsQuery(PLAYER_RECOMMENDATIONS_QUERY, assetId),
      { wrapper },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.collection).toMatchObject({
      __typename: 'ModuleDynamicCollection',
      id: moduleId,
    });
    expect(await askedModuleIds()).toEqual([moduleId]);
  });

  // The options bring their own variables to reach a module that is no recommendation row. A
  // mismatch of kind shows up as a missing collection, with `error` left unset.
  it('gives no collection, and no error, for a module of another kind', async () => {
    const { wrapper } = await createApolloTestBed(standIn);
    const { result } = renderHook(
      () =>
        usePlayerRecommendationsQuery(MODULE_QUERY, 'x', {
          variables: { id: 'home_new' },
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.collection).toBeUndefined();
    expect(result.current.error).toBeUndefined();
  });
});

describe('fetchPlayerRecommendations', () => {
  it('fetches the row once, and gives nothing when the request fails', async () => {
    const { client } = await createApolloTestBed(standIn);
    await expect(
      fetchPlayerRecommendations(client, PLAYER_RECOMMENDATIONS_QUERY, 'film-lantern'),
    ).resolves.toMatchObject({ id: 'in_player_recos_film-lantern' });

    await standIn.admin('faults/network');
    // The client and asset are those of the successful call, so undefined here also shows that the
    // earlier row is not handed out in place of a failed request.
    await expect(
      fetchPlayerRecommendations(client, PLAYER_RECOMMENDATIONS_QUERY, 'film-lantern'),
    ).resolves.toBeUndefined();
  });
});
