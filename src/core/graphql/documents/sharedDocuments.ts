import { gql } from '@apollo/client';

/** The id of the asset to play, and what decides it: a parent, a media record or an episode. */
export const STATIC_PLAYABLE_ASSET_ID_QUERY = gql`
  query StaticPlayableAssetId($id: ID!) {
    assetV2(id: $id) {
      id
      parentId
      watch {
        ... on AssetMediaV2 {
          id
          source {
            url
            type
          }
        }
        ... on AssetV2 {
          id
        }
      }
    }
  }
`;

/** Read and written at a list module's cache id to change its asset ids in place. */
export const COMMON_MODULE_FRAGMENT = gql`
  fragment CommonModuleFragment on ModuleCollection {
    id
    assetIds
  }
`;
