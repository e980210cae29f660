import { Image } from 'react-native';

import type { ApolloClient } from '@apollo/client';

import { PAGE_QUERY } from '@/core/graphql/documents/pageDocuments';

import { firstRowImageUrls } from './firstRowImageUrls';

// When each preloaded page was asked for, while the question stands or has been answered: the
// page's screen counts that as its own load, and finds the answer in the cache or on its way.
const askedAt = new Map<string, number>();

export function pagePreloadedAt(id: string): number | undefined {
  return askedAt.get(id);
}

/**
 * Asks for a page before its screen exists, as the screen's first question asks for it, and
 * starts fetching the pictures of its first row as soon as their addresses are known, so that
 * the screen's first drawing shows them. Settles with the answer; a failure is left to the
 * screen, which asks again.
 */
export async function preloadPage(client: ApolloClient, id: string): Promise<void> {
  askedAt.set(id, Date.now());
  const result = await client
    .query({ query: PAGE_QUERY, variables: { id }, fetchPolicy: 'network-only' })
    .catch(() => undefined);
  const page = result?.data?.pageV2;
  if (!page || result.error) {
    askedAt.delete(id);
    return;
  }
  for (const url of firstRowImageUrls(page.modules)) Image.prefetch(url).catch(() => undefined);
}
