import { describe, expect, it, vi } from 'vitest';

import { userAccountActions } from '@/app/store/userAccountSlice';
import { createGraphQLTestStore } from '@/testing/graphqlTestStore';
import { type IssuedTokens, runStandInProcess } from '@/testing/standInProcess';

import { createGraphQLClient } from './createGraphQLClient';
import { PAGE_QUERY } from './documents/pageDocuments';

const standIn = runStandInProcess();
/**
 * Without the cache each query has to reach the backend and meet the fault set for it.
 */
const home = { query: PAGE_QUERY, variables: { id: 'homepage' }, fetchPolicy: 'no-cache' } as const;

describe('createGraphQLClient', () => {
  it('raises the network error on a transport failure; a later refusal clears it', async () => {
    const store = createGraphQLTestStore(`${standIn.url()}/graphql`);
    // The refusal further down is answered with a token refresh, so the store needs tokens first.
    store.dispatch(userAccountActions.setTokens(await standIn.admin<IssuedTokens>('tokens/issue')));
    const setNetworkError = vi.fn();
    const client = createGraphQLClient({ store, setNetworkError });

    await standIn.admin('faults/network');
    await expect(client.query(home)).rejects.toThrow();
    expect(setNetworkError).toHaveBeenLastCalledWith(expect.any(Error));

    // The refusal carries GraphQL errors only: it clears the state, then refresh and retry win.
    await standIn.admin('faults/unauthenticated', { operationName: 'Page' });
    const answer = await client.query(home);
    expect(answer.data).toMatchObject({ pageV2: { id: 'homepage' } });
    // Two calls in all: the failure reports an error, the refusal clears it, and the successful
    // retry adds none.
    expect(setNetworkError.mock.calls).toEqual([[expect.any(Error)], [undefined]]);
  });

  it('builds an empty cache with the app’s rules', () => {
    const client = createGraphQLClient({
      store: createGraphQLTestStore('http://127.0.0.1:9/graphql'),
      setNetworkError: vi.fn(),
    });
    client.cache.writeQuery({
      query: PAGE_QUERY,
      variables: { id: 'p' },
      data: {
        pageV2: {
          __typename: 'Page',
          id: 'p',
          title: null,
          description: null,
          logoUrl: null,
          backgroundUrl: null,
          features: [],
          modules: [],
        },
      },
    });
    // The page sits under its type and id, and the root query beside it; any further key would
    // mean the cache did not start empty.
    expect(Object.keys(client.cache.extract() as object)).toEqual(['Page:p', 'ROOT_QUERY']);
  });
});
