import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { describe, expect, it } from 'vitest';

import { userAccountActions } from '@/app/store/userAccountSlice';
import { userProfileActions } from '@/app/store/userProfileSlice';
import { parseHttpHeaderObject } from '@/core/httpHeaderObject';
import { getDeviceInformation } from '@/platform/deviceInfo';
import { createGraphQLTestStore } from '@/testing/graphqlTestStore';
import { recordFetch } from '@/testing/recordingFetch';
import { type IssuedTokens, runStandInProcess } from '@/testing/standInProcess';

import { createHeadersLink } from './headersLink';
import { createHttpLink } from './httpLink';

const HOME = gql`
  query Home {
    pageV2(id: "homepage") {
      id
    }
  }
`;

const standIn = runStandInProcess();

/**
 * Both links hold the store that is returned here and read it per request, so a test can dispatch
 * after this call and see the change in the next query without building another client.
 */
function clientWithHeaders() {
  const store = createGraphQLTestStore(`${standIn.url()}/graphql`);
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([createHeadersLink(store), createHttpLink(store)]),
  });
  return { store, client };
}

describe('headersLink', () => {
  it('signed out: locale, app and device, and nothing about an account', async () => {
    const sent = recordFetch();
    const { client } = clientWithHeaders();
    await client.query({ query: HOME });

    const [{ headers }] = sent;
    // No locale has been dispatched, so this value comes from the store's initial state or, if
    // that holds none, from DEFAULT_LOCALE.
    expect(headers['x-veltrano-locale']).toBe('de');
    expect(parseHttpHeaderObject(headers['x-veltrano-app'])).toMatchObject({ id: 'tv-rn.android' });
    const { id, os, osVersion, type, model } = getDeviceInformation();
    // Unlike toMatchObject above, toEqual fails on additional defined fields, so a sixth device
    // detail in the header would break this test.
    expect(parseHttpHeaderObject(headers['x-veltrano-device'])).toEqual({
      id,
      os,
      osVersion,
      type,
      model,
    });
    expect(headers).not.toHaveProperty('authorization');
    expect(headers).not.toHaveProperty('x-veltrano-user-profile-id');
    expect((await standIn.graphqlRequests())[0]).toMatchObject({ auth: 'none' });
  });

  it('signed in: the id token, the profile id and the chosen language', async () => {
    const sent = recordFetch();
    const { store, client } = clientWithHeaders();
    const tokens = await standIn.admin<IssuedTokens>('tokens/issue');
    store.dispatch(userAccountActions.setTokens(tokens));
    store.dispatch(userAccountActions.setSubAndProfileId({ profileId: 'profile-1', sub: 's' }));
    store.dispatch(userProfileActions.setLocale('fr'));
    await client.query({ query: HOME });

    expect(sent[0].headers).toMatchObject({
      authorization: `Bearer ${tokens.idToken}`,
      'x-veltrano-user-profile-id': 'profile-1',
      'x-veltrano-locale': 'fr',
    });
    expect((await standIn.graphqlRequests())[0]).toMatchObject({
      auth: 'valid',
      profileId: 'profile-1',
      locale: 'fr',
    });
  });

  it('reads the store as each request passes, and keeps the request’s own headers', async () => {
    const sent = recordFetch();
    const { store, client } = clientWithHeaders();
    // With network-only the cache does not answer the repeated query; otherwise there might be no
    // second request to find at sent[1].
    await client.query({ query: HOME, fetchPolicy: 'network-only' });
    store.dispatch(userAccountActions.setTokens(await standIn.admin<IssuedTokens>('tokens/issue')));
    await client.query({
      query: HOME,
      fetchPolicy: 'network-only',
      context: { headers: { 'x-extra': '1', Authorization: 'Bearer stale' } },
    });

    expect(sent[0].headers).not.toHaveProperty('authorization');
    expect(sent[1].headers['x-extra']).toBe('1');
    // The caller's stale value came under a capitalised name. Header names are case-insensitive,
    // so the store's token has to replace that entry rather than go out beside it.
    expect(sent[1].headers.authorization).toBe(`Bearer ${store.getState().userAccount.idToken}`);
  });

  it('sends a profile id only beside an id token', async () => {
    const sent = recordFetch();
    const { store, client } = clientWithHeaders();
    // The profile id is stored here without any tokens, which is the one combination where the
    // header must stay away although its value is known.
    store.dispatch(userAccountActions.setSubAndProfileId({ profileId: 'profile-1', sub: 's' }));
    await client.query({ query: HOME });
    expect(sent[0].headers).not.toHaveProperty('x-veltrano-user-profile-id');
  });
});
