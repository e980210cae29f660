/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
/**
 * One answered consent, as KorvanetLogin takes it in its consents variable. The wording shown to
 * the user isn't part of it: that comes as text in the missingConsents of the same mutation's
 * answer, beside an id.
 */
export type AccountConsentInput = {
  accepted: boolean;
  /**
   * An ID input takes a string or a number, but the id fields of answers are typed as strings.
   * Sending 42 and comparing it with an answered '42' by === gives false, so compare ids as
   * strings.
   */
  id: string | number;
};

/**
 * The change for a single asset. Reading has another shape: byAsset in the profile is one untyped
 * record, while a write names one assetId at a time and can't replace the whole record.
 */
export type AudioSubtitleV2UpdateInput = {
  assetId: string;
  /**
   * Leaving the key out and sending null are different requests, because undefined is dropped when
   * the variables become JSON. { assetId: 'a1', audio: undefined, subtitle: null } travels as
   * {"assetId":"a1","subtitle":null}, so the server sees no audio key but an explicit null for the
   * subtitle.
   */
  audio?: string | null | undefined;
  /** null turns subtitles off */
  subtitle?: string | null | undefined;
};

/**
 * One entry of the customize variable that the Page and PageFeatures queries share. An entry needs
 * its id; the payload may be absent.
 */
export type PageCustomizeInput = {
  id: string | number;
  /**
   * Typed unknown, so the compiler takes any value and can't catch a misspelt key inside it. The
   * value has to survive conversion to JSON: functions and undefined properties would be lost on
   * the way.
   */
  payload?: unknown;
};

/**
 * Of the preferences that can be read, only the audio and subtitle choice has a field here;
 * useAudioDescription is read but can't be written through this type. The one field is optional,
 * so an empty update {} also compiles.
 */
export type UserProfilePreferencesUpdateInput = {
  audioSubtitleV2?: AudioSubtitleV2UpdateInput | null | undefined;
};

/**
 * Exact copies a type key by key, so with never behind every string key the only object literal
 * that fits is {}. Passing { id: '1' } as variables fails to compile, because '1' isn't never.
 */
export type AppConfigQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each step of appConfig.login.portabilityUrl can be null on its own, so a reader needs optional
 * chaining all the way. In GraphQL a nullable field that fails also arrives as null, with the
 * reason in the errors list, so null alone doesn't tell "not set" from "failed".
 */
export type AppConfigQuery = { appConfig: { __typename: 'AppConfig', login: { __typename: 'AppConfigLogin', portabilityUrl: string | null, deactivatePortabilityUrl: string | null } | null } | null };

/**
 * An image can be missing in two ways: the field holding it is null, or the AssetImage is there
 * and its url is null. Code that picks a picture has to test both.
 */
export type AssetImageFragmentFragment = { __typename: 'AssetImage', id: string, url: string | null };

/**
 * A type of its own, not an AssetV2, though it also has an id. Under Apollo's default cache keys
 * "AssetNextEpisode:7" and "AssetV2:7" are separate records, so loading one doesn't fill in the
 * other.
 */
export type AssetNextEpisodeFragmentFragment = { __typename: 'AssetNextEpisode', id: string, episodeNumber: number | null, seasonNumber: number | null, numberOfEpisodesInSeason: number | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null };

/**
 * Sponsors carry the same nested image shape as the asset's own pictures, so the two null checks
 * for images apply here too. The validity end isn't in this type: sponsorEndDate sits on the asset
 * and covers no single sponsor by itself.
 */
export type AssetSponsorFragmentFragment = { __typename: 'AssetSponsor', id: string, name: string | null, description: string | null, type: string | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null };

/**
 * duration is a string here, unlike the numeric clipDurations of the stream metadata. The two
 * can't be added or compared without parsing this one first.
 */
export type AssetMediaFragmentFragment = { __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null };

/**
 * Only id and __typename are sure to be present; the other fields can be null. List elements are
 * non-null, so a list is either null or free of gaps, and null differs from []. duration and
 * firstEpisodeDuration are strings, while the intro and credits times are numbers. The parent
 * appears as parentId alone, and watch is absent; both come from other fragments or from the query
 * itself.
 */
