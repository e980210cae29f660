import { type ApolloClient, CombinedGraphQLErrors, ServerError } from '@apollo/client';

import type { SendRefreshTokens } from '@/app/account/tokenClient';

import { REFRESH_TOKENS } from './documents/refreshTokensDocument';
import type { RefreshTokensMutation } from './generated/graphql';

// A transport failure may hold the answer's body (tokens included) or quote it in its message;
// only its kind and status go on.
function transportFailure(error: unknown): Error {
  const kind = error instanceof Error ? error.name : 'Error';
  const status = ServerError.is(error) ? `, status ${error.statusCode}` : '';
  return new Error(`Couldn't refresh tokens, transport failure: ${kind}${status}`);
}

/** The token client's refresh request, GraphQL errors answered beside the data. */
export function createRefreshTokensRequest(client: ApolloClient): SendRefreshTokens {
  return async (variables) => {
    let result: ApolloClient.MutateResult<RefreshTokensMutation>;
    try {
      result = await client.mutate({
        mutation: REFRESH_TOKENS,
        variables,
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
      });
    } catch (error) {
      throw transportFailure(error);
    }
    const { data, error } = result;
    if (error && !CombinedGraphQLErrors.is(error)) throw transportFailure(error);
    return {
      data,
      errors: error ? error.errors : undefined,
    };
  };
}
