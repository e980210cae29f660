import type { ApolloClient } from '@apollo/client';

import { userAccountDerivator } from '@/app/store/userAccountSlice';

import { USER_PROFILE_QUERY } from './documents/userProfileDocuments';
import type { GraphQLStore } from './GraphQLStore';

export interface PreloadStore extends Pick<GraphQLStore, 'getState'> {
  subscribe(listener: () => void): () => void;
}

/**
 * Asks for the signed-in viewer's profile ahead of the interface root, whose query (cache-first,
 * with the same variables) then finds the answer in the cache. Like that query it follows the
 * stored user-info token: a refresh meanwhile drops the question for the old token and asks for
 * the new one. A failure is left to the root's query, which asks again and reports it. Settles
 * once an answer or a failure has come, or at once while signed out.
 */
export function preloadUserProfile(client: ApolloClient, store: PreloadStore): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    let asked: { token: string | null | undefined; stop: () => void } | undefined;
    const unsubscribeStore = store.subscribe(() => ask());

    function finish() {
      if (done) return;
      done = true;
      unsubscribeStore();
      asked?.stop();
      resolve();
    }

    function ask() {
      if (done) return;
      const { userAccount } = store.getState();
      if (!userAccountDerivator.isLogged(userAccount)) {
        finish();
        return;
      }
      const token = userAccount.userInfoToken;
      if (asked && asked.token === token) return;
      asked?.stop();
      const subscription = client
        .watchQuery({ query: USER_PROFILE_QUERY, variables: { userInfoToken: token } })
        .subscribe({
          next: (result) => {
            if (!result.loading) finish();
          },
          error: finish,
        });
      asked = { token, stop: () => subscription.unsubscribe() };
      // An answer from the cache may have come within the subscription.
      if (done) subscription.unsubscribe();
    }

    ask();
  });
}
