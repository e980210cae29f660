/*
 * Turns any failure value into a message for the error view, with a stack for the error classes it
 * recognises. Apollo Client's errors are tested first, then the local error, then player error
 * info, and whatever remains becomes plain text.
 */
import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  LinkError,
  LocalStateError,
  ServerError,
  ServerParseError,
  UnconventionalError,
} from '@apollo/client/errors';

import { isErrorInfo } from '@/core/player/playerErrors';
import { LocalError } from '@/ui/LocalError';

export interface ErrorDetails {
  message: string;
  /** Only for the client's own errors and those of the GraphQL client. */
  stack?: string;
}

function isGraphQLClientError(value: unknown): value is Error {
  return (
    CombinedGraphQLErrors.is(value) ||
    CombinedProtocolErrors.is(value) ||
    ServerError.is(value) ||
    ServerParseError.is(value) ||
    LocalStateError.is(value) ||
    UnconventionalError.is(value) ||
    LinkError.is(value)
  );
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  // JSON would lose the text, as an Error's message is not enumerable; String gives "Error:
  // offline".
  if (value instanceof Error) return String(value);
  try {
    // JSON.stringify returns undefined for undefined, functions and symbols, hence the fallback.
    // It throws on circular values and BigInts, which the catch handles.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The technical details of a failure, as the error view's details show them. */
export function getErrorDetails(info: unknown): ErrorDetails {
  if (isGraphQLClientError(info)) return { message: info.message, stack: info.stack };
  if (info instanceof LocalError)
    return { message: `${info.name} / ${info.message}`, stack: info.stack };
  if (isErrorInfo(info)) return { message: info.displayableMessage };
  return { message: textOf(info) };
}
