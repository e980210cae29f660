export { CategoryOptions } from './CategoryOptions';
export { ClientErrors } from './ClientErrors';
export { ClientGraphQLErrors } from './ClientGraphQLErrors';
export { getGraphQLErrorCode } from './getGraphQLErrorCode';
export { GraphQLErrors, type GraphQLErrorCode } from './GraphQLErrors';
export { ShareOptions } from './ShareOptions';
