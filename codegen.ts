import type { CodegenConfig } from '@graphql-codegen/cli';

// The documents as typed document nodes, and the cache's union members, from the backend schema
// and the documents; `npm test` fails when these files are older than either.
const config: CodegenConfig = {
  schema: 'server/graphql/schema.graphql',
  documents: 'src/core/graphql/documents/*.graphql',
  generates: {
    'src/core/graphql/generated/graphql.ts': {
      plugins: ['typescript-operations', 'typed-document-node'],
      config: {
        // Parsed here, not in the app: the app ships without a document parser.
        documentMode: 'documentNode',
        useTypeImports: true,
        enumsAsTypes: true,
        scalars: { JSON: 'unknown' },
        // The client adds the type name to every selection but the root.
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
      },
    },
    'src/core/graphql/generated/possibleTypes.ts': {
      plugins: ['fragment-matcher'],
      config: { useExplicitTyping: true },
    },
  },
};

export default config;
