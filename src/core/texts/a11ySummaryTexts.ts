/*
 * Composes the longer descriptions a screen reader speaks for films, series and episodes. Small
 * builders turn asset fields into translated pieces, some giving undefined when the asset has
 * nothing to say. The film and series paths drop such gaps before joining, while the episode path
 * joins four fixed places. The summary and the teaser button share the same two bodies, one for
 * continued watching and one for metadata, and the teaser adds a title in front and a hint behind.
 */
import { isMovieAssetType } from '@/core/assets/assetKind';
import type { AssetV2 } from '@/core/assets/assetTypes';
import { getAssetMainCategories } from '@/core/assets/getAssetMainCategories';
import { getHumanizedDuration } from '@/core/media/getHumanizedDuration';
import { getParentalRatingData } from '@/core/sponsoring/getParentalRatingData';
import { tC } from '@/i18n/coreTC';

import { getA11yAssetSynopsisText, getA11yMovieSerieTitleText } from './a11yAssetTexts';
import { getLanguageFromCode, joinArrayForA11y, joinText } from './a11yJoin';
import type { Translate } from './Translate';

type RemainingTime = string | number;
type Locale = string | null | undefined;

const texts = tC.common.accessibility;

/**
 * Removes empty strings as well as undefined, because `joinText` keeps a place for every piece and
 * would otherwise leave two separators in a row.
 */
function presentPieces(pieces: readonly (string | undefined)[]): string[] {
  return pieces.filter((piece): piece is string => !!piece);
}

const languageNames = (t: Translate, codes: readonly string[]) =>
  codes.map((code) => getLanguageFromCode(t, code));

/**
 * Undefined without a rating, so the lookup is never asked about a missing one.
 */
const getA11yMovieSerieParentalRatingText = (t: Translate, asset: AssetV2) =>
  asset.parentalRating ? getParentalRatingData(t, asset.parentalRating).text : undefined;

const getA11yMovieSerieYearText = (t: Translate, asset: AssetV2) =>
  t(texts.movieSerieReleaseYear, { year: asset.year });

/**
 * `count` selects singular or plural in the translation: one entry gives "Category: Drama", two
 * give "Categories: Drama and Mountains". A category without a title still counts and takes an
 * empty place in the list.
 */
function getA11yMovieSerieCategoriesText(t: Translate, asset: AssetV2) {
  const categories = getAssetMainCategories(asset);
  if (!categories?.length) return undefined;
  return t(texts.movieSerieCategory, {
    count: categories.length,
    categoriesFormatted: joinArrayForA11y(
      t,
      categories.map((category) => category.title ?? ''),
    ),
  });
}

/**
 * The duration is a text holding seconds: "5400" is spoken as "1 hour 30 minutes". A missing one
 * is passed on as "0", which the English text renders as "1 minute".
 */
const longDuration = (asset: AssetV2, locale: Locale) =>
  getHumanizedDuration(asset.duration ?? '0', locale, true);

const getA11yMovieDurationText = (t: Translate, asset: AssetV2, locale: Locale) =>
  t(texts.movieDuration, { duration: longDuration(asset, locale) });

const getA11ySerieNumOfSeasonsText = (t: Translate, asset: AssetV2) =>
  t(texts.serieNumOfSeasons, { numOfSeasons: asset.numberOfSeasons });

const getA11ySerieNextEpisodeInfoText = (t: Translate, asset: AssetV2, locale: Locale) =>
  t(texts.serieNextEpisodeInfo, {
    episodeNumber: asset.episodeNumber,
    episodeName: asset.name,
    episodeDuration: longDuration(asset, locale),
  });

/**
 * The original language is stated even when its code is missing, leaving the name blank, whereas
 * the translated part needs at least one audio language. Both are joined into one string here, so
 * the caller sees a single piece that may hold two sentences.
 */
function getA11yMovieSerieLanguagesText(t: Translate, asset: AssetV2) {
  const original = t(texts.movieSerieOriginalLanguage, {
    language: getLanguageFromCode(t, asset.primaryLanguage),
  });
  const translated = asset.audioLanguages?.length
    ? t(texts.movieSerieTranslatedLanguage, {
        languagesFormatted: joinArrayForA11y(t, languageNames(t, asset.audioLanguages)),
      })
    : undefined;
  return joinText(presentPieces([original, translated]));
}

/**
 * Only a missing list drops the piece. An empty list is still spoken with count 0, unlike empty
 * categories or audio languages.
 */
function getA11yMovieSerieSubtitlesText(t: Translate, asset: AssetV2) {
  const codes = asset.subtitleLanguages;
  if (!codes) return undefined;
  return t(texts.movieSerieSubtitle, {
    count: codes.length,
    subtitlesFormatted: joinArrayForA11y(t, languageNames(t, codes)),
  });
}

/**
 * Follows the subtitle rule: null or undefined means no piece, while an empty list gives one with
 * count 0.
 */
