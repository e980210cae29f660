import { gql } from '@apollo/client';

/** The service's themes; title and thumbnail are fetched along although the list shows neither. */
export const CATEGORIES_QUERY = gql`
  query Categories($locale: String) {
    categoriesV2(locale: $locale) {
      id
      title
      thumbnailUrl(templated: true)
      titleArtUrl(templated: true)
      page {
        backgroundUrl
      }
    }
  }
`;
