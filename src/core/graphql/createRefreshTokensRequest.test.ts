/*
 * Checks what the token refresh returns and, above all, what its errors reveal. Requests run
 * through a real HTTP link over a fake `fetch`, so the encoding of the body and the parsing of the
 * answer take part in the test. Success gives data and GraphQL errors side by side; a transport
 * failure rejects with a message that names only the kind of failure.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { HttpLink } from '@apollo/client/link/http';
import { describe, expect, it, vi } from 'vitest';

import { createRefreshTokensRequest } from './createRefreshTokensRequest';

const SECRET = 'eyJhbGciOiJIUzI1NiJ9.secret-refresh-material';

/**
 * Takes a function rather than a response, because a response's body can be read only once.
 */
function requestAnswering(response: () => Promise<Response>) {
  const fetch = vi.fn((_input: RequestInfo | URL, _init?: RequestInit) => response());
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({ uri: 'http://backend.test/graphql', fetch }),
  });
  return { send: createRefreshTokensRequest(client), fetch };
}

describe('createRefreshTokensRequest', () => {
  it('answers the tokens, and GraphQL errors beside the data', async () => {
    const tokens = { idToken: 'i', userInfoToken: 'u', refreshToken: 'r' };
    const errors = [{ message: 'no', extensions: { code: 'UNAUTHENTICATED' } }];
    const { send, fetch } = requestAnswering(async () =>
      Response.json({ data: { refreshTokens: tokens }, errors }),
    );
    // GraphQL errors do not reject the promise; the caller gets them together with the tokens.
    await expect(send({ refreshToken: 'old' })).resolves.toEqual({
      data: { refreshTokens: tokens },
      errors,
    });
    const body = JSON.parse(String(fetch.mock.calls[0][1]?.body));
    expect(body).toMatchObject({
      operationName: 'RefreshTokens',
      variables: { refreshToken: 'old' },
    });
    expect(body.query).toContain('refreshTokens(refreshToken: $refreshToken)');
  });

  // The first body fails in parsing despite its status of 200; the second is valid JSON that the
  // status 502 turns into a failure.
  it.each([
    ['an answer that cannot be read', () => new Response(`${SECRET} not json`, { status: 200 })],
    [
      'a failure status whose body holds tokens',
      () =>
        new Response(JSON.stringify({ data: { refreshTokens: { idToken: SECRET } } }), {
          status: 502,
        }),
    ],
  ])('fails on %s without passing the body on', async (_name, response) => {
    const { send } = requestAnswering(async () => response());
    // Turns the rejection into a value that can be inspected. Had the call succeeded, the result
    // would have no message and the next check would fail.
    const failure = (await send({ refreshToken: SECRET }).catch(
      (error: unknown) => error,
    )) as Error;
    expect(failure.message).toMatch(/^Couldn't refresh tokens, transport failure: /);
    // A parse error quotes the start of the body.
    expect(failure.message).not.toContain(SECRET.slice(0, 8));
    // Logging often serializes errors, so own properties such as an attached body or cause are
    // checked too, and the next line allows no enumerable ones.
    expect(JSON.stringify(failure)).not.toContain(SECRET);
    expect(Object.keys(failure)).toEqual([]);
  });

  it('fails on a refused connection with the failure’s kind only', async () => {
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(
        () => new Observable((observer) => observer.error(new TypeError('Failed to fetch'))),
      ),
    });
    // The message ends with the error's name, TypeError.
    await expect(createRefreshTokensRequest(client)({ refreshToken: SECRET })).rejects.toThrow(
      "Couldn't refresh tokens, transport failure: TypeError",
    );
  });
});
