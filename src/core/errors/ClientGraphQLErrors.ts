/** Codes the client gives to failed GraphQL requests. */
export const ClientGraphQLErrors = {
  NETWORK_ERROR: 'NETWORK_ERROR',
} as const;
