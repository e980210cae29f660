import { vi } from 'vitest';

import { userAccountActions } from '@/app/store/userAccountSlice';
import { userProfileActions } from '@/app/store/userProfileSlice';
import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';

import { createGraphQLTestStore } from './graphqlTestStore';
import { createProviders } from './renderWithProviders';
import type { IssuedTokens, StandInProcess } from './standInProcess';

/** A signed-in viewer's store and the app's client against the stand-in, with their providers. */
export async function createApolloTestBed(standIn: StandInProcess, locale?: string) {
  const store = createGraphQLTestStore(`${standIn.url()}/graphql`);
  // Awaited before the client is created, so the client starts with the tokens in place.
  store.dispatch(userAccountActions.setTokens(await standIn.admin<IssuedTokens>('tokens/issue')));
  if (locale) store.dispatch(userProfileActions.setLocale(locale));
  const client = createGraphQLClient({ store, setNetworkError: vi.fn() });
  const { Providers: wrapper } = createProviders({ store, client });
  return { store, client, wrapper };
}

export type ApolloTestBed = Awaited<ReturnType<typeof createApolloTestBed>>;
