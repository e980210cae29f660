// The backend records as the asset, sponsoring and screen-reader rules read them; every field is
// optional because each document selects its own part.

export interface AssetMediaSource {
  url?: string | null;
  type?: string | null;
}

export interface AssetMediaProgress {
  /** Seconds watched; may have a fraction. */
  position?: number | null;
  completed?: boolean | null;
}

/** What a film or an episode plays; told from an asset by its `source` field. */
export interface AssetMediaV2 {
  __typename?: 'AssetMediaV2';
  id?: string | null;
  source: AssetMediaSource | null;
  progress?: AssetMediaProgress | null;
}

/** A trailer or other stream of an asset. */
export interface AssetMedia {
  id?: string | null;
  type?: string | null;
  url?: string | null;
  duration?: string | number | null;
}

export interface AssetSeason {
  seasonNumber?: number | null;
  assetIds?: readonly string[] | null;
}

export interface AssetCategory {
  id?: string | null;
  title?: string | null;
}

export interface AssetImage {
  id?: string | null;
  url?: string | null;
}

export interface AssetSponsor {
  id?: string | null;
  name?: string | null;
  description?: string | null;
  /** "TV-Sponsor", "Product-Placement" or "Broadcast-Date". */
  type?: string | null;
  image16x9?: AssetImage | null;
}

export interface AssetClipDurations {
  assetDuration?: number | null;
  preRollsDuration?: number | null;
  postRollsDuration?: number | null;
}

/** A film, a series or an episode. */
export interface AssetV2 {
  __typename?: 'AssetV2';
  id?: string | null;
  /** "Movie", "Series" or "Episode". */
  type?: string | null;
  name?: string | null;
  description?: string | null;
  year?: string | number | null;
  /** Whole seconds, as text. */
  duration?: string | number | null;
  /** A film's or episode's media record; for a series, the episode to watch next. */
  watch?: AssetMediaV2 | AssetV2 | null;
  parent?: AssetV2 | null;
  parentId?: string | null;
  trailerMedias?: readonly AssetMedia[] | null;
  seasons?: readonly AssetSeason[] | null;
  seasonNumber?: number | null;
  episodeNumber?: number | null;
  numberOfSeasons?: number | null;
  editorialContentMetaCategoriesDatalab?: readonly AssetCategory[] | null;
  contentTypes?: readonly string[] | null;
  parentalRating?: string | null;
  primaryLanguage?: string | null;
  audioLanguages?: readonly string[] | null;
  subtitleLanguages?: readonly string[] | null;
  audioDescriptionLanguages?: readonly string[] | null;
  sponsors?: readonly AssetSponsor[] | null;
  /** Seconds since the epoch, as text. */
  startDate?: string | null;
  endDate?: string | null;
  sponsorEndDate?: string | null;
  creditsTimeInSecs?: number | null;
  streamMetadata?: { clipDurations?: AssetClipDurations | null } | null;
}
