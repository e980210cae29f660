import { useEffect } from 'react';

import { useApolloClient } from '@apollo/client/react';

import {
  type PairingCodeData,
  RETRIEVE_DATA_FROM_PAIRING_CODE_QUERY,
} from '@/core/graphql/documents/pairingDocuments';
import { useLiveRef } from '@/core/hooks';

export const PAIRING_POLL_INTERVAL = 3000;

export interface PairingPollHandlers {
  onAnswer: (answer: PairingCodeData | null | undefined) => void;
}

/**
 * Asks every 3000 ms whether `code` has been linked, from the first 3000 ms after the code is
 * known. Ticks do not wait for each other; a failed poll is dropped and the next one asks again.
 * Answers that arrive after the caller has gone still reach the latest handler.
 */
export function usePairingPoll(code: number | undefined, handlers: PairingPollHandlers): void {
  const client = useApolloClient();
  const handlersRef = useLiveRef(handlers);

  useEffect(() => {
    if (!code) return undefined;
    const timer = setInterval(() => {
      client
        .query({
          query: RETRIEVE_DATA_FROM_PAIRING_CODE_QUERY,
          variables: { code },
          // The answer may carry a refresh token: it must not stay in the shared cache.
          fetchPolicy: 'no-cache',
          // A poll whose answer hangs must not hold back the next ones.
          context: { queryDeduplication: false },
        })
        .then(
          ({ data }) => handlersRef.current.onAnswer(data?.retrieveDataFromPairingCode),
          () => undefined,
        );
    }, PAIRING_POLL_INTERVAL);
    return () => clearInterval(timer);
  }, [client, code, handlersRef]);
}