export type AssetBaseFragmentFragment = { __typename: 'AssetV2', audioLanguages: Array<string> | null, awards: string | null, awardsIcon: string | null, creditsTimeInSecs: number | null, composers: Array<string> | null, description: string | null, directors: Array<string> | null, duration: string | null, endDate: string | null, episodeNumber: number | null, firstEpisodeDuration: string | null, id: string, introEndTimeInSecs: number | null, introStartTimeInSecs: number | null, mainCast: Array<string> | null, name: string | null, newSeason: number | null, numberOfSeasons: number | null, parentalRating: string | null, primaryLanguage: string | null, productionCompanies: Array<string> | null, seasonNumber: number | null, seriesName: string | null, parentId: string | null, startDate: string | null, subtitleLanguages: Array<string> | null, audioDescriptionLanguages: Array<string> | null, tagline: string | null, type: string | null, writers: Array<string> | null, year: number | null, broadcastMention: string | null, sponsorEndDate: string | null, contentTypes: Array<string> | null, editorialContentMetaCategoriesDatalab: Array<{ __typename: 'AssetEditorialCategory', id: string, title: string | null }> | null, nextEpisode: { __typename: 'AssetNextEpisode', id: string, episodeNumber: number | null, seasonNumber: number | null, numberOfEpisodesInSeason: number | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null } | null, seasons: Array<{ __typename: 'AssetSeason', seasonNumber: number | null, assetIds: Array<string> | null }> | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null, logo: { __typename: 'AssetImage', id: string, url: string | null } | null, medias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, trailerMedias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, sponsors: Array<{ __typename: 'AssetSponsor', id: string, name: string | null, description: string | null, type: string | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null };

/**
 * source and progress are null independently of each other: a media can have a source without
 * progress, or progress without a source. Within progress, position and completed may be null too,
 * so a missing position mustn't be read as completed being false.
 */
export type AssetWatchMediaFragmentFragment = { __typename: 'AssetMediaV2', id: string, source: { __typename: 'AssetMediaSource', url: string | null, type: string | null } | null, progress: { __typename: 'AssetMediaProgress', position: number | null, completed: boolean | null } | null };

/**
 * watch leads either straight to a media or to another asset whose own watch is a media. Check
 * __typename at each step before reading source. The innermost AssetV2 has no fields but
 * __typename, because the fragment selects nothing there: a longer chain ends without a playable
 * source in this answer.
 */
export type AssetWatchFragmentFragment = { __typename: 'AssetV2', id: string, watch:
    | { __typename: 'AssetMediaV2', id: string, source: { __typename: 'AssetMediaSource', url: string | null, type: string | null } | null, progress: { __typename: 'AssetMediaProgress', position: number | null, completed: boolean | null } | null }
    | { __typename: 'AssetV2', id: string, type: string | null, watch:
        | { __typename: 'AssetMediaV2', id: string, source: { __typename: 'AssetMediaSource', url: string | null, type: string | null } | null, progress: { __typename: 'AssetMediaProgress', position: number | null, completed: boolean | null } | null }
        | { __typename: 'AssetV2' }
       | null }
   | null };

/**
 * streamMetadata, clipDurations and the three durations can each be null. A sum such as
 * assetDuration plus preRollsDuration needs a decision for null first; the compiler refuses the
 * addition otherwise.
 */
export type AssetStreamMetadataFragmentFragment = { __typename: 'AssetV2', id: string, streamMetadata: { __typename: 'AssetStreamMetadata', clipDurations: { __typename: 'AssetClipDurations', assetDuration: number | null, preRollsDuration: number | null, postRollsDuration: number | null } | null } | null };

/**
 * The base fields plus watch and stream metadata, with watch followed one step deeper than in
 * AssetWatchFragment. A source can sit at watch, at watch.watch, or at watch.watch.watch; the
 * asset at the third step has nothing but __typename. An asset found directly at watch carries the
 * full base fields and a parent, and that parent has base fields and stream metadata but no watch.
 */
export type AssetFragmentFragment = { __typename: 'AssetV2', audioLanguages: Array<string> | null, awards: string | null, awardsIcon: string | null, creditsTimeInSecs: number | null, composers: Array<string> | null, description: string | null, directors: Array<string> | null, duration: string | null, endDate: string | null, episodeNumber: number | null, firstEpisodeDuration: string | null, id: string, introEndTimeInSecs: number | null, introStartTimeInSecs: number | null, mainCast: Array<string> | null, name: string | null, newSeason: number | null, numberOfSeasons: number | null, parentalRating: string | null, primaryLanguage: string | null, productionCompanies: Array<string> | null, seasonNumber: number | null, seriesName: string | null, parentId: string | null, startDate: string | null, subtitleLanguages: Array<string> | null, audioDescriptionLanguages: Array<string> | null, tagline: string | null, type: string | null, writers: Array<string> | null, year: number | null, broadcastMention: string | null, sponsorEndDate: string | null, contentTypes: Array<string> | null, watch:
    | { __typename: 'AssetMediaV2', id: string, source: { __typename: 'AssetMediaSource', url: string | null, type: string | null } | null, progress: { __typename: 'AssetMediaProgress', position: number | null, completed: boolean | null } | null }
    | { __typename: 'AssetV2', id: string, type: string | null, audioLanguages: Array<string> | null, awards: string | null, awardsIcon: string | null, creditsTimeInSecs: number | null, composers: Array<string> | null, description: string | null, directors: Array<string> | null, duration: string | null, endDate: string | null, episodeNumber: number | null, firstEpisodeDuration: string | null, introEndTimeInSecs: number | null, introStartTimeInSecs: number | null, mainCast: Array<string> | null, name: string | null, newSeason: number | null, numberOfSeasons: number | null, parentalRating: string | null, primaryLanguage: string | null, productionCompanies: Array<string> | null, seasonNumber: number | null, seriesName: string | null, parentId: string | null, startDate: string | null, subtitleLanguages: Array<string> | null, audioDescriptionLanguages: Array<string> | null, tagline: string | null, writers: Array<string> | null, year: number | null, broadcastMention: string | null, sponsorEndDate: string | null, contentTypes: Array<string> | null, parent: { __typename: 'AssetV2', audioLanguages: Array<string> | null, awards: string | null, awardsIcon: string | null, creditsTimeInSecs: number | null, composers: Array<string> | null, description: string | null, directors: Array<string> | null, duration: string | null, endDate: string | null, episodeNumber: number | null, firstEpisodeDuration: string | null, id: string, introEndTimeInSecs: number | null, introStartTimeInSecs: number | null, mainCast: Array<string> | null, name: string | null, newSeason: number | null, numberOfSeasons: number | null, parentalRating: string | null, primaryLanguage: string | null, productionCompanies: Array<string> | null, seasonNumber: number | null, seriesName: string | null, parentId: string | null, startDate: string | null, subtitleLanguages: Array<string> | null, audioDescriptionLanguages: Array<string> | null, tagline: string | null, type: string | null, writers: Array<string> | null, year: number | null, broadcastMention: string | null, sponsorEndDate: string | null, contentTypes: Array<string> | null, editorialContentMetaCategoriesDatalab: Array<{ __typename: 'AssetEditorialCategory', id: string, title: string | null }> | null, nextEpisode: { __typename: 'AssetNextEpisode', id: string, episodeNumber: number | null, seasonNumber: number | null, numberOfEpisodesInSeason: number | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null } | null, seasons: Array<{ __typename: 'AssetSeason', seasonNumber: number | null, assetIds: Array<string> | null }> | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null, logo: { __typename: 'AssetImage', id: string, url: string | null } | null, medias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, trailerMedias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, sponsors: Array<{ __typename: 'AssetSponsor', id: string, name: string | null, description: string | null, type: string | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null, streamMetadata: { __typename: 'AssetStreamMetadata', clipDurations: { __typename: 'AssetClipDurations', assetDuration: number | null, preRollsDuration: number | null, postRollsDuration: number | null } | null } | null } | null, watch:
        | { __typename: 'AssetMediaV2', id: string, source: { __typename: 'AssetMediaSource', url: string | null, type: string | null } | null, progress: { __typename: 'AssetMediaProgress', position: number | null, completed: boolean | null } | null }
        | { __typename: 'AssetV2', id: string, type: string | null, watch:
            | { __typename: 'AssetMediaV2', id: string, source: { __typename: 'AssetMediaSource', url: string | null, type: string | null } | null, progress: { __typename: 'AssetMediaProgress', position: number | null, completed: boolean | null } | null }
            | { __typename: 'AssetV2' }
           | null }
       | null, editorialContentMetaCategoriesDatalab: Array<{ __typename: 'AssetEditorialCategory', id: string, title: string | null }> | null, nextEpisode: { __typename: 'AssetNextEpisode', id: string, episodeNumber: number | null, seasonNumber: number | null, numberOfEpisodesInSeason: number | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null } | null, seasons: Array<{ __typename: 'AssetSeason', seasonNumber: number | null, assetIds: Array<string> | null }> | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null, logo: { __typename: 'AssetImage', id: string, url: string | null } | null, medias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, trailerMedias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, sponsors: Array<{ __typename: 'AssetSponsor', id: string, name: string | null, description: string | null, type: string | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null, streamMetadata: { __typename: 'AssetStreamMetadata', clipDurations: { __typename: 'AssetClipDurations', assetDuration: number | null, preRollsDuration: number | null, postRollsDuration: number | null } | null } | null }
   | null, editorialContentMetaCategoriesDatalab: Array<{ __typename: 'AssetEditorialCategory', id: string, title: string | null }> | null, nextEpisode: { __typename: 'AssetNextEpisode', id: string, episodeNumber: number | null, seasonNumber: number | null, numberOfEpisodesInSeason: number | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null } | null, seasons: Array<{ __typename: 'AssetSeason', seasonNumber: number | null, assetIds: Array<string> | null }> | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null, logo: { __typename: 'AssetImage', id: string, url: string | null } | null, medias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, trailerMedias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, sponsors: Array<{ __typename: 'AssetSponsor', id: string, name: string | null, description: string | null, type: string | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null, streamMetadata: { __typename: 'AssetStreamMetadata', clipDurations: { __typename: 'AssetClipDurations', assetDuration: number | null, preRollsDuration: number | null, postRollsDuration: number | null } | null } | null };

/**
 * When watch is another asset, only its id comes back, with no source behind it. Code that needs
 * the media then has to load that id as an asset of its own, whereas AssetFragment would already
 * have followed the link.
 */
export type AssetPlayerWatchFragmentFragment = { __typename: 'AssetV2', id: string, watch:
    | { __typename: 'AssetMediaV2', id: string, source: { __typename: 'AssetMediaSource', url: string | null, type: string | null } | null, progress: { __typename: 'AssetMediaProgress', position: number | null, completed: boolean | null } | null }
    | { __typename: 'AssetV2', id: string }
   | null, streamMetadata: { __typename: 'AssetStreamMetadata', clipDurations: { __typename: 'AssetClipDurations', assetDuration: number | null, preRollsDuration: number | null, postRollsDuration: number | null } | null } | null };

/**
 * The asset query and the player query take the same single variable, but their answers differ in
 * depth, so one can't stand in for the other.
 */
export type AssetQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * The asset and its parent both have the AssetFragment shape, so the parent can be played or
 * described without a second request. The parent has no parent field of its own: climbing from an
 * episode-like asset stops after one step. The asset reached through watch does have a parent, yet
 * without watch. Everything hangs under assetV2, which can itself be null.
 */
export type AssetQuery = { assetV2: { __typename: 'AssetV2', audioLanguages: Array<string> | null, awards: string | null, awardsIcon: string | null, creditsTimeInSecs: number | null, composers: Array<string> | null, description: string | null, directors: Array<string> | null, duration: string | null, endDate: string | null, episodeNumber: number | null, firstEpisodeDuration: string | null, id: string, introEndTimeInSecs: number | null, introStartTimeInSecs: number | null, mainCast: Array<string> | null, name: string | null, newSeason: number | null, numberOfSeasons: number | null, parentalRating: string | null, primaryLanguage: string | null, productionCompanies: Array<string> | null, seasonNumber: number | null, seriesName: string | null, parentId: string | null, startDate: string | null, subtitleLanguages: Array<string> | null, audioDescriptionLanguages: Array<string> | null, tagline: string | null, type: string | null, writers: Array<string> | null, year: number | null, broadcastMention: string | null, sponsorEndDate: string | null, contentTypes: Array<string> | null, parent: { __typename: 'AssetV2', audioLanguages: Array<string> | null, awards: string | null, awardsIcon: string | null, creditsTimeInSecs: number | null, composers: Array<string> | null, description: string | null, directors: Array<string> | null, duration: string | null, endDate: string | null, episodeNumber: number | null, firstEpisodeDuration: string | null, id: string, introEndTimeInSecs: number | null, introStartTimeInSecs: number | null, mainCast: Array<string> | null, name: string | null, newSeason: number | null, numberOfSeasons: number | null, parentalRating: string | null, primaryLanguage: string | null, productionCompanies: Array<string> | null, seasonNumber: number | null, seriesName: string | null, parentId: string | null, startDate: string | null, subtitleLanguages: Array<string> | null, audioDescriptionLanguages: Array<string> | null, tagline: string | null, type: string | null, writers: Array<string> | null, year: number | null, broadcastMention: string | null, sponsorEndDate: string | null, contentTypes: Array<string> | null, watch:
        | { __typename: 'AssetMediaV2', id: string, source: { __typename: 'AssetMediaSource', url: string | null, type: string | null } | null, progress: { __typename: 'AssetMediaProgress', position: number | null, completed: boolean | null } | null }
        | { __typename: 'AssetV2', id: string, type: string | null, audioLanguages: Array<string> | null, awards: string | null, awardsIcon: string | null, creditsTimeInSecs: number | null, composers: Array<string> | null, description: string | null, directors: Array<string> | null, duration: string | null, endDate: string | null, episodeNumber: number | null, firstEpisodeDuration: string | null, introEndTimeInSecs: number | null, introStartTimeInSecs: number | null, mainCast: Array<string> | null, name: string | null, newSeason: number | null, numberOfSeasons: number | null, parentalRating: string | null, primaryLanguage: string | null, productionCompanies: Array<string> | null, seasonNumber: number | null, seriesName: string | null, parentId: string | null, startDate: string | null, subtitleLanguages: Array<string> | null, audioDescriptionLanguages: Array<string> | null, tagline: string | null, writers: Array<string> | null, year: number | null, broadcastMention: string | null, sponsorEndDate: string | null, contentTypes: Array<string> | null, parent: { __typename: 'AssetV2', audioLanguages: Array<string> | null, awards: string | null, awardsIcon: string | null, creditsTimeInSecs: number | null, composers: Array<string> | null, description: string | null, directors: Array<string> | null, duration: string | null, endDate: string | null, episodeNumber: number | null, firstEpisodeDuration: string | null, id: string, introEndTimeInSecs: number | null, introStartTimeInSecs: number | null, mainCast: Array<string> | null, name: string | null, newSeason: number | null, numberOfSeasons: number | null, parentalRating: string | null, primaryLanguage: string | null, productionCompanies: Array<string> | null, seasonNumber: number | null, seriesName: string | null, parentId: string | null, startDate: string | null, subtitleLanguages: Array<string> | null, audioDescriptionLanguages: Array<string> | null, tagline: string | null, type: string | null, writers: Array<string> | null, year: number | null, broadcastMention: string | null, sponsorEndDate: string | null, contentTypes: Array<string> | null, editorialContentMetaCategoriesDatalab: Array<{ __typename: 'AssetEditorialCategory', id: string, title: string | null }> | null, nextEpisode: { __typename: 'AssetNextEpisode', id: string, episodeNumber: number | null, seasonNumber: number | null, numberOfEpisodesInSeason: number | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null } | null, seasons: Array<{ __typename: 'AssetSeason', seasonNumber: number | null, assetIds: Array<string> | null }> | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null, logo: { __typename: 'AssetImage', id: string, url: string | null } | null, medias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, trailerMedias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, sponsors: Array<{ __typename: 'AssetSponsor', id: string, name: string | null, description: string | null, type: string | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null, streamMetadata: { __typename: 'AssetStreamMetadata', clipDurations: { __typename: 'AssetClipDurations', assetDuration: number | null, preRollsDuration: number | null, postRollsDuration: number | null } | null } | null } | null, watch:
            | { __typename: 'AssetMediaV2', id: string, source: { __typename: 'AssetMediaSource', url: string | null, type: string | null } | null, progress: { __typename: 'AssetMediaProgress', position: number | null, completed: boolean | null } | null }
            | { __typename: 'AssetV2', id: string, type: string | null, watch:
                | { __typename: 'AssetMediaV2', id: string, source: { __typename: 'AssetMediaSource', url: string | null, type: string | null } | null, progress: { __typename: 'AssetMediaProgress', position: number | null, completed: boolean | null } | null }
                | { __typename: 'AssetV2' }
               | null }
           | null, editorialContentMetaCategoriesDatalab: Array<{ __typename: 'AssetEditorialCategory', id: string, title: string | null }> | null, nextEpisode: { __typename: 'AssetNextEpisode', id: string, episodeNumber: number | null, seasonNumber: number | null, numberOfEpisodesInSeason: number | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null } | null, seasons: Array<{ __typename: 'AssetSeason', seasonNumber: number | null, assetIds: Array<string> | null }> | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null, logo: { __typename: 'AssetImage', id: string, url: string | null } | null, medias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, trailerMedias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, sponsors: Array<{ __typename: 'AssetSponsor', id: string, name: string | null, description: string | null, type: string | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null, streamMetadata: { __typename: 'AssetStreamMetadata', clipDurations: { __typename: 'AssetClipDurations', assetDuration: number | null, preRollsDuration: number | null, postRollsDuration: number | null } | null } | null }
       | null, editorialContentMetaCategoriesDatalab: Array<{ __typename: 'AssetEditorialCategory', id: string, title: string | null }> | null, nextEpisode: { __typename: 'AssetNextEpisode', id: string, episodeNumber: number | null, seasonNumber: number | null, numberOfEpisodesInSeason: number | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null } | null, seasons: Array<{ __typename: 'AssetSeason', seasonNumber: number | null, assetIds: Array<string> | null }> | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null, logo: { __typename: 'AssetImage', id: string, url: string | null } | null, medias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, trailerMedias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, sponsors: Array<{ __typename: 'AssetSponsor', id: string, name: string | null, description: string | null, type: string | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null, streamMetadata: { __typename: 'AssetStreamMetadata', clipDurations: { __typename: 'AssetClipDurations', assetDuration: number | null, preRollsDuration: number | null, postRollsDuration: number | null } | null } | null } | null, watch:
      | { __typename: 'AssetMediaV2', id: string, source: { __typename: 'AssetMediaSource', url: string | null, type: string | null } | null, progress: { __typename: 'AssetMediaProgress', position: number | null, completed: boolean | null } | null }
      | { __typename: 'AssetV2', id: string, type: string | null, audioLanguages: Array<string> | null, awards: string | null, awardsIcon: string | null, creditsTimeInSecs: number | null, composers: Array<string> | null, description: string | null, directors: Array<string> | null, duration: string | null, endDate: string | null, episodeNumber: number | null, firstEpisodeDuration: string | null, introEndTimeInSecs: number | null, introStartTimeInSecs: number | null, mainCast: Array<string> | null, name: string | null, newSeason: number | null, numberOfSeasons: number | null, parentalRating: string | null, primaryLanguage: string | null, productionCompanies: Array<string> | null, seasonNumber: number | null, seriesName: string | null, parentId: string | null, startDate: string | null, subtitleLanguages: Array<string> | null, audioDescriptionLanguages: Array<string> | null, tagline: string | null, writers: Array<string> | null, year: number | null, broadcastMention: string | null, sponsorEndDate: string | null, contentTypes: Array<string> | null, parent: { __typename: 'AssetV2', audioLanguages: Array<string> | null, awards: string | null, awardsIcon: string | null, creditsTimeInSecs: number | null, composers: Array<string> | null, description: string | null, directors: Array<string> | null, duration: string | null, endDate: string | null, episodeNumber: number | null, firstEpisodeDuration: string | null, id: string, introEndTimeInSecs: number | null, introStartTimeInSecs: number | null, mainCast: Array<string> | null, name: string | null, newSeason: number | null, numberOfSeasons: number | null, parentalRating: string | null, primaryLanguage: string | null, productionCompanies: Array<string> | null, seasonNumber: number | null, seriesName: string | null, parentId: string | null, startDate: string | null, subtitleLanguages: Array<string> | null, audioDescriptionLanguages: Array<string> | null, tagline: string | null, type: string | null, writers: Array<string> | null, year: number | null, broadcastMention: string | null, sponsorEndDate: string | null, contentTypes: Array<string> | null, editorialContentMetaCategoriesDatalab: Array<{ __typename: 'AssetEditorialCategory', id: string, title: string | null }> | null, nextEpisode: { __typename: 'AssetNextEpisode', id: string, episodeNumber: number | null, seasonNumber: number | null, numberOfEpisodesInSeason: number | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null } | null, seasons: Array<{ __typename: 'AssetSeason', seasonNumber: number | null, assetIds: Array<string> | null }> | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null, logo: { __typename: 'AssetImage', id: string, url: string | null } | null, medias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, trailerMedias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, sponsors: Array<{ __typename: 'AssetSponsor', id: string, name: string | null, description: string | null, type: string | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null, streamMetadata: { __typename: 'AssetStreamMetadata', clipDurations: { __typename: 'AssetClipDurations', assetDuration: number | null, preRollsDuration: number | null, postRollsDuration: number | null } | null } | null } | null, watch:
          | { __typename: 'AssetMediaV2', id: string, source: { __typename: 'AssetMediaSource', url: string | null, type: string | null } | null, progress: { __typename: 'AssetMediaProgress', position: number | null, completed: boolean | null } | null }
          | { __typename: 'AssetV2', id: string, type: string | null, watch:
              | { __typename: 'AssetMediaV2', id: string, source: { __typename: 'AssetMediaSource', url: string | null, type: string | null } | null, progress: { __typename: 'AssetMediaProgress', position: number | null, completed: boolean | null } | null }
              | { __typename: 'AssetV2' }
             | null }
         | null, editorialContentMetaCategoriesDatalab: Array<{ __typename: 'AssetEditorialCategory', id: string, title: string | null }> | null, nextEpisode: { __typename: 'AssetNextEpisode', id: string, episodeNumber: number | null, seasonNumber: number | null, numberOfEpisodesInSeason: number | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null } | null, seasons: Array<{ __typename: 'AssetSeason', seasonNumber: number | null, assetIds: Array<string> | null }> | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null, logo: { __typename: 'AssetImage', id: string, url: string | null } | null, medias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, trailerMedias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, sponsors: Array<{ __typename: 'AssetSponsor', id: string, name: string | null, description: string | null, type: string | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null, streamMetadata: { __typename: 'AssetStreamMetadata', clipDurations: { __typename: 'AssetClipDurations', assetDuration: number | null, preRollsDuration: number | null, postRollsDuration: number | null } | null } | null }
     | null, editorialContentMetaCategoriesDatalab: Array<{ __typename: 'AssetEditorialCategory', id: string, title: string | null }> | null, nextEpisode: { __typename: 'AssetNextEpisode', id: string, episodeNumber: number | null, seasonNumber: number | null, numberOfEpisodesInSeason: number | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null } | null, seasons: Array<{ __typename: 'AssetSeason', seasonNumber: number | null, assetIds: Array<string> | null }> | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null, logo: { __typename: 'AssetImage', id: string, url: string | null } | null, medias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, trailerMedias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, sponsors: Array<{ __typename: 'AssetSponsor', id: string, name: string | null, description: string | null, type: string | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null, streamMetadata: { __typename: 'AssetStreamMetadata', clipDurations: { __typename: 'AssetClipDurations', assetDuration: number | null, preRollsDuration: number | null, postRollsDuration: number | null } | null } | null } | null };

/**
 * The id is the asset to play, and it may be a number although the answer's id is a string.
 */
export type AssetPlayerQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * Leaner than AssetQuery around the asset: the parent brings just id, type, name, primaryLanguage,
 * logo, watch and stream metadata. Reading, say, the parent's description from this type doesn't
 * compile. The asset itself still has all the base fields, so screens around the player can use
 * them directly.
 */
export type AssetPlayerQuery = { assetV2: { __typename: 'AssetV2', audioLanguages: Array<string> | null, awards: string | null, awardsIcon: string | null, creditsTimeInSecs: number | null, composers: Array<string> | null, description: string | null, directors: Array<string> | null, duration: string | null, endDate: string | null, episodeNumber: number | null, firstEpisodeDuration: string | null, id: string, introEndTimeInSecs: number | null, introStartTimeInSecs: number | null, mainCast: Array<string> | null, name: string | null, newSeason: number | null, numberOfSeasons: number | null, parentalRating: string | null, primaryLanguage: string | null, productionCompanies: Array<string> | null, seasonNumber: number | null, seriesName: string | null, parentId: string | null, startDate: string | null, subtitleLanguages: Array<string> | null, audioDescriptionLanguages: Array<string> | null, tagline: string | null, type: string | null, writers: Array<string> | null, year: number | null, broadcastMention: string | null, sponsorEndDate: string | null, contentTypes: Array<string> | null, parent: { __typename: 'AssetV2', id: string, type: string | null, name: string | null, primaryLanguage: string | null, logo: { __typename: 'AssetImage', id: string, url: string | null } | null, watch:
        | { __typename: 'AssetMediaV2', id: string, source: { __typename: 'AssetMediaSource', url: string | null, type: string | null } | null, progress: { __typename: 'AssetMediaProgress', position: number | null, completed: boolean | null } | null }
        | { __typename: 'AssetV2', id: string }
       | null, streamMetadata: { __typename: 'AssetStreamMetadata', clipDurations: { __typename: 'AssetClipDurations', assetDuration: number | null, preRollsDuration: number | null, postRollsDuration: number | null } | null } | null } | null, editorialContentMetaCategoriesDatalab: Array<{ __typename: 'AssetEditorialCategory', id: string, title: string | null }> | null, nextEpisode: { __typename: 'AssetNextEpisode', id: string, episodeNumber: number | null, seasonNumber: number | null, numberOfEpisodesInSeason: number | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null } | null, seasons: Array<{ __typename: 'AssetSeason', seasonNumber: number | null, assetIds: Array<string> | null }> | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null, logo: { __typename: 'AssetImage', id: string, url: string | null } | null, medias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, trailerMedias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, sponsors: Array<{ __typename: 'AssetSponsor', id: string, name: string | null, description: string | null, type: string | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null, watch:
      | { __typename: 'AssetMediaV2', id: string, source: { __typename: 'AssetMediaSource', url: string | null, type: string | null } | null, progress: { __typename: 'AssetMediaProgress', position: number | null, completed: boolean | null } | null }
      | { __typename: 'AssetV2', id: string }
     | null, streamMetadata: { __typename: 'AssetStreamMetadata', clipDurations: { __typename: 'AssetClipDurations', assetDuration: number | null, preRollsDuration: number | null, postRollsDuration: number | null } | null } | null } | null };

/**
 * Only assetId is required. The two optional variables are nullable in the document as well, so {
 * assetId: 'a1' } is a complete set of variables.
 */
export type PlaybackSessionMutationVariables = Exact<{
  /**
   * Declared as String! in the document and not as ID!, so the type takes no number here. A
   * numeric id that suits AssetQuery must be converted first, for example 42 to '42'.
   */
  assetId: string;
  wantsTrailer?: boolean | null | undefined;
  /**
   * A userInfoToken is among the tokens that RefreshTokens and KorvanetLogin answer. There it can
   * be null, and this variable accepts that null as it is, so no conversion to undefined is
   * needed.
   */
  userInfoToken?: string | null | undefined;
}>;


/**
 * A request that succeeds can still bring no stream: playbackSession may be null, and so may its
 * playbackUrl. Check the address before handing it to a player, not just the absence of errors.
 */
export type PlaybackSessionMutation = { playbackSession: { __typename: 'PlaybackSession', playbackUrl: string | null, thumbnailUrl: string | null } | null };

/**
 * The locale is optional, so {} is valid; what language then applies is the server's choice and
 * isn't visible in the answer, which carries no locale field.
 */
export type CategoriesQueryVariables = Exact<{
  locale?: string | null | undefined;
}>;


/**
 * page holds only backgroundUrl and no id. Under Apollo's default cache keys it therefore can't be
 * stored as a Page record and stays nested in its Category, apart from the same page loaded
 * through PageQuery.
 */
export type CategoriesQuery = { categoriesV2: Array<{ __typename: 'Category', id: string, title: string | null, thumbnailUrl: string | null, titleArtUrl: string | null, page: { __typename: 'Page', backgroundUrl: string | null } | null }> | null };

/**
 * The union member for which ModuleFragment has no branch, so only __typename arrives. It has no
 * id: code that builds list keys from module ids must drop these items first.
 */
type ModuleFragment_EmptyUnionItem_Fragment = { __typename: 'EmptyUnionItem' };

/**
 * Points to one asset by id and type only. There's no picture or name for it in this answer, so
 * showing the promo takes the asset's own data from another query.
 */
type ModuleFragment_ModuleAssetPromo_Fragment = { __typename: 'ModuleAssetPromo', id: string, type: string | null, title: string | null, version: string | null, asset: { __typename: 'AssetV2', id: string, type: string | null } | null };

/**
 * Its categories have the same fields as the items of CategoriesQuery, so code written for one
 * list also fits the other.
 */
type ModuleFragment_ModuleCategory_Fragment = { __typename: 'ModuleCategory', id: string, type: string | null, title: string | null, version: string | null, categories: Array<{ __typename: 'Category', id: string, title: string | null, thumbnailUrl: string | null, titleArtUrl: string | null, page: { __typename: 'Page', backgroundUrl: string | null } | null }> | null };

/**
 * A set of pictures leading to a single assetId, which can be null even when the thumbnails are
 * there. The pictures are ModuleImage values without an id, so they can't be told apart by one;
 * alt and url may both be null.
 */
type ModuleFragment_ModuleCollage_Fragment = { __typename: 'ModuleCollage', id: string, type: string | null, title: string | null, assetId: string | null, version: string | null, thumbnails: Array<{ __typename: 'ModuleImage', alt: string | null, url: string | null }> | null };

/**
 * Leads to a collection and not to an asset: collectionId takes the place that assetId has in
 * ModuleCollage. logo and background are single pictures that can be missing, while thumbnails is
 * a list that can be null as a whole.
 */
type ModuleFragment_ModuleCollageCollection_Fragment = { __typename: 'ModuleCollageCollection', id: string, type: string | null, title: string | null, collectionId: string | null, version: string | null, logo: { __typename: 'ModuleImage', url: string | null, alt: string | null } | null, background: { __typename: 'ModuleImage', url: string | null, alt: string | null } | null, thumbnails: Array<{ __typename: 'ModuleImage', url: string | null, alt: string | null }> | null };

/**
 * Carries its members twice: assetIds as plain ids and assets as objects with a picture. The two
 * lists are null independently, and nothing in the type promises equal length or order, so match
 * entries by id and not by index.
 */
type ModuleFragment_ModuleCollection_Fragment = { __typename: 'ModuleCollection', id: string, type: string | null, title: string | null, collectionType: string | null, assetIds: Array<string> | null, version: string | null, assets: Array<{ __typename: 'AssetV2', id: string, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null };

/**
 * Has exactly the fields of ModuleCollection, so the fields alone can't tell the two apart;
 * __typename does. It also means that one piece of code can handle both once they've been narrowed
 * together.
 */
type ModuleFragment_ModuleDynamicCollection_Fragment = { __typename: 'ModuleDynamicCollection', id: string, type: string | null, title: string | null, collectionType: string | null, assetIds: Array<string> | null, version: string | null, assets: Array<{ __typename: 'AssetV2', id: string, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null };

/**
 * Like the other collections but with pageId and without collectionType. Code shared between the
 * collection kinds must not read collectionType before this member has been ruled out.
 */
type ModuleFragment_ModulePreviewCollection_Fragment = { __typename: 'ModulePreviewCollection', id: string, type: string | null, title: string | null, assetIds: Array<string> | null, pageId: string | null, version: string | null, assets: Array<{ __typename: 'AssetV2', id: string, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null };

/**
 * A union told apart by __typename. A switch over it narrows to one member per case, and assigning
 * the leftover to never makes the compiler point at every such switch when a member is added.
 * Before narrowing, only __typename can be read, because EmptyUnionItem has nothing else.
 */
export type ModuleFragmentFragment =
  | ModuleFragment_EmptyUnionItem_Fragment
  | ModuleFragment_ModuleAssetPromo_Fragment
  | ModuleFragment_ModuleCategory_Fragment
  | ModuleFragment_ModuleCollage_Fragment
  | ModuleFragment_ModuleCollageCollection_Fragment
  | ModuleFragment_ModuleCollection_Fragment
  | ModuleFragment_ModuleDynamicCollection_Fragment
  | ModuleFragment_ModulePreviewCollection_Fragment
;

/**
 * Variables of the general module lookup. MyListQuery asks for the same root field by id but has
 * no params, so that query can't be used where params matter.
 */
export type ModuleQueryVariables = Exact<{
  id: string | number;
  /**
   * A JSON value whose keys aren't checked by the compiler. Apollo makes field arguments part of
   * the cache key, so the same module id with other params is stored as a separate answer.
   */
  params?: unknown;
}>;


/**
 * null and EmptyUnionItem are separate cases: the first means that no module came back, the second
 * that one came back of a kind without fields here. Neither has an id, so treat both as nothing to
 * show before narrowing further.
 */
export type ModuleQuery = { module:
    | { __typename: 'EmptyUnionItem' }
    | { __typename: 'ModuleAssetPromo', id: string, type: string | null, title: string | null, version: string | null, asset: { __typename: 'AssetV2', id: string, type: string | null } | null }
    | { __typename: 'ModuleCategory', id: string, type: string | null, title: string | null, version: string | null, categories: Array<{ __typename: 'Category', id: string, title: string | null, thumbnailUrl: string | null, titleArtUrl: string | null, page: { __typename: 'Page', backgroundUrl: string | null } | null }> | null }
    | { __typename: 'ModuleCollage', id: string, type: string | null, title: string | null, assetId: string | null, version: string | null, thumbnails: Array<{ __typename: 'ModuleImage', alt: string | null, url: string | null }> | null }
    | { __typename: 'ModuleCollageCollection', id: string, type: string | null, title: string | null, collectionId: string | null, version: string | null, logo: { __typename: 'ModuleImage', url: string | null, alt: string | null } | null, background: { __typename: 'ModuleImage', url: string | null, alt: string | null } | null, thumbnails: Array<{ __typename: 'ModuleImage', url: string | null, alt: string | null }> | null }
    | { __typename: 'ModuleCollection', id: string, type: string | null, title: string | null, collectionType: string | null, assetIds: Array<string> | null, version: string | null, assets: Array<{ __typename: 'AssetV2', id: string, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null }
    | { __typename: 'ModuleDynamicCollection', id: string, type: string | null, title: string | null, collectionType: string | null, assetIds: Array<string> | null, version: string | null, assets: Array<{ __typename: 'AssetV2', id: string, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null }
    | { __typename: 'ModulePreviewCollection', id: string, type: string | null, title: string | null, assetIds: Array<string> | null, pageId: string | null, version: string | null, assets: Array<{ __typename: 'AssetV2', id: string, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null }
   | null };

/**
 * The id is a variable here, unlike in ContinueWatchingQuery, where the module's id is fixed in
 * the document. The caller has to know which module holds the list.
 */
export type MyListQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * Cut down to what a membership check needs. Three kinds of collection bring assetIds;
 * ModuleCollage brings only id and type, and the remaining members nothing but __typename. Narrow
 * before reading assetIds, and treat null there as an unknown list, not as proof that an asset
 * isn't in it.
 */
export type MyListQuery = { module:
    | { __typename: 'EmptyUnionItem' }
    | { __typename: 'ModuleAssetPromo' }
    | { __typename: 'ModuleCategory' }
    | { __typename: 'ModuleCollage', id: string, type: string | null }
    | { __typename: 'ModuleCollageCollection' }
    | { __typename: 'ModuleCollection', id: string, type: string | null, assetIds: Array<string> | null }
    | { __typename: 'ModuleDynamicCollection', id: string, type: string | null, assetIds: Array<string> | null }
    | { __typename: 'ModulePreviewCollection', id: string, type: string | null, assetIds: Array<string> | null }
   | null };

/**
 * The same variables as ModuleQuery, but the answer is useful for one kind of module only, so an
 * id of another kind yields an object with no more than __typename.
 */
export type PlayerRecommendationsQueryVariables = Exact<{
  id: string | number;
  params?: unknown;
}>;


/**
 * Only ModuleDynamicCollection has fields. Its assets carry the full base fields, so a
 * recommendation can be described without another request, but they have no watch and no stream
 * metadata: playing one needs AssetPlayerQuery or AssetQuery. There's also no assetIds list; take
 * the ids from assets.
 */
export type PlayerRecommendationsQuery = { module:
    | { __typename: 'EmptyUnionItem' }
    | { __typename: 'ModuleAssetPromo' }
    | { __typename: 'ModuleCategory' }
    | { __typename: 'ModuleCollage' }
    | { __typename: 'ModuleCollageCollection' }
    | { __typename: 'ModuleCollection' }
    | { __typename: 'ModuleDynamicCollection', id: string, type: string | null, title: string | null, collectionType: string | null, version: string | null, assets: Array<{ __typename: 'AssetV2', audioLanguages: Array<string> | null, awards: string | null, awardsIcon: string | null, creditsTimeInSecs: number | null, composers: Array<string> | null, description: string | null, directors: Array<string> | null, duration: string | null, endDate: string | null, episodeNumber: number | null, firstEpisodeDuration: string | null, id: string, introEndTimeInSecs: number | null, introStartTimeInSecs: number | null, mainCast: Array<string> | null, name: string | null, newSeason: number | null, numberOfSeasons: number | null, parentalRating: string | null, primaryLanguage: string | null, productionCompanies: Array<string> | null, seasonNumber: number | null, seriesName: string | null, parentId: string | null, startDate: string | null, subtitleLanguages: Array<string> | null, audioDescriptionLanguages: Array<string> | null, tagline: string | null, type: string | null, writers: Array<string> | null, year: number | null, broadcastMention: string | null, sponsorEndDate: string | null, contentTypes: Array<string> | null, editorialContentMetaCategoriesDatalab: Array<{ __typename: 'AssetEditorialCategory', id: string, title: string | null }> | null, nextEpisode: { __typename: 'AssetNextEpisode', id: string, episodeNumber: number | null, seasonNumber: number | null, numberOfEpisodesInSeason: number | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null } | null, seasons: Array<{ __typename: 'AssetSeason', seasonNumber: number | null, assetIds: Array<string> | null }> | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null, logo: { __typename: 'AssetImage', id: string, url: string | null } | null, medias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, trailerMedias: Array<{ __typename: 'AssetMedia', id: string, type: string | null, url: string | null, duration: string | null }> | null, sponsors: Array<{ __typename: 'AssetSponsor', id: string, name: string | null, description: string | null, type: string | null, image16x9: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null }> | null }
    | { __typename: 'ModulePreviewCollection' }
   | null };

/**
 * The list itself isn't named, only the asset. As String! in the document it takes no number,
 * unlike the ID variables of the queries.
 */
export type AddToMyListMutationVariables = Exact<{
  assetId: string;
}>;


/**
 * Echoes an assetId, possibly null, and not the changed list. Apollo can't work out the new
 * assetIds of a cached MyListQuery from it, so the list has to be refetched or updated by the
 * caller.
 */
export type AddToMyListMutation = { addToMyList: { __typename: 'MyListChange', assetId: string | null } | null };

/**
 * The mirror of the variables for adding, so an optimistic change and its undo can pass the same
 * object to either mutation.
 */
export type RemoveFromMyListMutationVariables = Exact<{
  assetId: string;
}>;


/**
 * Has the same MyListChange shape as the answer for adding, under another field name. Since
 * __typename is equal in both, only the field name tells which of the two ran.
 */
export type RemoveFromMyListMutation = { removeFromMyList: { __typename: 'MyListChange', assetId: string | null } | null };

/**
 * An asset id is asked for although the module comes from a fixed id: it serves the second half of
 * the query, the watch state of one asset.
 */
export type ContinueWatchingQueryVariables = Exact<{
  assetId: string | number;
}>;


/**
 * Two independent results in one answer. module is the whole continue-watching row in the
 * ModuleFragment shape; assetV2 is the watch state of the asset given and of its parent. Either
 * may be null while the other is filled, so a null module mustn't hide the progress. Of the asset
 * there's only id, type and watch, which isn't enough to describe it on screen.
 */
export type ContinueWatchingQuery = { module:
    | { __typename: 'EmptyUnionItem' }
    | { __typename: 'ModuleAssetPromo', id: string, type: string | null, title: string | null, version: string | null, asset: { __typename: 'AssetV2', id: string, type: string | null } | null }
    | { __typename: 'ModuleCategory', id: string, type: string | null, title: string | null, version: string | null, categories: Array<{ __typename: 'Category', id: string, title: string | null, thumbnailUrl: string | null, titleArtUrl: string | null, page: { __typename: 'Page', backgroundUrl: string | null } | null }> | null }
    | { __typename: 'ModuleCollage', id: string, type: string | null, title: string | null, assetId: string | null, version: string | null, thumbnails: Array<{ __typename: 'ModuleImage', alt: string | null, url: string | null }> | null }
    | { __typename: 'ModuleCollageCollection', id: string, type: string | null, title: string | null, collectionId: string | null, version: string | null, logo: { __typename: 'ModuleImage', url: string | null, alt: string | null } | null, background: { __typename: 'ModuleImage', url: string | null, alt: string | null } | null, thumbnails: Array<{ __typename: 'ModuleImage', url: string | null, alt: string | null }> | null }
    | { __typename: 'ModuleCollection', id: string, type: string | null, title: string | null, collectionType: string | null, assetIds: Array<string> | null, version: string | null, assets: Array<{ __typename: 'AssetV2', id: string, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null }
    | { __typename: 'ModuleDynamicCollection', id: string, type: string | null, title: string | null, collectionType: string | null, assetIds: Array<string> | null, version: string | null, assets: Array<{ __typename: 'AssetV2', id: string, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null }
    | { __typename: 'ModulePreviewCollection', id: string, type: string | null, title: string | null, assetIds: Array<string> | null, pageId: string | null, version: string | null, assets: Array<{ __typename: 'AssetV2', id: string, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null }
   | null, assetV2: { __typename: 'AssetV2', id: string, type: string | null, parent: { __typename: 'AssetV2', id: string, type: string | null, watch:
        | { __typename: 'AssetMediaV2', id: string, source: { __typename: 'AssetMediaSource', url: string | null, type: string | null } | null, progress: { __typename: 'AssetMediaProgress', position: number | null, completed: boolean | null } | null }
        | { __typename: 'AssetV2', id: string, type: string | null, watch:
            | { __typename: 'AssetMediaV2', id: string, source: { __typename: 'AssetMediaSource', url: string | null, type: string | null } | null, progress: { __typename: 'AssetMediaProgress', position: number | null, completed: boolean | null } | null }
            | { __typename: 'AssetV2' }
           | null }
       | null } | null, watch:
      | { __typename: 'AssetMediaV2', id: string, source: { __typename: 'AssetMediaSource', url: string | null, type: string | null } | null, progress: { __typename: 'AssetMediaProgress', position: number | null, completed: boolean | null } | null }
      | { __typename: 'AssetV2', id: string, type: string | null, watch:
          | { __typename: 'AssetMediaV2', id: string, source: { __typename: 'AssetMediaSource', url: string | null, type: string | null } | null, progress: { __typename: 'AssetMediaProgress', position: number | null, completed: boolean | null } | null }
          | { __typename: 'AssetV2' }
         | null }
     | null } | null };

/**
 * The variable is named id but is a String! in the document. An id held as a number must become a
 * string here, although ContinueWatchingQuery would take it as it is.
 */
export type HideFromContinueWatchingMutationVariables = Exact<{
  id: string;
}>;


/**
 * A bare boolean without an object or id, so Apollo has nothing to merge into the cached row. The
 * hidden asset stays in a cached ContinueWatchingQuery until that is refetched or changed. null is
 * a third outcome beside true and false.
 */
export type HideFromContinueWatchingMutation = { hideAssetFromContinueWatching: boolean | null };

/**
 * features can be null, empty, or hold items without fields. To find the filter's locales, narrow
 * by __typename, then allow for a null config and null locales. null locales and [] are distinct
 * answers.
 */
export type PageFeaturesFragmentFragment = { __typename: 'Page', features: Array<
    | { __typename: 'EmptyUnionItem' }
    | { __typename: 'PageFeatureAudioDescriptionLanguageFilter', id: string, config: { __typename: 'AudioDescriptionLanguageFilterConfig', locales: Array<string> | null } | null }
  > | null };

/**
 * The modules look like those of ModuleFragment, but the collections have no assetIds here; their
 * ids must be read from assets. A function typed for ModuleFragmentFragment therefore rejects
 * these modules. logoUrl and backgroundUrl are plain strings, not image objects with an alt text.
 */
export type PageFragmentFragment = { __typename: 'Page', id: string, title: string | null, description: string | null, logoUrl: string | null, backgroundUrl: string | null, modules: Array<
    | { __typename: 'EmptyUnionItem' }
    | { __typename: 'ModuleAssetPromo', id: string, type: string | null, title: string | null, version: string | null, asset: { __typename: 'AssetV2', id: string, type: string | null } | null }
    | { __typename: 'ModuleCategory', id: string, type: string | null, title: string | null, version: string | null, categories: Array<{ __typename: 'Category', id: string, title: string | null, thumbnailUrl: string | null, titleArtUrl: string | null, page: { __typename: 'Page', backgroundUrl: string | null } | null }> | null }
    | { __typename: 'ModuleCollage', id: string, type: string | null, title: string | null, assetId: string | null, version: string | null, thumbnails: Array<{ __typename: 'ModuleImage', url: string | null, alt: string | null }> | null }
    | { __typename: 'ModuleCollageCollection', id: string, type: string | null, title: string | null, collectionId: string | null, version: string | null, logo: { __typename: 'ModuleImage', url: string | null, alt: string | null } | null, background: { __typename: 'ModuleImage', url: string | null, alt: string | null } | null, thumbnails: Array<{ __typename: 'ModuleImage', url: string | null, alt: string | null }> | null }
    | { __typename: 'ModuleCollection', id: string, type: string | null, title: string | null, collectionType: string | null, version: string | null, assets: Array<{ __typename: 'AssetV2', id: string, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null }
    | { __typename: 'ModuleDynamicCollection', id: string, type: string | null, title: string | null, collectionType: string | null, version: string | null, assets: Array<{ __typename: 'AssetV2', id: string, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null }
    | { __typename: 'ModulePreviewCollection', id: string, type: string | null, title: string | null, pageId: string | null, version: string | null, assets: Array<{ __typename: 'AssetV2', id: string, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null }
  > | null, features: Array<
    | { __typename: 'EmptyUnionItem' }
    | { __typename: 'PageFeatureAudioDescriptionLanguageFilter', id: string, config: { __typename: 'AudioDescriptionLanguageFilterConfig', locales: Array<string> | null } | null }
  > | null };

/**
 * Shared in form with PageFeaturesQuery, so a caller can ask for the whole page and for its
 * features with the same object.
 */
export type PageQueryVariables = Exact<{
  id: string | number;
  /**
   * A single entry is allowed next to a list because GraphQL turns a lone value into a list of
   * one: { id: 'm1' } arrives as [{ id: 'm1' }]. Code that loops over this variable on the client
   * must make that step itself, since a lone object isn't iterable.
   */
  customize?: Array<PageCustomizeInput> | PageCustomizeInput | null | undefined;
}>;


/**
 * pageV2 is null when no page came back, and modules can be null within a page that did. Those are
 * different from an empty modules list. Items may be EmptyUnionItem, so the number of modules
 * isn't the number of rows to show.
 */
export type PageQuery = { pageV2: { __typename: 'Page', id: string, title: string | null, description: string | null, logoUrl: string | null, backgroundUrl: string | null, modules: Array<
      | { __typename: 'EmptyUnionItem' }
      | { __typename: 'ModuleAssetPromo', id: string, type: string | null, title: string | null, version: string | null, asset: { __typename: 'AssetV2', id: string, type: string | null } | null }
      | { __typename: 'ModuleCategory', id: string, type: string | null, title: string | null, version: string | null, categories: Array<{ __typename: 'Category', id: string, title: string | null, thumbnailUrl: string | null, titleArtUrl: string | null, page: { __typename: 'Page', backgroundUrl: string | null } | null }> | null }
      | { __typename: 'ModuleCollage', id: string, type: string | null, title: string | null, assetId: string | null, version: string | null, thumbnails: Array<{ __typename: 'ModuleImage', url: string | null, alt: string | null }> | null }
      | { __typename: 'ModuleCollageCollection', id: string, type: string | null, title: string | null, collectionId: string | null, version: string | null, logo: { __typename: 'ModuleImage', url: string | null, alt: string | null } | null, background: { __typename: 'ModuleImage', url: string | null, alt: string | null } | null, thumbnails: Array<{ __typename: 'ModuleImage', url: string | null, alt: string | null }> | null }
      | { __typename: 'ModuleCollection', id: string, type: string | null, title: string | null, collectionType: string | null, version: string | null, assets: Array<{ __typename: 'AssetV2', id: string, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null }
      | { __typename: 'ModuleDynamicCollection', id: string, type: string | null, title: string | null, collectionType: string | null, version: string | null, assets: Array<{ __typename: 'AssetV2', id: string, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null }
      | { __typename: 'ModulePreviewCollection', id: string, type: string | null, title: string | null, pageId: string | null, version: string | null, assets: Array<{ __typename: 'AssetV2', id: string, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null }
    > | null, features: Array<
      | { __typename: 'EmptyUnionItem' }
      | { __typename: 'PageFeatureAudioDescriptionLanguageFilter', id: string, config: { __typename: 'AudioDescriptionLanguageFilterConfig', locales: Array<string> | null } | null }
    > | null } | null };

/**
 * Pass the same customize value as for PageQuery when both are meant to describe the same page; as
 * an argument of pageV2 it is part of what identifies the answer in Apollo's cache.
 */
export type PageFeaturesQueryVariables = Exact<{
  id: string | number;
  customize?: Array<PageCustomizeInput> | PageCustomizeInput | null | undefined;
}>;


/**
 * The page's id and features without its modules, for callers that need just the filter settings.
 * The features have the same type as in PageQuery, so the same reading code works on both.
 */
export type PageFeaturesQuery = { pageV2: { __typename: 'Page', id: string, features: Array<
      | { __typename: 'EmptyUnionItem' }
      | { __typename: 'PageFeatureAudioDescriptionLanguageFilter', id: string, config: { __typename: 'AudioDescriptionLanguageFilterConfig', locales: Array<string> | null } | null }
    > | null } | null };

/**
 * The query text is required, but an empty string also satisfies the type; whether to send one is
 * up to the caller.
 */
export type SearchQueryVariables = Exact<{
  query: string;
}>;


/**
 * Search results come as a Page with the same fields as pageV2 in PageQuery, so a page renderer
 * can show them. The difference is the root field: read searchPageV2 here, because pageV2 doesn't
 * exist on this type.
 */
export type SearchQuery = { searchPageV2: { __typename: 'Page', id: string, title: string | null, description: string | null, logoUrl: string | null, backgroundUrl: string | null, modules: Array<
      | { __typename: 'EmptyUnionItem' }
      | { __typename: 'ModuleAssetPromo', id: string, type: string | null, title: string | null, version: string | null, asset: { __typename: 'AssetV2', id: string, type: string | null } | null }
      | { __typename: 'ModuleCategory', id: string, type: string | null, title: string | null, version: string | null, categories: Array<{ __typename: 'Category', id: string, title: string | null, thumbnailUrl: string | null, titleArtUrl: string | null, page: { __typename: 'Page', backgroundUrl: string | null } | null }> | null }
      | { __typename: 'ModuleCollage', id: string, type: string | null, title: string | null, assetId: string | null, version: string | null, thumbnails: Array<{ __typename: 'ModuleImage', url: string | null, alt: string | null }> | null }
      | { __typename: 'ModuleCollageCollection', id: string, type: string | null, title: string | null, collectionId: string | null, version: string | null, logo: { __typename: 'ModuleImage', url: string | null, alt: string | null } | null, background: { __typename: 'ModuleImage', url: string | null, alt: string | null } | null, thumbnails: Array<{ __typename: 'ModuleImage', url: string | null, alt: string | null }> | null }
      | { __typename: 'ModuleCollection', id: string, type: string | null, title: string | null, collectionType: string | null, version: string | null, assets: Array<{ __typename: 'AssetV2', id: string, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null }
      | { __typename: 'ModuleDynamicCollection', id: string, type: string | null, title: string | null, collectionType: string | null, version: string | null, assets: Array<{ __typename: 'AssetV2', id: string, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null }
      | { __typename: 'ModulePreviewCollection', id: string, type: string | null, title: string | null, pageId: string | null, version: string | null, assets: Array<{ __typename: 'AssetV2', id: string, image16x9WithTitle: { __typename: 'AssetImage', id: string, url: string | null } | null }> | null }
    > | null, features: Array<
      | { __typename: 'EmptyUnionItem' }
      | { __typename: 'PageFeatureAudioDescriptionLanguageFilter', id: string, config: { __typename: 'AudioDescriptionLanguageFilterConfig', locales: Array<string> | null } | null }
    > | null } | null };

/**
 * No variables can be passed, so two calls look the same to Apollo. With a cache-first policy the
 * second is answered from the cache with the earlier code; a fresh code needs a policy that goes
 * to the network.
 */
export type GeneratePairingCodeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A number can't keep leading zeros, so a code shown with a fixed width has to be padded for
 * display. null means that no code was made, and 0 is falsy too: test against null, not by
 * truthiness.
 */
export type GeneratePairingCodeQuery = { generatePairingCode: number | null };

/**
 * Takes the number that GeneratePairingCodeQuery answers, once null has been ruled out; the types
 * match without conversion.
 */
export type RetrieveDataFromPairingCodeQueryVariables = Exact<{
  /**
   * Sent as a GraphQL Int, which is a whole number within signed 32 bits, at most 2147483647. Text
   * typed by a user must be parsed first; NaN becomes null in JSON and is then refused for this
   * required variable.
   */
  code: number;
}>;


/**
 * PairingCodeData in pairingDocuments is this field's type with null taken off. All its values can
 * be null, so a filled object doesn't prove that a refreshToken came with it. Check status and the
 * token itself before using them.
 */
export type RetrieveDataFromPairingCodeQuery = { retrieveDataFromPairingCode: { __typename: 'PairingCodeData', status: string | null, refreshToken: string | null, profileId: string | null, sub: string | null } | null };

/**
 * The refresh token is required and can't be null, whereas the answers that supply one type it as
 * string or null. The caller must rule null out before it can build these variables.
 */
export type RefreshTokensMutationVariables = Exact<{
  refreshToken: string;
}>;


/**
 * The result type of the mutate call in createRefreshTokensRequest, which hands data on beside the
 * GraphQL errors. Each token can be null although refreshTokens is filled, so a caller has to
 * check the ones it needs before it replaces stored tokens.
 */
export type RefreshTokensMutation = { refreshTokens: { __typename: 'AccountTokens', idToken: string | null, userInfoToken: string | null, refreshToken: string | null } | null };

/**
 * Takes the same id as AssetQuery; the saving lies in the answer, which leaves out descriptions,
 * pictures and progress.
 */
export type StaticPlayableAssetIdQueryVariables = Exact<{
  id: string | number;
}>;


/**
 * Answers which id can be played. If watch is a media, its source is at hand; if it's another
 * asset, only that asset's id is given and its media needs a further lookup. Progress isn't
 * selected, so nothing here depends on how far a viewer has got. parentId allows a step up without
 * loading the parent.
 */
export type StaticPlayableAssetIdQuery = { assetV2: { __typename: 'AssetV2', id: string, parentId: string | null, watch:
      | { __typename: 'AssetMediaV2', id: string, source: { __typename: 'AssetMediaSource', url: string | null, type: string | null } | null }
      | { __typename: 'AssetV2', id: string }
     | null } | null };

/**
 * Covers ModuleCollection alone. ModuleDynamicCollection and ModulePreviewCollection have assetIds
 * as well, but a fragment on one object type doesn't match another, so reading those through it
 * gives no data.
 */
export type CommonModuleFragmentFragment = { __typename: 'ModuleCollection', id: string, assetIds: Array<string> | null };

/**
 * flags is unknown, so its form must be checked before a flag is read. This part has no id field,
 * and sub and profileId can both be null: neither is sure to identify the profile.
 */
export type UserProfileFragmentFragment = { __typename: 'UserProfile', sub: string | null, profileId: string | null, flags: unknown };

/**
 * The three records inside audioSubtitleV2 are unknown and don't get the shape of
 * AudioSubtitleChoice by themselves; a value taken from byAsset has to be checked for being an
 * object with string or null in it. Being null is possible at three levels: preferences,
 * audioSubtitleV2 and each record.
 */
export type UserProfilePreferencesFragmentFragment = { __typename: 'UserProfile', preferences: { __typename: 'UserProfilePreferences', useAudioDescription: boolean | null, audioSubtitleV2: { __typename: 'AudioSubtitleV2', byAsset: unknown, ovForLanguage: unknown, subtitleByAudio: unknown } | null } | null };

/**
 * residency has three states, and derivePortabilityStatus takes the same three: only true lets a
 * resident viewer play there, while false and null leave the stored status as it is. Don't turn
 * null into false before that call, because "unknown" would be lost to other readers.
 */
export type UserProfileInfoFragmentFragment = { __typename: 'UserProfile', info: { __typename: 'UserProfileInfo', sub: string | null, email: string | null, language: string | null, residency: boolean | null } | null };

/**
 * The only variable feeds the info part; the flags and preferences of the same answer don't depend
 * on it.
 */
export type UserProfileQueryVariables = Exact<{
  userInfoToken?: string | null | undefined;
}>;


/**
 * Joins the three profile fragments into one object. sub occurs twice, on the profile and within
 * info, and the two can differ in being null. info may be null while preferences are filled, so a
 * missing info doesn't mean that there's no profile.
 */
export type UserProfileQuery = { userProfile: { __typename: 'UserProfile', sub: string | null, profileId: string | null, flags: unknown, preferences: { __typename: 'UserProfilePreferences', useAudioDescription: boolean | null, audioSubtitleV2: { __typename: 'AudioSubtitleV2', byAsset: unknown, ovForLanguage: unknown, subtitleByAudio: unknown } | null } | null, info: { __typename: 'UserProfileInfo', sub: string | null, email: string | null, language: string | null, residency: boolean | null } | null } | null };

/**
 * Needs no token variable, unlike UserProfileQuery, since the info part isn't asked for.
 */
export type UserProfilePreferencesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The preferences part of UserProfileQuery in the same nesting, so code that reads
 * userProfile.preferences accepts either answer. sub and profileId are missing: this answer
 * doesn't say whose preferences it holds.
 */
export type UserProfilePreferencesQuery = { userProfile: { __typename: 'UserProfile', preferences: { __typename: 'UserProfilePreferences', useAudioDescription: boolean | null, audioSubtitleV2: { __typename: 'AudioSubtitleV2', byAsset: unknown, ovForLanguage: unknown, subtitleByAudio: unknown } | null } | null } | null };

/**
 * The change sits under the key update and isn't spread over the variables: { update: {
 * audioSubtitleV2: { assetId: 'a1', audio: 'de' } } }.
 */
export type UpdateUserProfilePreferencesMutationVariables = Exact<{
  update: UserProfilePreferencesUpdateInput;
}>;


/**
 * Answers the preferences after the change in the form in which they're read, not just the entry
 * written. With neither id, sub nor profileId in it, Apollo's default keys can't match it to a
 * cached userProfile, so the caller must take the values from here or have the cache told how to
 * merge them.
 */
export type UpdateUserProfilePreferencesMutation = { updateUserProfilePreferences: { __typename: 'UserProfile', preferences: { __typename: 'UserProfilePreferences', useAudioDescription: boolean | null, audioSubtitleV2: { __typename: 'AudioSubtitleV2', byAsset: unknown, ovForLanguage: unknown, subtitleByAudio: unknown } | null } | null } | null };

/**
 * Both variables are required strings. The endpoint is passed as data to the server, which means
 * that it doesn't change where this client sends the request.
 */
export type KorvanetUserQueryVariables = Exact<{
  endpoint: string;
  token: string;
}>;


/**
 * Only the email is answered, and it can be null even if a user was found. This lookup returns no
 * AccountTokens and leaves the viewer's login as it was on the client; that takes
 * KorvanetLoginMutation.
 */
export type KorvanetUserQuery = { korvanetUser: { __typename: 'KorvanetUser', email: string | null } | null };

/**
 * endpoint and token are the same pair as in KorvanetUserQuery, so a caller can look up the user
 * first and log in with the same values.
 */
export type KorvanetLoginMutationVariables = Exact<{
  endpoint: string;
  token: string;
  /**
   * May be left out, given as null, or given as one entry or a list; a lone entry counts as a list
   * of one. An entry with accepted set to false is still an answer and differs from not mentioning
   * that consent.
   */
  consents?: Array<AccountConsentInput> | AccountConsentInput | null | undefined;
}>;


/**
 * A request without errors isn't yet a login. Narrow by __typename: AccountTokens brings the
 * tokens, SignInSignUpInformation brings isNewAccount and the consents still missing instead.
 * Their ids are strings that fit AccountConsentInput, so the viewer's answers can be passed in the
 * consents of a further call. Even in the first case each token can be null.
 */
export type KorvanetLoginMutation = { korvanetLogin:
    | { __typename: 'AccountTokens', idToken: string | null, userInfoToken: string | null, refreshToken: string | null }
    | { __typename: 'SignInSignUpInformation', isNewAccount: boolean | null, missingConsents: Array<{ __typename: 'AccountConsent', id: string, text: string | null }> | null }
   | null };

/**
 * gql parses the text when the module loads, and the cast then attaches the types. Nothing
 * compares the two: a field added to the text but not to the type can't be read, and one only in
 * the type is undefined at run time. Change both together. Fragment names must also be unique in
 * the app, as gql warns when one name has different bodies.
 */
export const AssetImageFragmentFragmentDoc = gql`
    fragment AssetImageFragment on AssetImage {
  id
  url(templated: true)
}
    ` as unknown as DocumentNode<AssetImageFragmentFragment, unknown>;
/**
 * Spreads AssetImageFragment without containing its definition. The text is complete only inside
 * an operation that adds both, so each query using this fragment has to interpolate
 * AssetImageFragmentFragmentDoc as well; otherwise validation reports an unknown fragment.
 */
export const AssetNextEpisodeFragmentFragmentDoc = gql`
    fragment AssetNextEpisodeFragment on AssetNextEpisode {
  id
  episodeNumber
  seasonNumber
  numberOfEpisodesInSeason
  image16x9 {
    ...AssetImageFragment
  }
}
    ` as unknown as DocumentNode<AssetNextEpisodeFragmentFragment, unknown>;
/**
 * url is asked without the templated argument that the image fields have. Apollo stores a field
 * under its name plus its arguments, so reading the cache with an argument that wasn't sent finds
 * nothing.
 */
export const AssetMediaFragmentFragmentDoc = gql`
    fragment AssetMediaFragment on AssetMedia {
  id
  type
  url
  duration
}
    ` as unknown as DocumentNode<AssetMediaFragmentFragment, unknown>;
/**
 * Depends on AssetImageFragment as the next-episode fragment does. An operation that includes both
 * needs the image definition only once, because a fragment is found by its name in the whole
 * document.
 */
export const AssetSponsorFragmentFragmentDoc = gql`
    fragment AssetSponsorFragment on AssetSponsor {
  id
  name
  description
  type
  image16x9 {
    ...AssetImageFragment
  }
}
    ` as unknown as DocumentNode<AssetSponsorFragmentFragment, unknown>;
/**
 * Spreads the next-episode, image, media and sponsor fragments, so an operation using it has to
 * interpolate those four and this one, as PlayerRecommendations does. A spread added here means
 * another definition in every operation that uses the fragment: Asset, AssetPlayer and
 * PlayerRecommendations.
 */
export const AssetBaseFragmentFragmentDoc = gql`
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
    ` as unknown as DocumentNode<AssetBaseFragmentFragment, unknown>;
/**
 * Only applies to AssetMediaV2, which is why it's spread inside an inline fragment on that type
 * wherever watch is followed. The id ties source and progress to one media, so a later answer with
 * the same id can update its progress in Apollo's cache.
 */
export const AssetWatchMediaFragmentFragmentDoc = gql`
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
    ` as unknown as DocumentNode<AssetWatchMediaFragmentFragment, unknown>;
/**
 * Both steps are written out because GraphQL forbids a fragment that spreads itself, directly or
 * through others. The depth is therefore fixed: asset to media, or asset to asset to media. The
 * inner watch has no branch for AssetV2, so a third asset comes back without an id.
 */
export const AssetWatchFragmentFragmentDoc = gql`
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
    ` as unknown as DocumentNode<AssetWatchFragmentFragment, unknown>;
/**
 * The id is selected even though its users select it too. Equal fields are merged in the answer,
 * so the repetition costs nothing, and the fragment can be read from the cache by itself.
 */
export const AssetStreamMetadataFragmentFragmentDoc = gql`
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
    ` as unknown as DocumentNode<AssetStreamMetadataFragmentFragment, unknown>;
/**
 * watch is selected twice, once through AssetWatchFragment and once here, and GraphQL merges the
 * two selections into one field. That works because neither passes arguments. The second one adds
 * the base fields, a further watch step and the parent for a linked asset. The parent leaves watch
 * out, which keeps the answer from growing by yet another level.
 */
export const AssetFragmentFragmentDoc = gql`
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
    ` as unknown as DocumentNode<AssetFragmentFragment, unknown>;
/**
 * Stops at the id when watch is an asset, in contrast to AssetWatchFragment. It needs the
 * definitions of AssetStreamMetadataFragment and AssetWatchMediaFragment beside it. The player
 * query uses it for the asset and again for the parent, so a field added here is fetched twice.
 */
export const AssetPlayerWatchFragmentFragmentDoc = gql`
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
    ` as unknown as DocumentNode<AssetPlayerWatchFragmentFragment, unknown>;
/**
 * Each branch repeats id, type, title and version, since every member of the union must be
 * selected by itself. A new kind of module without a branch here arrives with __typename alone and
 * no error. The fragment spreads no other, so an operation needs only this one definition. The
 * picture fields are asked with templated set to true, and a cache read must pass the same
 * argument.
 */
export const ModuleFragmentFragmentDoc = gql`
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
    ` as unknown as DocumentNode<ModuleFragmentFragment, unknown>;
/**
 * Has a branch for one kind of feature; any other item comes back without fields. It doesn't
 * select the page's id, so an operation using only this fragment must ask for it, as PageFeatures
 * does; without it, Apollo's default keys couldn't store the page as a record.
 */
export const PageFeaturesFragmentFragmentDoc = gql`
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
    ` as unknown as DocumentNode<PageFeaturesFragmentFragment, unknown>;
/**
 * Writes its module branches out instead of spreading ModuleFragment, and leaves assetIds out of
 * the collections. A field wanted for modules everywhere must therefore be added in both places.
 * The features come through PageFeaturesFragment, whose definition Page and Search have to
 * interpolate too. logoUrl and backgroundUrl are asked without templated, unlike the pictures
 * inside the modules.
 */
export const PageFragmentFragmentDoc = gql`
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
    ` as unknown as DocumentNode<PageFragmentFragment, unknown>;
/**
 * Small enough to read or write the ids of one collection in the cache without loading its assets.
 * No operation here spreads it, so a change has no effect on what the queries fetch. Its assetIds
 * field takes no arguments, as in Module and MyList, so it refers to the same stored value as
 * theirs.
 */
export const CommonModuleFragmentFragmentDoc = gql`
    fragment CommonModuleFragment on ModuleCollection {
  id
  assetIds
}
    ` as unknown as DocumentNode<CommonModuleFragmentFragment, unknown>;
/**
 * Kept apart from the preferences and the info, so that an operation can take the parts it needs.
 * Only UserProfile spreads it.
 */
export const UserProfileFragmentFragmentDoc = gql`
    fragment UserProfileFragment on UserProfile {
  sub
  profileId
  flags
}
    ` as unknown as DocumentNode<UserProfileFragmentFragment, unknown>;
/**
 * Shared by the two profile queries and the update mutation. That keeps the answer to a write in
 * the same shape as a read, so a field added here reaches all three.
 */
export const UserProfilePreferencesFragmentFragmentDoc = gql`
    fragment UserProfilePreferencesFragment on UserProfile {
  preferences {
    useAudioDescription
    audioSubtitleV2 {
      byAsset
      ovForLanguage
      subtitleByAudio
    }
  }
}
    ` as unknown as DocumentNode<UserProfilePreferencesFragmentFragment, unknown>;
/**
 * Uses $userInfoToken without declaring it, because fragments can't declare variables. An
 * operation that spreads this must declare the variable under exactly this name, as UserProfile
 * does, or validation fails. Since the argument is part of the cache key, info fetched with
 * another token is stored as a separate entry.
 */
export const UserProfileInfoFragmentFragmentDoc = gql`
    fragment UserProfileInfoFragment on UserProfile {
  info(userInfoToken: $userInfoToken) {
    sub
    email
    language
    residency
  }
}
    ` as unknown as DocumentNode<UserProfileInfoFragmentFragment, unknown>;
/**
 * No ids are selected, so with Apollo's default keys the config is stored as one nested value
 * below the query root and not as records of its own.
 */
export const AppConfigDocument = gql`
    query AppConfig {
  appConfig {
    login {
      portabilityUrl
      deactivatePortabilityUrl
    }
  }
}
    ` as unknown as DocumentNode<AppConfigQuery, AppConfigQueryVariables>;
/**
 * The parent is asked for here and not inside AssetFragment, where spreading the fragment within
 * itself would be a forbidden cycle. The nine interpolated documents are AssetFragment and the
 * fragments it reaches, directly or through others; leaving one out makes the query invalid. Their
 * order is free, since GraphQL looks definitions up by name. The fragment test in
 * documents.test.ts changes this text and relies on tagline and the templated image url being in
 * it.
 */
export const AssetDocument = gql`
    query Asset($id: ID!) {
  assetV2(id: $id) {
    ...AssetFragment
    parent {
      ...AssetFragment
    }
  }
}
    ${AssetFragmentFragmentDoc}
${AssetBaseFragmentFragmentDoc}
${AssetNextEpisodeFragmentFragmentDoc}
${AssetImageFragmentFragmentDoc}
${AssetMediaFragmentFragmentDoc}
${AssetSponsorFragmentFragmentDoc}
${AssetWatchFragmentFragmentDoc}
${AssetWatchMediaFragmentFragmentDoc}
${AssetStreamMetadataFragmentFragmentDoc}` as unknown as DocumentNode<AssetQuery, AssetQueryVariables>;
/**
 * Asks for the parent's fields one by one, because AssetBaseFragment would bring the whole
 * description of the parent as well. AssetImageFragment is used directly for the parent's logo and
 * also through the base fragment; one definition serves both. AssetWatchFragment isn't needed, as
 * the player fragment takes its place.
 */
export const AssetPlayerDocument = gql`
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
    ${AssetBaseFragmentFragmentDoc}
${AssetNextEpisodeFragmentFragmentDoc}
${AssetImageFragmentFragmentDoc}
${AssetMediaFragmentFragmentDoc}
${AssetSponsorFragmentFragmentDoc}
${AssetPlayerWatchFragmentFragmentDoc}
${AssetStreamMetadataFragmentFragmentDoc}
${AssetWatchMediaFragmentFragmentDoc}` as unknown as DocumentNode<AssetPlayerQuery, AssetPlayerQueryVariables>;
/**
 * A mutation, so Apollo sends it on every call and never answers it from the cache: each start of
 * playback asks for a new session. The variables are passed by name, and one left undefined is
 * simply absent from the request. thumbnailUrl is asked with templated set to true, playbackUrl
 * without arguments.
 */
export const PlaybackSessionDocument = gql`
    mutation playbackSession($assetId: String!, $wantsTrailer: Boolean, $userInfoToken: String) {
  playbackSession(
    assetId: $assetId
    wantsTrailer: $wantsTrailer
    userInfoToken: $userInfoToken
  ) {
    playbackUrl
    thumbnailUrl(templated: true)
  }
}
    ` as unknown as DocumentNode<PlaybackSessionMutation, PlaybackSessionMutationVariables>;
/**
 * The locale is an argument of the field, so categories in two languages are separate lists in
 * Apollo's cache. The categories themselves are records by id, though, and the titles of the later
 * answer replace the earlier ones under default keys.
 */
export const CategoriesDocument = gql`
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
    ` as unknown as DocumentNode<CategoriesQuery, CategoriesQueryVariables>;
/**
 * ModuleFragment stands on its own, so a single interpolation completes this query. A caller that
 * leaves params out sends a valid request, because $params is nullable.
 */
export const ModuleDocument = gql`
    query Module($id: ID!, $params: JSON) {
  module(id: $id, params: $params) {
    ...ModuleFragment
  }
}
    ${ModuleFragmentFragmentDoc}` as unknown as DocumentNode<ModuleQuery, ModuleQueryVariables>;
/**
 * Has its own branches instead of ModuleFragment, which would also bring pictures and titles.
 * Where a module is already cached under its id, these fields update the same record under default
 * keys, so assetIds loaded here are also seen by ModuleQuery for that module.
 */
export const MyListDocument = gql`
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
    ` as unknown as DocumentNode<MyListQuery, MyListQueryVariables>;
/**
 * Has one branch, so it fits only ids that lead to a dynamic collection. AssetBaseFragment brings
 * its four dependencies along, which is why five definitions follow a short query. Since assets
 * are selected with an id, they fill the same cache records that AssetQuery uses, though not
 * completely: a full asset query still goes to the network for watch.
 */
export const PlayerRecommendationsDocument = gql`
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
    ${AssetBaseFragmentFragmentDoc}
${AssetNextEpisodeFragmentFragmentDoc}
${AssetImageFragmentFragmentDoc}
${AssetMediaFragmentFragmentDoc}
${AssetSponsorFragmentFragmentDoc}` as unknown as DocumentNode<PlayerRecommendationsQuery, PlayerRecommendationsQueryVariables>;
/**
 * The field and the operation share one name; renaming the operation changes only how the request
 * is labelled, not what is called. Selecting assetId is needed because GraphQL requires a
 * selection on an object.
 */
export const AddToMyListDocument = gql`
    mutation addToMyList($assetId: String!) {
  addToMyList(assetId: $assetId) {
    assetId
  }
}
    ` as unknown as DocumentNode<AddToMyListMutation, AddToMyListMutationVariables>;
/**
 * Differs from the adding mutation in the root field alone. Keep the selections equal if one
 * changes, so that code handling MyListChange can go on treating both the same.
 */
export const RemoveFromMyListDocument = gql`
    mutation removeFromMyList($assetId: String!) {
  removeFromMyList(assetId: $assetId) {
    assetId
  }
}
    ` as unknown as DocumentNode<RemoveFromMyListMutation, RemoveFromMyListMutationVariables>;
/**
 * The module id is written into the text, so every caller gets the same row and only the asset
 * varies. Joining both in one request keeps the row and the asset's progress from different
 * moments apart from each other less often than two requests would. ModuleFragment and
 * AssetWatchFragment share no definitions; AssetWatchMediaFragment is there for the latter.
 */
export const ContinueWatchingDocument = gql`
    query ContinueWatching($assetId: ID!) {
  module(id: "continue_watching") {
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
    ${ModuleFragmentFragmentDoc}
${AssetWatchFragmentFragmentDoc}
${AssetWatchMediaFragmentFragmentDoc}` as unknown as DocumentNode<ContinueWatchingQuery, ContinueWatchingQueryVariables>;
/**
 * The field is a plain value, so it has no braces after it; adding a selection would make the
 * document invalid. The operation's name differs from the field's, and the result has to be read
 * under hideAssetFromContinueWatching.
 */
export const HideFromContinueWatchingDocument = gql`
    mutation hideFromContinueWatching($id: String!) {
  hideAssetFromContinueWatching(id: $id)
}
    ` as unknown as DocumentNode<HideFromContinueWatchingMutation, HideFromContinueWatchingMutationVariables>;
/**
 * PageFragment needs PageFeaturesFragment, hence two definitions for one visible spread. customize
 * is a nullable list of non-null entries: leaving it out is valid, while a null inside the list is
 * refused.
 */
export const PageDocument = gql`
    query Page($id: ID!, $customize: [PageCustomizeInput!]) {
  pageV2(id: $id, customize: $customize) {
    ...PageFragment
  }
}
    ${PageFragmentFragmentDoc}
${PageFeaturesFragmentFragmentDoc}` as unknown as DocumentNode<PageQuery, PageQueryVariables>;
/**
 * Asks pageV2 with the same arguments as Page, so after a full page load with equal variables
 * Apollo can answer this query from the cache. It selects the id itself, since the features
 * fragment doesn't.
 */
export const PageFeaturesDocument = gql`
    query PageFeatures($id: ID!, $customize: [PageCustomizeInput!]) {
  pageV2(id: $id, customize: $customize) {
    id
    ...PageFeaturesFragment
  }
}
    ${PageFeaturesFragmentFragmentDoc}` as unknown as DocumentNode<PageFeaturesQuery, PageFeaturesQueryVariables>;
/**
 * Reuses PageFragment, so a module field added for pages appears in search results too. The text
 * is an argument of the field, which makes every different search term, even one differing only in
 * case or spaces, a separate cache entry.
 */
export const SearchDocument = gql`
    query Search($query: String!) {
  searchPageV2(query: $query) {
    ...PageFragment
  }
}
    ${PageFragmentFragmentDoc}
${PageFeaturesFragmentFragmentDoc}` as unknown as DocumentNode<SearchQuery, SearchQueryVariables>;
/**
 * Creating a code is written as a query, not a mutation, so Apollo's caching and merging of equal
 * running requests apply to it. Use a network policy when a new code is wanted.
 */
export const GeneratePairingCodeDocument = gql`
    query GeneratePairingCode {
  generatePairingCode
}
    ` as unknown as DocumentNode<GeneratePairingCodeQuery, GeneratePairingCodeQueryVariables>;
/**
 * The answer for one code changes once it has been linked, but the cache key, field plus code,
 * doesn't. Repeated checks must go to the network, or they keep seeing the first status. The code
 * is an Int, so a numeric string is refused.
 */
export const RetrieveDataFromPairingCodeDocument = gql`
    query RetrieveDataFromPairingCode($code: Int!) {
  retrieveDataFromPairingCode(code: $code) {
    status
    refreshToken
    profileId
    sub
  }
}
    ` as unknown as DocumentNode<RetrieveDataFromPairingCodeQuery, RetrieveDataFromPairingCodeQueryVariables>;
/**
 * Sends the current refresh token and asks for a new one along with the others, so a caller that
 * gets one back has to store it for the next refresh. createRefreshTokensRequest sends this
 * through a client with its own cache. The selection has no id, so there's nothing to tie the
 * tokens to a cached record.
 */
export const RefreshTokensDocument = gql`
    mutation RefreshTokens($refreshToken: String!) {
  refreshTokens(refreshToken: $refreshToken) {
    idToken
    userInfoToken
    refreshToken
  }
}
    ` as unknown as DocumentNode<RefreshTokensMutation, RefreshTokensMutationVariables>;
/**
 * Selects the media's source in place, not through AssetWatchMediaFragment, which would also ask
 * for progress. That also leaves the query without interpolated fragments. In the cache, a later
 * read that wants progress for the same media finds it missing here and needs its own request.
 */
export const StaticPlayableAssetIdDocument = gql`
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
    ` as unknown as DocumentNode<StaticPlayableAssetIdQuery, StaticPlayableAssetIdQueryVariables>;
/**
 * Declares $userInfoToken for UserProfileInfoFragment, the only part that uses it. Dropping that
 * spread while keeping the variable would make the query invalid too, since an unused variable is
 * an error. The three fragments don't spread others, so three definitions are enough.
 */
export const UserProfileDocument = gql`
    query UserProfile($userInfoToken: String) {
  userProfile {
    ...UserProfileFragment
    ...UserProfilePreferencesFragment
    ...UserProfileInfoFragment
  }
}
    ${UserProfileFragmentFragmentDoc}
${UserProfilePreferencesFragmentFragmentDoc}
${UserProfileInfoFragmentFragmentDoc}` as unknown as DocumentNode<UserProfileQuery, UserProfileQueryVariables>;
/**
 * Selects a subset of UserProfile without arguments, so Apollo can answer it from the cache once
 * the full profile has been loaded, whichever token that used.
 */
export const UserProfilePreferencesDocument = gql`
    query UserProfilePreferences {
  userProfile {
    ...UserProfilePreferencesFragment
  }
}
    ${UserProfilePreferencesFragmentFragmentDoc}` as unknown as DocumentNode<UserProfilePreferencesQuery, UserProfilePreferencesQueryVariables>;
/**
 * Asks for the preferences with the fragment that the queries use, so the caller can show the
 * saved state without reading the profile again. The whole change travels in the single $update
 * object; a field added to the input type needs no change to this text.
 */
export const UpdateUserProfilePreferencesDocument = gql`
    mutation UpdateUserProfilePreferences($update: UserProfilePreferencesUpdateInput!) {
  updateUserProfilePreferences(update: $update) {
    ...UserProfilePreferencesFragment
  }
}
    ${UserProfilePreferencesFragmentFragmentDoc}` as unknown as DocumentNode<UpdateUserProfilePreferencesMutation, UpdateUserProfilePreferencesMutationVariables>;
/**
 * endpoint and token are both arguments, so the same token with another endpoint is a separate
 * cache entry. The selection has no id, which under default keys leaves the user nested below that
 * entry.
 */
export const KorvanetUserDocument = gql`
    query KorvanetUser($endpoint: String!, $token: String!) {
  korvanetUser(endpoint: $endpoint, token: $token) {
    email
  }
}
    ` as unknown as DocumentNode<KorvanetUserQuery, KorvanetUserQueryVariables>;
/**
 * Both possible results need their own branch, and a further kind of result would arrive with
 * __typename alone. The types rely on __typename to tell the branches apart, yet the text doesn't
 * select it: Apollo's cache adds it to the document before sending. The three token fields are the
 * same as in RefreshTokens, so both answers can be stored by the same code.
 */
export const KorvanetLoginDocument = gql`
    mutation KorvanetLogin($endpoint: String!, $token: String!, $consents: [AccountConsentInput!]) {
  korvanetLogin(endpoint: $endpoint, token: $token, consents: $consents) {
    ... on SignInSignUpInformation {
      missingConsents {
        id
        text
      }
      isNewAccount
    }
    ... on AccountTokens {
      idToken
      userInfoToken
      refreshToken
    }
  }
}
    ` as unknown as DocumentNode<KorvanetLoginMutation, KorvanetLoginMutationVariables>;
