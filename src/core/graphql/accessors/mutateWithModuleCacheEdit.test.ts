import { describe, expect, it, vi } from 'vitest';

import { createGraphqlCache } from '@/core/graphql/createGraphqlCache';
import {
  CONTINUE_WATCHING_QUERY,
  HIDE_FROM_CONTINUE_WATCHING_MUTATION,
} from '@/core/graphql/documents/moduleDocuments';
import { COMMON_MODULE_FRAGMENT } from '@/core/graphql/documents/sharedDocuments';
import { ReservedPageAndModuleId } from '@/core/graphql/ReservedPageAndModuleId';
import { createApolloTestBed } from '@/testing/apolloTestBed';
import { runStandInProcess } from '@/testing/standInProcess';

import { removeFromModuleCache } from './moduleCache';
import { mutateWithModuleCacheEdit } from './mutateWithModuleCacheEdit';

const standIn = runStandInProcess();

function rowCache(assetIds: string[]) {
  const cache = createGraphqlCache();
  cache.writeFragment({
    fragment: COMMON_MODULE_FRAGMENT,
    id: 'ModuleCollection:row',
    data: { __typename: 'ModuleCollection', id: 'row', assetIds },
  });
  const read = () =>
    cache.readFragment<{ assetIds: string[] }>({
      fragment: COMMON_MODULE_FRAGMENT,
      id: 'ModuleCollection:row',
    })?.assetIds;
  return { cache, read };
}

describe('mutateWithModuleCacheEdit', () => {
  // A mutation can fail by rejecting or by resolving with an `error` field; both must end as `ok:
  // false` with the row restored.
  it.each([
    ['a thrown failure', () => Promise.reject(new Error('offline'))],
    ['an answer with an error', () => Promise.resolve({ data: null, error: new Error('refused') })],
  ])('sets the edit right after %s and still fetches the row again', async (_case, mutate) => {
    const { cache, read } = rowCache(['a', 'b']);
    const refetch = vi.fn(() => {
      expect(read()).toEqual(['a', 'b']);
      return Promise.resolve();
    });
    const outcome = await mutateWithModuleCacheEdit({
      edit: () => removeFromModuleCache(cache, 'row', { id: 'a' }),
      mutate,
      refetch,
    });
    expect(outcome.ok).toBe(false);
    expect(read()).toEqual(['a', 'b']);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the edit on success and survives a failing refetch', async () => {
    const { cache, read } = rowCache(['a', 'b']);
    const outcome = await mutateWithModuleCacheEdit({
      edit: () => removeFromModuleCache(cache, 'row', { id: 'a' }),
      mutate: () => Promise.resolve({ data: { done: true } }),
      refetch: () => Promise.reject(new Error('offline')),
    });
    // The outcome carries the mutation's whole answer, and the rejected refetch neither changes
    // `ok` nor undoes the edit.
    expect(outcome).toEqual({ ok: true, result: { data: { done: true } } });
    expect(read()).toEqual(['b']);
  });
});

describe('hiding a title from continue watching, against the backend', () => {
  const CONTINUE_WATCHING = ReservedPageAndModuleId.CONTINUE_WATCHING;

  async function hide(assetId: string) {
    const { client } = await createApolloTestBed(standIn);
    const query = { query: CONTINUE_WATCHING_QUERY, variables: { assetId } };
    // Brings the row into the cache first. Without it removeFromModuleCache would find no module,
    // make no edit and give no undo.
    await client.query(query);
    const row = () =>
      client.cache.readFragment<{ assetIds: string[] }>({
        fragment: COMMON_MODULE_FRAGMENT,
        id: `ModuleCollection:${CONTINUE_WATCHING}`,
      })?.assetIds;
    // Must be read before the edit, which changes the cached row at once.
    const before = row();
    const outcome = await mutateWithModuleCacheEdit({
      edit: () => removeFromModuleCache(client.cache, CONTINUE_WATCHING, { id: assetId }),
      mutate: () =>
        client.mutate({
          mutation: HIDE_FROM_CONTINUE_WATCHING_MUTATION,
          variables: { id: assetId },
        }),
      // With `network-only` the refetch asks the server; a cached answer could merely repeat the
      // edited row.
      refetch: () => client.query({ ...query, fetchPolicy: 'network-only' }),
    });
    return { before, after: row(), outcome };
  }

  it('drops the title for good once the backend has hidden it', async () => {
    const { before, after, outcome } = await hide('film-lantern');
    expect(before).toContain('film-lantern');
    expect(outcome.ok).toBe(true);
    // The row is read after the refetch has been awaited, so a fresh answer still listing the
    // title would have put it back and failed this.
    expect(after).toEqual(before?.filter((id) => id !== 'film-lantern'));
  });

  it('shows the title again when the mutation fails', async () => {
    // The fault has to be in place before hide() sends the mutation whose operation it names.
    await standIn.admin('faults/unauthenticated', {
      operationName: 'hideFromContinueWatching',
      times: 5,
    });
    const { before, after, outcome } = await hide('film-lantern');
    expect(outcome.ok).toBe(false);
    expect(after).toEqual(before);
  });
});
