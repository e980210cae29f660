/*
 * Pins down how a failure is turned into an error code, and the naming rule of the category table.
 * The first suite passes absent errors, lists of GraphQL errors and other Error objects through
 * getGraphQLErrorCode, with the lists built by a small helper. The second walks the entries of
 * CategoryOptions, so a member whose name and value drift apart fails it.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { describe, expect, it } from 'vitest';

import { CategoryOptions } from './CategoryOptions';
import { getGraphQLErrorCode } from './getGraphQLErrorCode';

/**
 * Makes one error per argument. An undefined argument leaves `extensions` out altogether, and no
 * arguments give an empty list, which still counts as a GraphQL failure and so yields no code
 * instead of NETWORK_ERROR.
 */
function graphQLErrors(...codes: (string | undefined)[]) {
  return new CombinedGraphQLErrors({
    data: null,
    errors: codes.map((code) => ({
      message: 'failed',
      ...(code === undefined ? {} : { extensions: { code } }),
    })),
  });
}

describe('getGraphQLErrorCode', () => {
  it.each([
    ['no error', undefined, undefined],
    ['a null error', null, undefined],
    [
      'the first of two codes, unchanged',
      graphQLErrors('CONTENT_NOT_FOUND', 'FORBIDDEN'),
      'CONTENT_NOT_FOUND',
    ],
    ['an empty list of GraphQL errors', graphQLErrors(), undefined],
    ['a first error without a code', graphQLErrors(undefined, 'FORBIDDEN'), undefined],
    ['a failed fetch', new TypeError('Failed to fetch'), 'NETWORK_ERROR'],
    [
      'a failed token refresh',
      new Error('Refresh token expired, user has been cleared'),
      'NETWORK_ERROR',
    ],
    [
      'a non-2xx answer whose body carries GraphQL errors',
      new ServerError('Response not successful', {
        response: new Response(null, { status: 502 }),
        bodyText: '{"errors":[{"message":"x","extensions":{"code":"FORBIDDEN"}}]}',
      }),
      'NETWORK_ERROR',
    ],
  ])('gives for %s: %s', (_name, error, expected) => {
    expect(getGraphQLErrorCode(error)).toBe(expected);
  });
});

describe('CategoryOptions', () => {
  it('names each of its thirty members after its value in upper case', () => {
    const entries = Object.entries(CategoryOptions);
    expect(entries).toHaveLength(30);
    for (const [name, value] of entries) expect(name).toBe(value.toUpperCase());
  });
});
