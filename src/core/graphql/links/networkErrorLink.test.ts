import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';

import { createGraphQLTestStore } from '@/testing/graphqlTestStore';
import { runStandInProcess } from '@/testing/standInProcess';

import { ASSET_PLAYER_QUERY } from '../documents/assetDocuments';
import { ADD_TO_MY_LIST_MUTATION } from '../documents/moduleDocuments';
import { PAGE_QUERY } from '../documents/pageDocuments';
import { createHttpLink } from './httpLink';
import { createNetworkErrorLink } from './networkErrorLink';

const standIn = runStandInProcess();

function clientReportingNetworkErrors() {
  const setNetworkError = vi.fn();
  const store = createGraphQLTestStore(`${standIn.url()}/graphql`);
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([createNetworkErrorLink(setNetworkError), createHttpLink(store)]),
  });
  return { client, setNetworkError };
}

const home = { query: PAGE_QUERY, variables: { id: 'homepage' }, fetchPolicy: 'no-cache' } as const;

describe('networkErrorLink', () => {
  it('records a transport failure and lets the caller fail with it', async () => {
    const { client, setNetworkError } = clientReportingNetworkErrors();
    await standIn.admin('faults/network');
    const failure = await client.query(home).catch((error: unknown) => error);

    expect(setNetworkError).toHaveBeenCalledTimes(1);
    // Identity, not equality: the callback and the caller get the same error object, so the link
    // reports the failure without wrapping or replacing it.
    expect(setNetworkError.mock.calls[0][0]).toBe(failure);
    expect(failure).toBeInstanceOf(Error);
  });

  it('clears it on a later answer with GraphQL errors only, and leaves it on success', async () => {
    const { client, setNetworkError } = clientReportingNetworkErrors();
    await standIn.admin('faults/network');
    await client.query(home).catch(() => undefined);
    // The fault was spent on the query before, so this one succeeds. The count stays at 1 because
    // ErrorLink runs its handler for failed answers only.
    await client.query(home);
    expect(setNetworkError.mock.calls).toHaveLength(1);

    const notFound = await client
      .query({ query: ASSET_PLAYER_QUERY, variables: { id: 'no-such-asset' } })
      .catch((error: unknown) => error);
    expect(notFound).toMatchObject({ errors: [{ extensions: { code: 'CONTENT_NOT_FOUND' } }] });
    expect(setNetworkError.mock.calls).toHaveLength(2);
    // The second call carries undefined in place of an error, and that is what overwrites the
    // transport failure recorded by the first call.
    expect(setNetworkError.mock.calls[1]).toEqual([undefined]);
  });

  it('records a mutation that fails in transport like a query', async () => {
    const { client, setNetworkError } = clientReportingNetworkErrors();
    await standIn.admin('faults/network');
    await client
      .mutate({ mutation: ADD_TO_MY_LIST_MUTATION, variables: { assetId: 'film-lantern' } })
      .catch(() => undefined);
    expect(setNetworkError).toHaveBeenCalledWith(expect.any(Error));
  });
});
