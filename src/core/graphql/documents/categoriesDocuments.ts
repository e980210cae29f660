/*
 * Re-exports the generated categories query under a constant name.
 */
import { CategoriesDocument } from '../generated/graphql';

export const CATEGORIES_QUERY = CategoriesDocument;
