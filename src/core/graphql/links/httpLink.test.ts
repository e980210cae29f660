import { describe, expect, it, vi } from 'vitest';

import { configActions } from '@/app/store/configSlice';
import { userAccountActions } from '@/app/store/userAccountSlice';
import { createGraphQLTestStore } from '@/testing/graphqlTestStore';
import { type IssuedTokens, runStandInProcess } from '@/testing/standInProcess';

import { createGraphQLClient } from '../createGraphQLClient';
import { PAGE_QUERY } from '../documents/pageDocuments';

const first = runStandInProcess();
const second = runStandInProcess();

const home = { query: PAGE_QUERY, variables: { id: 'homepage' }, fetchPolicy: 'no-cache' } as const;
const operations = async (standIn: typeof first) =>
  (await standIn.graphqlRequests()).map(({ operationName }) => operationName);

describe('httpLink', () => {
  it('sends each request, and each refresh, to the address configured when it goes out', async () => {
    const store = createGraphQLTestStore(`${first.url()}/graphql`);
    const client = createGraphQLClient({ store, setNetworkError: vi.fn() });
    await client.query(home);

    store.dispatch(configActions.setGraphqlUrl(`${second.url()}/graphql`));
    // The second backend issued these tokens; it refuses the first request once, so the token
    // client must go there too.
    store.dispatch(userAccountActions.setTokens(await second.admin<IssuedTokens>('tokens/issue')));
    await second.admin('faults/unauthenticated', { operationName: 'Page' });
    await client.query(home);

    expect(await operations(first)).toEqual(['Page', 'Page']);
    // The second backend does not know the hash yet, so the retry sends the document after it.
    expect(await operations(second)).toEqual(['Page', 'RefreshTokens', 'Page', 'Page']);
  });
});
