import { gql } from '@apollo/client';

const PAGE_FEATURES_FRAGMENT = gql`
  fragment PageFeaturesFragment on Page {
    features {
      ... on PageFeatureAudioDescriptionLanguageFilter {
        id
        config {
          locales
        }
      }
    }
  }
`;

const PAGE_FRAGMENT = gql`
  fragment PageFragment on Page {
    id
    title
    description
    logoUrl
    backgroundUrl
    ...PageFeaturesFragment
    modules {
      ... on ModuleCollection {
        id
        type
        title
        collectionType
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
        version
        assets {
          id
          image16x9WithTitle {
            id
            url(templated: true)
          }
        }
      }
      ... on ModulePreviewCollection {
        id
        type
        title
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
          url(templated: true)
          alt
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
  }
  ${PAGE_FEATURES_FRAGMENT}
`;

export const PAGE_QUERY = gql`
  query Page($id: ID!, $customize: [PageCustomizeInput!]) {
    pageV2(id: $id, customize: $customize) {
      ...PageFragment
    }
  }
  ${PAGE_FRAGMENT}
`;

export const PAGE_FEATURES_QUERY = gql`
  query PageFeatures($id: ID!, $customize: [PageCustomizeInput!]) {
    pageV2(id: $id, customize: $customize) {
      id
      ...PageFeaturesFragment
    }
  }
  ${PAGE_FEATURES_FRAGMENT}
`;

export const SEARCH_QUERY = gql`
  query Search($query: String!) {
    searchPageV2(query: $query) {
      ...PageFragment
    }
  }
  ${PAGE_FRAGMENT}
`;
