import {
  type ApolloLink,
  CombinedGraphQLErrors,
  type ErrorLike,
  Observable,
  ServerError,
} from '@apollo/client';
import { toErrorLike } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { initTokenClient, refreshTokens } from '@/app/account/tokenClient';
import { GraphQLErrors } from '@/core/errors/GraphQLErrors';

import { createRefreshTokensRequest } from '../createRefreshTokensRequest';
import { createTokenClient } from '../createTokenClient';
import type { GraphQLStore } from '../GraphQLStore';
import { createRefreshBackoff } from './refreshBackoff';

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

function isRefused(error: ErrorLike): boolean {
  return graphQLErrorsOf(error).some(isUnauthenticated);
}

interface ResultObserver {
  next(result: ApolloLink.Result): void;
  error(error: unknown): void;
  complete(): void;
}

function sentIdToken(operation: ApolloLink.Operation): string | undefined {
  const headers = operation.getContext().headers as Record<string, string> | undefined;
  return headers?.authorization?.replace(/^Bearer /, '');
}

/** Passes a retry's answers on, telling whether the backend refused it again. */
function observeRetry(
  retry: Observable<ApolloLink.Result>,
  observer: ResultObserver,
  answered: (refused: boolean) => void,
) {
  return retry.subscribe({
    next: (result) => {
      answered(!!result.errors?.some(isUnauthenticated));
      observer.next(result);
    },
    error: (error: unknown) => {
      answered(isRefused(toErrorLike(error)));
      observer.error(error);
    },
    complete: () => observer.complete(),
  });
}

/**
 * Refreshes the tokens when the backend refuses an operation as unauthenticated, then sends the
 * operation once more down the rest of the chain; that second answer reaches the caller as it is.
 * An operation sent with tokens that have been refreshed since is only sent again. A refusal
 * right after a refresh ends as an error, and refreshes that did not help back off, so a backend
 * that refuses everything cannot set off a loop. A failed refresh fails the operation with the
 * refresh's error.
 */
export function createErrorLink({
  store,
  links = [],
}: {
  store: GraphQLStore;
  links?: readonly ApolloLink[];
}): ErrorLink {
  initTokenClient(createRefreshTokensRequest(createTokenClient({ store, links })));
  const backoff = createRefreshBackoff();
  return new ErrorLink(({ error, operation, forward }) => {
    if (!isRefused(error)) return undefined;
    const current = store.getState().userAccount.idToken;
    if (current && sentIdToken(operation) !== current) return forward(operation);
    if (!backoff.mayRefresh()) return undefined;
    return new Observable<ApolloLink.Result>((observer) => {
      let closed = false;
      let retry: { unsubscribe(): void } | undefined;
      refreshTokens({
        refreshToken: store.getState().userAccount.refreshToken,
        dispatch: store.dispatch,
      }).then(
        () => {
          backoff.refreshed();
          if (closed) return;
          retry = observeRetry(forward(operation), observer, (refused) =>
            backoff.retried(!refused),
          );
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
