/*
 * Re-exports the page, page features and search queries under constant names.
 */
import { PageDocument, PageFeaturesDocument, SearchDocument } from '../generated/graphql';

export const PAGE_QUERY = PageDocument;

export const PAGE_FEATURES_QUERY = PageFeaturesDocument;

export const SEARCH_QUERY = SearchDocument;
