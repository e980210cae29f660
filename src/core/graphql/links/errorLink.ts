import {
  CombinedGraphQLErrors,
  Observable,
  ServerError,
  type ApolloLink,
  type ErrorLike,
} from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { initTokenClient, refreshTokens } from '@/app/account/tokenClient';
import { GraphQLErrors } from '@/core/errors/GraphQLErrors';

import { createRefreshTokensRequest } from '../createRefreshTokensRequest';
import { createTokenClient } from '../createTokenClient';
import type { GraphQLStore } from '../GraphQLStore';

/** The GraphQL errors of a failed answer, also those in the body of a failure status. */
export function graphQLErrorsOf(error: ErrorLike): readonly GraphQLFormattedError[] {
  if (CombinedGraphQLErrors.is(error)) return error.errors;
  if (!ServerError.is(error)) return [];
  try {
    const body: unknown = JSON.parse(error.bodyText);
    const errors = (body as { errors?: unknown } | null)?.errors;
    return Array.isArray(errors) ? (errors as GraphQLFormattedError[]) : [];
  } catch {
    return [];
  }
}

function isUnauthenticated(error: GraphQLFormattedError): boolean {
  return error?.extensions?.code === GraphQLErrors.UNAUTHENTICATED;
}

/**
 * Refreshes the tokens when the backend refuses an operation as unauthenticated, then sends the
 * operation once more down the rest of the chain; that second answer reaches the caller as it is.
 * A failed refresh fails the operation with the refresh's error.
 */
export function createErrorLink({
  store,
  links = [],
}: {
  store: GraphQLStore;
  links?: readonly ApolloLink[];
}): ErrorLink {
  initTokenClient(createRefreshTokensRequest(createTokenClient({ store, links })));
  return new ErrorLink(({ error, operation, forward }) => {
    if (!graphQLErrorsOf(error).some(isUnauthenticated)) return undefined;
    return new Observable<ApolloLink.Result>((observer) => {
      let closed = false;
      let retry: { unsubscribe(): void } | undefined;
      refreshTokens({
        refreshToken: store.getState().userAccount.refreshToken,
        dispatch: store.dispatch,
      }).then(
        () => {
          if (!closed) retry = forward(operation).subscribe(observer);
        },
        (refreshError: unknown) => {
          if (!closed) observer.error(refreshError);
        },
      );
      return () => {
        closed = true;
        retry?.unsubscribe();
      };
    });
  });
}
