import { gql } from '@apollo/client';

import { ReservedPageAndModuleId } from '../ReservedPageAndModuleId';
import { ASSET_BASE_FRAGMENT, ASSET_WATCH_FRAGMENT } from './assetDocuments';

/** A page answer's module selection, with the asset ids of the three collection kinds. */
export const MODULE_FRAGMENT = gql`
  fragment ModuleFragment on Module {
    ... on ModuleCollection {
      id
      type
      title
      collectionType
      assetIds
      assets {
        id
        image16x9WithTitle {
          id
          url(templated: true)
        }
      }
      version
    }
    ... on ModuleDynamicCollection {
      id
      type
      title
      collectionType
      assetIds
      assets {
        id
        image16x9WithTitle {
          id
          url(templated: true)
        }
      }
      version
    }
    ... on ModulePreviewCollection {
      id
      type
      title
      assetIds
      assets {
        id
        image16x9WithTitle {
          id
          url(templated: true)
        }
      }
      pageId
      version
    }
    ... on ModuleCollage {
      id
      type
      title
      thumbnails {
        alt
        url(templated: true)
      }
      assetId
      version
    }
    ... on ModuleCollageCollection {
      id
      type
      title
      logo {
        url(templated: true)
        alt
      }
      background {
        url(templated: true)
        alt
      }
      thumbnails {
        url(templated: true)
        alt
      }
      collectionId
      version
    }
    ... on ModuleAssetPromo {
      id
      type
      title
      asset {
        id
        type
      }
      version
    }
    ... on ModuleCategory {
      id
      type
      title
      categories {
        id
        title
        thumbnailUrl(templated: true)
        titleArtUrl(templated: true)
        page {
          backgroundUrl
        }
      }
      version
    }
  }
`;

export const MODULE_QUERY = gql`
  query Module($id: ID!, $params: JSON) {
    module(id: $id, params: $params) {
      ...ModuleFragment
    }
  }
  ${MODULE_FRAGMENT}
`;

export const MY_LIST_QUERY = gql`
  query MyList($id: ID!) {
    module(id: $id) {
      ... on ModuleCollection {
        id
        type
        assetIds
      }
      ... on ModuleDynamicCollection {
        id
        type
        assetIds
      }
      ... on ModulePreviewCollection {
        id
        type
        assetIds
      }
      ... on ModuleCollage {
        id
        type
      }
    }
  }
`;

export const PLAYER_RECOMMENDATIONS_QUERY = gql`
  query PlayerRecommendations($id: ID!, $params: JSON) {
    module(id: $id, params: $params) {
      ... on ModuleDynamicCollection {
        id
        type
        title
        collectionType
        assets {
          ...AssetBaseFragment
        }
        version
      }
    }
  }
  ${ASSET_BASE_FRAGMENT}
`;

export const ADD_TO_MY_LIST_MUTATION = gql`
  mutation addToMyList($assetId: String!) {
    addToMyList(assetId: $assetId) {
      assetId
    }
  }
`;

export const REMOVE_FROM_MY_LIST_MUTATION = gql`
  mutation removeFromMyList($assetId: String!) {
    removeFromMyList(assetId: $assetId) {
      assetId
    }
  }
`;

export const CONTINUE_WATCHING_QUERY = gql`
  query ContinueWatching($assetId: ID!) {
    module(id: "${ReservedPageAndModuleId.CONTINUE_WATCHING}") {
      ...ModuleFragment
    }
    assetV2(id: $assetId) {
      id
      type
      ...AssetWatchFragment
      parent {
        id
        type
        ...AssetWatchFragment
      }
    }
  }
  ${MODULE_FRAGMENT}
  ${ASSET_WATCH_FRAGMENT}
`;

export const HIDE_FROM_CONTINUE_WATCHING_MUTATION = gql`
  mutation hideFromContinueWatching($id: String!) {
    hideAssetFromContinueWatching(id: $id)
  }
`;
