import {
  type DocumentNode,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
} from 'graphql';
import { describe, expect, it } from 'vitest';

import { loadStandInSchema } from '../../../../server/graphql/loadStandInSchema';
import * as appConfigDocuments from './appConfigDocuments';
import * as assetDocuments from './assetDocuments';
import * as categoriesDocuments from './categoriesDocuments';
import * as moduleDocuments from './moduleDocuments';
import * as pageDocuments from './pageDocuments';
import * as pairingDocuments from './pairingDocuments';
import * as refreshTokensDocument from './refreshTokensDocument';
import * as sharedDocuments from './sharedDocuments';
import * as userProfileDocuments from './userProfileDocuments';

const schema = loadStandInSchema();

function isDocument(value: unknown): value is DocumentNode {
  return (value as DocumentNode | null)?.kind === Kind.DOCUMENT;
}

/**
 * Spreading merges by export name, so if two modules exported the same name, only the later one
 * would be checked.
 */
const documents = Object.entries({
  ...appConfigDocuments,
  ...assetDocuments,
  ...categoriesDocuments,
  ...moduleDocuments,
  ...pageDocuments,
  ...pairingDocuments,
  ...refreshTokensDocument,
  ...sharedDocuments,
  ...userProfileDocuments,
}).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]));

const hasOperation = (document: DocumentNode) =>
  document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION);

describe('every document the app sends', () => {
  it('is found by this test', () => {
    // An empty list would leave it.each below without cases, so known names must be present; extra
    // ones are allowed.
    expect(documents.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'ASSET_QUERY',
        'CATEGORIES_QUERY',
        'CONTINUE_WATCHING_QUERY',
        'KORVANET_LOGIN',
        'REFRESH_TOKENS',
        'SEARCH_QUERY',
        'STATIC_PLAYABLE_ASSET_ID_QUERY',
        'UPDATE_USER_PROFILE_PREFERENCES',
      ]),
    );
  });

  // Fragments handed to other documents are checked alone, without the unused-fragment rule.
  it.each(documents)('%s validates against the stand-in schema', (_name, document) => {
    // COMMON_MODULE_FRAGMENT takes the second path: nothing in its document spreads it, which
    // NoUnusedFragmentsRule would report.
    const rules = hasOperation(document)
      ? specifiedRules
      : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
  });

  it('would fail on an unknown field or argument', () => {
    const [[, asset]] = documents.filter(([name]) => name === 'ASSET_QUERY');
    const text = print(asset);
    // replace changes the first match only, enough for one error; without a match the text stays
    // valid and the test fails.
    const unknownField = text.replace('tagline', 'taglineV9');
    const unknownArgument = text.replace('url(templated: true)', 'url(templated: true, size: 3)');
    for (const changed of [unknownField, unknownArgument]) {
      expect(validate(schema, parse(changed)).length).toBeGreaterThan(0);
    }
  });
});
