/*
 * Exercises the persisted query link between the headers link and the HTTP link, and checks which
 * requests carry a document besides the hash. The backend's own request log gives the sequence of
 * attempts, while the recorded fetches give the exact body from which the hash is recomputed. What
 * the backend remembers carries over from one client to the next within a test, so the order of
 * the queries decides the expected sequence.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { describe, expect, it } from 'vitest';

import { userAccountActions } from '@/app/store/userAccountSlice';
import { sha256 } from '@/core/identifiers';
import { createGraphQLTestStore } from '@/testing/graphqlTestStore';
import { recordFetch } from '@/testing/recordingFetch';
import { type IssuedTokens, runStandInProcess } from '@/testing/standInProcess';

import { ADD_TO_MY_LIST_MUTATION } from '../documents/moduleDocuments';
import { PAGE_QUERY } from '../documents/pageDocuments';
import { createHeadersLink } from './headersLink';
import { createHttpLink } from './httpLink';
import { createPersistedQueryLink } from './persistedQueryLink';

const standIn = runStandInProcess();

/**
 * Each call builds a new cache and a new link, so two clients share nothing on this side; a later
 * client can skip the document only because the backend already knows the hash.
 */
function persistedClient() {
  const store = createGraphQLTestStore(`${standIn.url()}/graphql`);
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([
      createHeadersLink(store),
      createPersistedQueryLink(),
      createHttpLink(store),
    ]),
  });
  return { store, client };
}

const exchange = async () =>
  (await standIn.graphqlRequests()).map(({ operationName, persistedQueryHash, hasDocument }) => ({
    operationName,
    hashed: !!persistedQueryHash,
    hasDocument,
  }));

describe('persistedQueryLink', () => {
  it('sends the hash alone, and the document only while the backend does not know it', async () => {
    const sent = recordFetch();
    const page = {
      query: PAGE_QUERY,
      variables: { id: 'homepage' },
      fetchPolicy: 'no-cache',
    } as const;
    await persistedClient().client.query(page);
    await persistedClient().client.query(page);
    await standIn.admin('faults/forget-persisted-queries');
    const answer = await persistedClient().client.query(page);

    expect(answer.data).toMatchObject({ pageV2: { id: 'homepage' } });
    // Three queries make five requests: the first client's hash is unknown and is followed by the
    // document (2), the second client's hash is enough (1), and after the backend forgets, the
    // third needs both steps again (2).
    expect(await exchange()).toEqual([
      { operationName: 'Page', hashed: true, hasDocument: false },
      { operationName: 'Page', hashed: true, hasDocument: true },
      { operationName: 'Page', hashed: true, hasDocument: false },
      { operationName: 'Page', hashed: true, hasDocument: false },
      { operationName: 'Page', hashed: true, hasDocument: true },
    ]);
    // The key is the lower-case hex SHA-256 of the document as sent.
    const withDocument = sent.find(({ body }) => body.query)!.body;
    const key = await sha256(withDocument.query!);
    expect(withDocument.extensions).toMatchObject({
      persistedQuery: { version: 1, sha256Hash: key },
    });
    // SHA-256 gives 256 bits, and at four bits per hex digit that makes 64 characters.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
  });

  it('sends mutations by hash too', async () => {
    const { store, client } = persistedClient();
    store.dispatch(userAccountActions.setTokens(await standIn.admin<IssuedTokens>('tokens/issue')));
    const answer = await client.mutate({
      mutation: ADD_TO_MY_LIST_MUTATION,
      variables: { assetId: 'film-lantern' },
      errorPolicy: 'all',
    });

    // With errorPolicy 'all' GraphQL errors do not reject the mutation but arrive in answer.error,
    // so this line is what notices them. The unknown-hash reply to the first request is handled
    // inside the link and must not show up here.
    expect(answer.error).toBeUndefined();
    expect(await exchange()).toEqual([
      { operationName: 'addToMyList', hashed: true, hasDocument: false },
      { operationName: 'addToMyList', hashed: true, hasDocument: true },
    ]);
  });
});
