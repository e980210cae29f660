import { PAGE_QUERY } from '@/core/graphql/documents/pageDocuments';
import type { ModuleOfKind, PageModule } from '@/screens/pages/moduleTypes';

import { completeQueryData } from './completeQueryData';

/** Any part of an answer record, nested records and list entries too. */
type Partly<T> = T extends readonly (infer Entry)[]
  ? readonly Partly<Entry>[]
  : T extends object
    ? { [Key in keyof T]?: Partly<T[Key]> }
    : T;

/**
 * A module as a page answer holds it: every field of its kind that the fixture leaves out is
 * null, so that a test names only what it is about.
 */
export function pageModule<Kind extends PageModule['__typename']>(
  fields: { __typename: Kind; id: string } & Partly<ModuleOfKind<Kind>>,
): ModuleOfKind<Kind> {
  const data = completeQueryData(PAGE_QUERY, { pageV2: { id: 'fixture', modules: [fields] } });
  return (data.pageV2 as { modules: ModuleOfKind<Kind>[] }).modules[0];
}
