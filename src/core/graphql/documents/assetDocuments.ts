import { gql } from '@apollo/client';

const ASSET_IMAGE_FRAGMENT = gql`
  fragment AssetImageFragment on AssetImage {
    id
    url(templated: true)
  }
`;

const ASSET_NEXT_EPISODE_FRAGMENT = gql`
  fragment AssetNextEpisodeFragment on AssetNextEpisode {
    id
    episodeNumber
    seasonNumber
    numberOfEpisodesInSeason
    image16x9 {
      ...AssetImageFragment
    }
  }
  ${ASSET_IMAGE_FRAGMENT}
`;

const ASSET_SPONSOR_FRAGMENT = gql`
  fragment AssetSponsorFragment on AssetSponsor {
    id
    name
    description
    type
    image16x9 {
      ...AssetImageFragment
    }
  }
  ${ASSET_IMAGE_FRAGMENT}
`;

const ASSET_MEDIA_FRAGMENT = gql`
  fragment AssetMediaFragment on AssetMedia {
    id
    type
    url
    duration
  }
`;

/** An asset's own fields, with the image, media, sponsor and next-episode fragments. */
export const ASSET_BASE_FRAGMENT = gql`
  fragment AssetBaseFragment on AssetV2 {
    audioLanguages
    awards
    awardsIcon
    creditsTimeInSecs
    composers
    description
    directors
    duration
    editorialContentMetaCategoriesDatalab {
      id
      title
    }
    endDate
    episodeNumber
    firstEpisodeDuration
    id
    introEndTimeInSecs
    introStartTimeInSecs
    mainCast
    name
    newSeason
    nextEpisode {
      ...AssetNextEpisodeFragment
    }
    numberOfSeasons
    parentalRating
    primaryLanguage
    productionCompanies
    seasons {
      seasonNumber
      assetIds
    }
    seasonNumber
    seriesName
    parentId
    startDate
    subtitleLanguages
    audioDescriptionLanguages
    tagline
    image16x9 {
      ...AssetImageFragment
    }
    image16x9WithTitle {
      ...AssetImageFragment
    }
    logo {
      ...AssetImageFragment
    }
    type
    writers
    year
    broadcastMention
    medias {
      ...AssetMediaFragment
    }
    trailerMedias {
      ...AssetMediaFragment
    }
    sponsors {
      ...AssetSponsorFragment
    }
    sponsorEndDate
    contentTypes
  }
  ${ASSET_IMAGE_FRAGMENT}
  ${ASSET_NEXT_EPISODE_FRAGMENT}
  ${ASSET_SPONSOR_FRAGMENT}
  ${ASSET_MEDIA_FRAGMENT}
`;

const ASSET_WATCH_MEDIA_FRAGMENT = gql`
  fragment AssetWatchMediaFragment on AssetMediaV2 {
    id
    source {
      url
      type
    }
    progress {
      position
      completed
    }
  }
`;

/** What to play: a film's or episode's media record, or a series' episode with its record. */
export const ASSET_WATCH_FRAGMENT = gql`
  fragment AssetWatchFragment on AssetV2 {
    id
    watch {
      ... on AssetMediaV2 {
        ...AssetWatchMediaFragment
      }
      ... on AssetV2 {
        id
        type
        watch {
          ... on AssetMediaV2 {
            ...AssetWatchMediaFragment
          }
        }
      }
    }
  }
  ${ASSET_WATCH_MEDIA_FRAGMENT}
`;

const ASSET_STREAM_METADATA_FRAGMENT = gql`
  fragment AssetStreamMetadataFragment on AssetV2 {
    id
    streamMetadata {
      clipDurations {
        assetDuration
        preRollsDuration
        postRollsDuration
      }
    }
  }
`;

const ASSET_FRAGMENT = gql`
  fragment AssetFragment on AssetV2 {
    ...AssetBaseFragment
    ...AssetWatchFragment
    ...AssetStreamMetadataFragment
    watch {
      ... on AssetV2 {
        ...AssetBaseFragment
        ...AssetWatchFragment
        ...AssetStreamMetadataFragment
        parent {
          ...AssetBaseFragment
          ...AssetStreamMetadataFragment
        }
      }
    }
  }
  ${ASSET_BASE_FRAGMENT}
  ${ASSET_WATCH_FRAGMENT}
  ${ASSET_STREAM_METADATA_FRAGMENT}
`;

const ASSET_PLAYER_WATCH_FRAGMENT = gql`
  fragment AssetPlayerWatchFragment on AssetV2 {
    id
    ...AssetStreamMetadataFragment
    watch {
      ... on AssetMediaV2 {
        ...AssetWatchMediaFragment
      }
      ... on AssetV2 {
        id
      }
    }
  }
  ${ASSET_STREAM_METADATA_FRAGMENT}
  ${ASSET_WATCH_MEDIA_FRAGMENT}
`;

export const ASSET_QUERY = gql`
  query Asset($id: ID!) {
    assetV2(id: $id) {
      ...AssetFragment
      parent {
        ...AssetFragment
      }
    }
  }
  ${ASSET_FRAGMENT}
`;

export const ASSET_PLAYER_QUERY = gql`
  query AssetPlayer($id: ID!) {
    assetV2(id: $id) {
      ...AssetBaseFragment
      ...AssetPlayerWatchFragment
      parent {
        id
        type
        name
        primaryLanguage
        logo {
          ...AssetImageFragment
        }
        ...AssetPlayerWatchFragment
      }
    }
  }
  ${ASSET_BASE_FRAGMENT}
  ${ASSET_PLAYER_WATCH_FRAGMENT}
`;

export const PLAYBACK_SESSION_MUTATION = gql`
  mutation playbackSession($assetId: String!, $wantsTrailer: Boolean, $userInfoToken: String) {
    playbackSession(assetId: $assetId, wantsTrailer: $wantsTrailer, userInfoToken: $userInfoToken) {
      playbackUrl
      thumbnailUrl(templated: true)
    }
  }
`;
