import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSchema, type GraphQLSchema } from 'graphql';

const SCHEMA_FILE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'schema.graphql');

export function readStandInSdl(): string {
  return readFileSync(SCHEMA_FILE, 'utf8');
}

/** The stand-in's schema without resolvers: for validating the client's documents against it. */
export function loadStandInSchema(): GraphQLSchema {
  return buildSchema(readStandInSdl());
}
