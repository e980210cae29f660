// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';

import { useStandIn } from '../testing/useStandIn';
import { createPersistedQueryStore, PERSISTED_QUERY_LIMITS } from './persistedQueryStore';

const DOCUMENT = 'query Asset($id: ID!) { assetV2(id: $id) { id name type } }';
/**
 * Computed from the very text above, so the two agree; a text with any other hash is refused as a
 * mismatch.
 */
const HASH = createHash('sha256').update(DOCUMENT).digest('hex');
const persisted = { version: 1, sha256Hash: HASH };

describe('automatic persisted queries', () => {
  const session = useStandIn();
  // Sends no `query`, so the answer can come only from a document the backend has already learnt.
  // Each call is a fresh request.
  const hashOnly = () =>
    session.graphql({
      operationName: 'Asset',
      variables: { id: 'film-lantern' },
      extensions: { persistedQuery: persisted },
    });

  it('asks for an unknown hash, learns the document, then answers the hash alone', async () => {
    expect(await hashOnly()).toMatchObject({ errors: [{ message: 'PersistedQueryNotFound' }] });

    const withDocument = await session.graphql({
      operationName: 'Asset',
      query: DOCUMENT,
      variables: { id: 'film-lantern' },
      extensions: { persistedQuery: persisted },
    });
    expect(withDocument).toEqual({
      data: { assetV2: { id: 'film-lantern', name: 'The Lantern Keeper', type: 'Movie' } },
    });

    expect(await hashOnly()).toEqual(withDocument);
    // The log shows that the last request carried no document, so its equal answer came from the
    // store.
    expect(
      session
        .standIn()
        .admin.graphqlRequests()
        .map(({ hasDocument }) => hasDocument),
    ).toEqual([false, true, false]);
  });

  it('refuses a document that does not match its hash', async () => {
    const answer = await session.graphql({
      query: '{ categoriesV2 { id } }',
      extensions: { persistedQuery: persisted },
    });
    expect(answer.errors?.[0].message).toBe('PersistedQueryMismatch');
  });

  it('forgets every hash when the fault switch says so', async () => {
    // The document is learnt first; otherwise the not-found answer below would prove nothing about
    // forgetting.
    await session.graphql({
      query: DOCUMENT,
      variables: { id: 'film-lantern' },
      extensions: { persistedQuery: persisted },
    });
    session.standIn().admin.faults.forgetPersistedQueries();
    expect((await hashOnly()).errors?.[0].message).toBe('PersistedQueryNotFound');
  });

  // Each row breaks one limit alone. 300 documents of 100,000 characters make 30,000,000, above
  // the 8,388,608 allowed, but stay under 500 entries; 600 documents of 10 characters pass the
  // count with few characters.
  it.each([
    ['large documents', 300, 100_000],
    ['many documents', PERSISTED_QUERY_LIMITS.maxCount + 100, 10],
  ])('keeps the most recently used within its limits among %s', (_, count, length) => {
    const store = createPersistedQueryStore();
    const madeUp = (index: number) => `${index}`.padEnd(length, '#');
    store.set(HASH, DOCUMENT);
    for (let index = 0; index < count; index += 1) {
      store.set(`made-up-${index}`, madeUp(index));
      // The app goes on using its own document meanwhile.
      store.get(HASH);
    }
    const { maxCount, maxChars } = PERSISTED_QUERY_LIMITS;
    // The extra 1 makes room for the short real document beside the large ones: 8,388,608 /
    // 100,000 + 1 is about 84.9, so at most 84 entries. For the short ones the count of 500
    // decides.
    expect(store.size()).toBeLessThanOrEqual(Math.min(maxCount, maxChars / length + 1));
    expect([store.get(HASH), store.get(`made-up-${count - 1}`), store.get('made-up-0')]).toEqual([
      DOCUMENT,
      madeUp(count - 1),
      undefined,
    ]);
  });
});
