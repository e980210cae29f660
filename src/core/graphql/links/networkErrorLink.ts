import { CombinedGraphQLErrors, CombinedProtocolErrors, type ErrorLike } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';

/** The transport failure of a failed answer; nothing when the backend answered with errors. */
export function networkFailureOf(error: ErrorLike): ErrorLike | undefined {
  return CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error) ? undefined : error;
}

/**
 * Reports every failed answer's transport failure to the app, so a GraphQL-only failure clears
 * an earlier one. Successful answers leave the state alone.
 */
export function createNetworkErrorLink(
  setNetworkError: (error: ErrorLike | undefined) => void,
): ErrorLink {
  return new ErrorLink(({ error }) => {
    setNetworkError(networkFailureOf(error));
  });
}
