import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PAGE_QUERY } from '@/core/graphql/documents/pageDocuments';
import { PageFeatureId } from '@/core/graphql/PageFeatureId';
import { createApolloTestBed } from '@/testing/apolloTestBed';
import { runStandInProcess } from '@/testing/standInProcess';

import { usePageQuery } from './usePageQuery';

const standIn = runStandInProcess();
const AD = PageFeatureId.audioDescriptionLanguageFilter;

async function renderPage(id: string, locale: string) {
  const { wrapper } = await createApolloTestBed(standIn, locale);
  // Every answer from the backend: the cache keeps one Page record whatever the customize list.
  const options = { variables: { id }, fetchPolicy: 'network-only' } as const;
  return renderHook(() => usePageQuery(PAGE_QUERY, options), { wrapper });
}

// One per operation: a document only follows a hash the stand-in did not know yet.
const pageRequests = async () =>
  (await standIn.graphqlRequests())
    .filter((request) => request.operationName === 'Page' && !request.hasDocument)
    .map((request) => request.variables);

/**
 * Only missing modules become an empty list. While the page itself is undefined this throws, which
 * `waitFor` takes as "not yet" and tries again.
 */
const moduleIds = (page: unknown) =>
  ((page as { modules: { id: string }[] }).modules ?? []).map((module) => module.id);

describe('usePageQuery', () => {
  it('asks once, without customize, for a page without features', async () => {
    const { result } = await renderPage('homepage', 'fr');
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.page).toMatchObject({ id: 'homepage' });
    expect(result.current.activeFeatures).toEqual([]);
    expect(result.current.customize).toBeNull();
    expect(result.current.error).toBeUndefined();
    // With no features the second query has the same variables as the first, so one request serves
    // both.
    expect(await pageRequests()).toEqual([{ id: 'homepage' }]);
  });

  it('asks the audio-description filter for the interface language, then for a choice', async () => {
    const { result } = await renderPage('audio_description', 'fr');
    await waitFor(() => expect(moduleIds(result.current.page)).toEqual(['audio_description_fr']));

    expect(result.current.activeFeatures).toEqual([
      {
        id: AD,
        config: expect.objectContaining({ locales: ['de', 'fr', 'it', 'rm'] }),
        payload: { locale: 'fr' },
        customizeIndex: 0,
      },
    ]);
    // The plain request brings the features; only then can the second carry the list built from
    // them.
    expect(await pageRequests()).toEqual([
      { id: 'audio_description' },
      { id: 'audio_description', customize: [{ id: AD, payload: { locale: 'fr' } }] },
    ]);

    act(() => result.current.updateCustomizeValue(0, { id: AD, payload: { locale: 'it' } }));
    await waitFor(() => expect(moduleIds(result.current.page)).toEqual(['audio_description_it']));
    expect(result.current.activeFeatures[0].payload).toEqual({ locale: 'it' });

    // Not offered: the interface language takes its place.
    act(() => result.current.updateCustomizeValue(0, { id: AD, payload: { locale: 'en' } }));
    await waitFor(() => expect(moduleIds(result.current.page)).toEqual(['audio_description_fr']));
    // The hook hands out the rebuilt list, not the entry it was given: 'en' is outside de, fr, it,
    // rm, so 'fr' stands here.
    expect(result.current.customize).toEqual([{ id: AD, payload: { locale: 'fr' } }]);
  });

  it('reports a failure of the page and refetches both queries', async () => {
    // Set before rendering, so that the first load meets the fault.
    await standIn.admin('faults/network');
    const { result } = await renderPage('homepage', 'de');
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.page).toBeUndefined();

    // Nothing lifts the fault by hand, so the test counts on it being used up by now.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.page).toMatchObject({ id: 'homepage' }));
    expect(result.current.error).toBeUndefined();
  });
});
