import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { createGraphqlCache } from '@/core/graphql/createGraphqlCache';

export interface RecordedOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * A client with the app's cache whose backend is a script: every operation is recorded, and an
 * Error as the answer fails the request in the network.
 */
export function createScriptedGraphQLClient<Answer>(
  backend: (operation: RecordedOperation) => Answer | Error | Promise<Answer | Error>,
) {
  const operations: RecordedOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const recorded = {
          operationName: operation.operationName ?? '',
          variables: { ...operation.variables },
        };
        operations.push(recorded);
        void Promise.resolve(backend(recorded)).then((answer) => {
          if (answer instanceof Error) {
            observer.error(answer);
            return;
          }
          observer.next(answer as ApolloLink.Result);
          observer.complete();
        });
      }),
  );
  return { client: new ApolloClient({ cache: createGraphqlCache(), link }), operations };
}
