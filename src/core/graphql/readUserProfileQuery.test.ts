/*
 * Tests the synchronous profile read with a real Apollo cache and a test store, and no server
 * behind them. Each test puts a token or a status into the store, may write a profile into the
 * cache under a token, and then compares what a single read returns.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { describe, expect, it } from 'vitest';

import { appActions } from '@/app/store/appSlice';
import { userAccountActions } from '@/app/store/userAccountSlice';
import { createGraphQLTestStore } from '@/testing/graphqlTestStore';

import { createGraphqlCache } from './createGraphqlCache';
import { USER_PROFILE_QUERY } from './documents/userProfileDocuments';
import type { UserProfileQuery } from './generated/graphql';
import { readUserProfileQuery } from './readUserProfileQuery';

function setUp() {
  const store = createGraphQLTestStore('http://127.0.0.1:9/graphql');
  // The link throws on every operation, so data can come from the cache alone.
  const link = new ApolloLink(() => {
    throw new Error('readUserProfileQuery must not send anything');
  });
  return { store, client: new ApolloClient({ cache: createGraphqlCache(), link }) };
}

const profile = (residency: boolean): UserProfileQuery => ({
  userProfile: {
    __typename: 'UserProfile',
    sub: 's1',
    profileId: 'p1',
    flags: null,
    preferences: null,
    info: { __typename: 'UserProfileInfo', sub: 's1', email: 'v@x', language: 'de', residency },
  },
});

describe('readUserProfileQuery', () => {
  it('before any fetch gives only residency (absent) and the stored status', () => {
    const { store, client } = setUp();
    store.dispatch(appActions.setPortabilityStatus('NOK'));
    // `toEqual` treats a key holding undefined like a missing one, so this also holds if
    // `residency` is left out.
    expect(readUserProfileQuery(client, store)).toEqual({
      residency: undefined,
      portabilityStatus: 'NOK',
    });
  });

  it('reads the profile cached for the stored user-info token, the status read at the call', () => {
    const { store, client } = setUp();
    store.dispatch(userAccountActions.setTokens({ userInfoToken: 'info-1' }));
    // The write uses the variables that the read will build from the store; under another token
    // the read finds no complete result, as the last step shows.
    client.writeQuery({
      query: USER_PROFILE_QUERY,
      variables: { userInfoToken: 'info-1' },
      data: profile(true),
    });
    // Dispatched after the cache write, so the status must come from the store. VOK with residency
    // true comes out as OK.
    store.dispatch(appActions.setPortabilityStatus('VOK'));
    expect(readUserProfileQuery(client, store)).toMatchObject({
      userProfile: { sub: 's1' },
      residency: true,
      portabilityStatus: 'OK',
    });

    // A given token is overwritten by the stored one, whose `info` is not cached.
    store.dispatch(userAccountActions.setTokens({ userInfoToken: 'info-2' }));
    // The stored info-2 replaces the given info-1, so the read misses and, without a residency,
    // VOK stays VOK.
    expect(readUserProfileQuery(client, store, { variables: { userInfoToken: 'info-1' } })).toEqual(
      {
        residency: undefined,
        portabilityStatus: 'VOK',
      },
    );
  });
});
