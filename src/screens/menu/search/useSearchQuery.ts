import { useCallback, useRef, useState } from 'react';

import { useApolloClient } from '@apollo/client/react';

import { SEARCH_QUERY } from '@/core/graphql/documents/pageDocuments';
import type { PageRecord } from '@/screens/pages/pageRecord';

export interface SearchQueryState {
  /** The query of the latest run; none before the first. */
  query?: string;
  loading: boolean;
  page?: PageRecord | null;
  /** Why the latest run failed; a failed run leaves no answer. */
  error?: unknown;
}

/**
 * The backend search, run on demand. Every run goes to the backend, the same text again too,
 * and only the latest run's answer or failure is kept.
 */
export function useSearchQuery() {
  const client = useApolloClient();
  const [state, setState] = useState<SearchQueryState>({ loading: false });
  const latestRun = useRef(0);

  const search = useCallback(
    (query: string) => {
      latestRun.current += 1;
      const run = latestRun.current;
      setState({ query, loading: true });
      const settle = (outcome: Pick<SearchQueryState, 'page' | 'error'>) => {
        if (run === latestRun.current) setState({ query, loading: false, ...outcome });
      };
      client
        .query({ query: SEARCH_QUERY, variables: { query }, fetchPolicy: 'no-cache' })
        .then(({ data }) => settle({ page: data?.searchPageV2 }))
        .catch((error: unknown) => settle({ error }));
    },
    [client],
  );

  return { ...state, search };
}
