// Codes the backend sets in `extensions.code`. The stand-in server imports this table too,
// so it must stay free of app and react-native imports.
export const GraphQLErrors = {
  UNAUTHENTICATED: 'UNAUTHENTICATED',
  FORBIDDEN: 'FORBIDDEN',
  CONTENT_NOT_FOUND: 'CONTENT_NOT_FOUND',
  REQUEST_TIMED_OUT: 'REQUEST_TIMED_OUT',
  BAD_USER_INPUT: 'BAD_USER_INPUT',
  GRAPHQL_VALIDATION_FAILED: 'GRAPHQL_VALIDATION_FAILED',
  PERSISTED_QUERY_NOT_FOUND: 'PERSISTED_QUERY_NOT_FOUND',
  INTERNAL_SERVER_ERROR: 'INTERNAL_SERVER_ERROR',
} as const;

export type GraphQLErrorCode = (typeof GraphQLErrors)[keyof typeof GraphQLErrors];
