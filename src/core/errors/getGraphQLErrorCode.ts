import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { ClientGraphQLErrors } from './ClientGraphQLErrors';

/**
 * The error view's code for a failed request. Any failure that is not a list of GraphQL errors
 * came from the link chain or the transport (no answer, a non-2xx status, a failed refresh),
 * and counts as a network failure.
 */
export function getGraphQLErrorCode(error: unknown): string | undefined {
  if (error == null) return undefined;
  if (!CombinedGraphQLErrors.is(error)) return ClientGraphQLErrors.NETWORK_ERROR;
  const code = error.errors[0]?.extensions?.code;
  return typeof code === 'string' ? code : undefined;
}