function getA11yMovieSerieAudioDescriptionText(t: Translate, asset: AssetV2) {
  const codes = asset.audioDescriptionLanguages;
  if (!codes) return undefined;
  return t(texts.movieSerieAudioDescription, {
    count: codes.length,
    audioDescriptionFormatted: joinArrayForA11y(t, languageNames(t, codes)),
  });
}

const getA11yMovieRemainingTimeToWatchText = (t: Translate, remainingTime: RemainingTime) =>
  t(texts.remainingTimeToWatch, { remainingTime });

const getA11ySerieRemainingTimeToWatchForEpisodeText = (
  t: Translate,
  asset: AssetV2,
  remainingTime: RemainingTime,
) =>
  t(texts.episodeRemainingTimeToWatch, {
    remainingTime,
    episodeNumber: asset.episodeNumber,
    episodeName: asset.name,
  });

const getA11yEpisodeIntroText = (t: Translate, episode: AssetV2) =>
  t(texts.episodeIntro, {
    episodeNumber: episode.episodeNumber,
    seasonNumber: episode.seasonNumber,
  });

const getA11yEpisodeTitleText = (t: Translate, episode: AssetV2) =>
  t(texts.episodeTitle, { episodeName: episode.name });

const getA11yEpisodeRemainingTimeToWatchText = (t: Translate, remainingTime: RemainingTime) =>
  t(texts.episodeRemainingTimeToWatch, { remainingTime });

function getA11yMovieSerieMetadataText(t: Translate, asset: AssetV2, locale: Locale) {
  // A film contributes its duration; every other type contributes the number of seasons and the
  // next episode, whose length comes from the same `duration` field.
  const kindPieces = isMovieAssetType(asset.type)
    ? [getA11yMovieDurationText(t, asset, locale)]
    : [getA11ySerieNumOfSeasonsText(t, asset), getA11ySerieNextEpisodeInfoText(t, asset, locale)];
  return joinText(
    presentPieces([
      getA11yMovieSerieParentalRatingText(t, asset),
      getA11yMovieSerieYearText(t, asset),
      getA11yMovieSerieCategoriesText(t, asset),
      ...kindPieces,
      getA11yMovieSerieLanguagesText(t, asset),
      getA11yMovieSerieSubtitlesText(t, asset),
      getA11yMovieSerieAudioDescriptionText(t, asset),
    ]),
  );
}

/**
 * Keeps the rating in front even here, then adds only the time left. The time is inserted as
 * given, so it must already be formatted, for example "20 min".
 */
function getA11yMovieSerieContinueWatchingText(
  t: Translate,
  asset: AssetV2,
  remainingTime: RemainingTime,
) {
  return joinText(
    presentPieces([
      getA11yMovieSerieParentalRatingText(t, asset),
      isMovieAssetType(asset.type)
        ? getA11yMovieRemainingTimeToWatchText(t, remainingTime)
        : getA11ySerieRemainingTimeToWatchForEpisodeText(t, asset, remainingTime),
    ]),
  );
}

/** What a screen reader says of a film or series: how far it is watched, else its metadata. */
export function getA11yMovieSerieSummaryText(
  t: Translate,
  asset: AssetV2,
  continueWatching: unknown,
  remainingTime: RemainingTime,
  locale: Locale,
) {
  return continueWatching
    ? getA11yMovieSerieContinueWatchingText(t, asset, remainingTime)
    : getA11yMovieSerieMetadataText(t, asset, locale);
}

export function getA11yMediumTeaserButtonText(
  t: Translate,
  asset: AssetV2,
  continueWatching: unknown,
  remainingTime: RemainingTime,
  locale: Locale,
) {
  // The hint follows after a comma, so it closes the last sentence of the body instead of forming
  // its own. The remaining time is used only in the first branch, the locale only in the second.
  const detail = continueWatching
    ? `${getA11yMovieSerieContinueWatchingText(t, asset, remainingTime)}, ${t(texts.pressToContinueWatching)}`
    : `${getA11yMovieSerieMetadataText(t, asset, locale)}, ${t(texts.pressToGetMoreInfo)}`;
  return joinText([getA11yMovieSerieTitleText(t, asset), detail]);
}

export function getA11yEpisodeSummaryText(
  t: Translate,
  episode: AssetV2,
  remainingTime?: RemainingTime | null,
) {
  // The pieces are not filtered, so an episode with neither remaining time nor description yields
  // ". . " before the closing hint. An empty or zero remaining time counts as none and falls back
  // to the synopsis.
  return joinText([
    getA11yEpisodeIntroText(t, episode),
    getA11yEpisodeTitleText(t, episode),
    remainingTime
      ? getA11yEpisodeRemainingTimeToWatchText(t, remainingTime)
      : getA11yAssetSynopsisText(t, episode),
    t(texts.pressToStartWatching),
  ]);
}
