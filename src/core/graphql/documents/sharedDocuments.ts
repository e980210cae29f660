/*
 * Re-exports a query and a bare fragment, which the documents test validates differently.
 */
import {
  CommonModuleFragmentFragmentDoc,
  StaticPlayableAssetIdDocument,
} from '../generated/graphql';

export const STATIC_PLAYABLE_ASSET_ID_QUERY = StaticPlayableAssetIdDocument;

export const COMMON_MODULE_FRAGMENT = CommonModuleFragmentFragmentDoc;
