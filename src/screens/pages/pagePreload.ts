import { Image } from 'react-native';

import type { ApolloClient } from '@apollo/client';

import { PAGE_QUERY } from '@/core/graphql/documents/pageDocuments';
import type { PageQuery, PageQueryVariables } from '@/core/graphql/generated/graphql';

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
  // A screen that waits on the same question draws as soon as the cache tells it of the answer,
  // within the task that brings it and well before the question's promise settles. A watch set
  // before asking is told first: the pictures are on their way while the screen draws. It reads
  // the document as the client does, so the cache hands it the answer it has already read back.
  let stored = false;
  const stopWatching = client.cache.watch<PageQuery, PageQueryVariables>({
    query: client.cache.transformDocument(PAGE_QUERY),
    variables: { id },
    optimistic: true,
    callback: (diff) => {
      if (!diff.complete || !diff.result.pageV2) return;
      stored = true;
      stopWatching();
      for (const url of firstRowImageUrls(diff.result.pageV2.modules)) {
        Image.prefetch(url).catch(() => undefined);
      }
    },
  });
  // A screen asking meanwhile shares the request and stores the answer itself: stored here only
  // when no screen did, it is written to the cache once.
  const result = await client
    .query({ query: PAGE_QUERY, variables: { id }, fetchPolicy: 'no-cache' })
    .catch(() => undefined);
  if (!result?.data?.pageV2 || result.error) {
    askedAt.delete(id);
  } else if (!stored) {
    client.writeQuery({ query: PAGE_QUERY, variables: { id }, data: result.data });
  }
  stopWatching();
}
