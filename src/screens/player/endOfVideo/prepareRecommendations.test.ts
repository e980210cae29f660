/*
 * Checks that recommendations are prepared in parallel, that a failed query drops its asset and
 * that an image can only delay the result. A scripted client answers the queries and a controlled
 * prefetch stands in for image loading, so each test decides what fails or stalls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ASSET_QUERY } from '@/core/graphql/documents/assetDocuments';
import { AUTO_TIMEOUT_DURATION } from '@/core/hooks';
import { completeQueryData } from '@/testing/completeQueryData';
import { film, heroImageUrl } from '@/testing/heroFixtures';
import { controlImagePrefetch } from '@/testing/heroTestBed';
import { createScriptedGraphQLClient } from '@/testing/scriptedGraphQLClient';

import { prepareRecommendations } from './prepareRecommendations';

/**
 * Fails the query for the listed ids and answers any other id with a complete film; operations
 * keeps the requests in order.
 */
function backend(failing: readonly string[]) {
  return createScriptedGraphQLClient(({ variables }) => {
    const id = String(variables.id);
    if (failing.includes(id)) return new Error('backend down');
    return { data: completeQueryData(ASSET_QUERY, { assetV2: film(id) }) };
  });
}

describe('prepareRecommendations', () => {
  afterEach(() => {
    // Restored here rather than in the test, so that a failed expectation does not leave fake
    // timers to the next one.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks for every asset and its image at once and leaves out those whose query fails', async () => {
    const images = controlImagePrefetch();
    const { client, operations } = backend(['b']);
    const assets = ['a', 'b', 'c'].map((id) => film(id) as { id: string });

    await expect(prepareRecommendations(client, assets)).resolves.toEqual([assets[0], assets[2]]);
    expect(operations.map(({ variables }) => variables.id)).toEqual(['a', 'b', 'c']);
    // The image of 'b' is requested although its query fails, because both start together.
    expect(images.prefetch.mock.calls.map(([url]) => url)).toEqual(
      ['a', 'b', 'c'].map(heroImageUrl),
    );
    // The hero then finds the prepared asset in the cache.
    expect(client.cache.extract()).toHaveProperty('AssetV2:a');
  });

  it('gives nothing when every query fails', async () => {
    controlImagePrefetch();
    const { client } = backend(['a', 'b']);
    await expect(
      prepareRecommendations(client, [film('a'), film('b')] as { id: string }[]),
    ).resolves.toEqual([]);
  });

  it('waits for a stalled or failing image only up to the time limit', async () => {
    // Must come before the call, so that the time limit is set on the fake clock.
    vi.useFakeTimers();
    const images = controlImagePrefetch();
    images.hold(heroImageUrl('a'));
    images.fail(heroImageUrl('b'));
    const { client } = backend([]);
    const assets = [film('a'), film('b')] as { id: string }[];
    let prepared: unknown;
    void prepareRecommendations(client, assets).then((result) => (prepared = result));

    // The failure of 'b' is swallowed and 'a' stalls, so nothing resolves 10 ms before the limit;
    // 10 ms after it both assets are kept, since only the queries decide.
    await vi.advanceTimersByTimeAsync(AUTO_TIMEOUT_DURATION - 10);
    expect(prepared).toBeUndefined();
    await vi.advanceTimersByTimeAsync(20);
    expect(prepared).toEqual(assets);
  });
});
