/*
 * Shows the text side of the detail header: logo or name, rating, progress, and then either a
 * short resume row or the full description with languages, categories and credits. Which of the
 * two appears is decided by a helper that the header also calls, so both judge a title by the same
 * rule. What describes the title comes mostly from the parent asset, while season, episode,
 * duration and progress come from the playable one.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { isMovieAssetType, isSeriesAssetType } from '@/core/assets/assetKind';
import { getAssetMedia } from '@/core/assets/assetMedia';
import {
  getContinueWatchingProgressPercentage,
  isContinueWatching,
  isResumeContinueWatching,
} from '@/core/assets/continueWatching';
import { getEpisodeCountBySeason } from '@/core/assets/getEpisodeCountBySeason';
import { tC } from '@/i18n/tC';
import { Description } from '@/screens/pages/Description';
import { WatchProgressBar } from '@/screens/pages/hero/WatchProgressBar';
import { AudioDescription } from '@/screens/pages/widgets/AudioDescription';
import { Categories } from '@/screens/pages/widgets/Categories';
import { Duration } from '@/screens/pages/widgets/Duration';
import { Languages } from '@/screens/pages/widgets/Languages';
import { LogoTitle } from '@/screens/pages/widgets/LogoTitle';
import { MediaType } from '@/screens/pages/widgets/MediaType';
import { ParentalRating } from '@/screens/pages/widgets/ParentalRating';
import { ResumeText } from '@/screens/pages/widgets/ResumeText';
import { SpecialMention } from '@/screens/pages/widgets/SpecialMention';
import { colors } from '@/ui/colors';
import { DEFAULT_WATCH_PROGRESS_BAR_WIDTH } from '@/ui/pageModuleLayout';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import type { TouchableElement, TouchableFocusEvent } from '@/ui/Touchable';

import type { DetailAsset } from './DetailAsset';
import { DETAIL_LOGO_DIMENSIONS } from './detailLayout';

export interface DetailMetadataProps {
  parentOrOriginalAsset: DetailAsset;
  playableAsset: DetailAsset;
  onFocus?: (element: TouchableElement | null, event: TouchableFocusEvent) => void;
}

/** Where the viewer stands with the title: in resume mode the resume line replaces the description. */
export function getDetailResumeState(
  parentOrOriginalAsset: DetailAsset,
  playableAsset: DetailAsset,
) {
  // Read from the parent, whereas progress below is read from the playable asset, so the two can
  // disagree.
  const continueWatching = isContinueWatching(parentOrOriginalAsset);
  // The media is looked up only when `watch` is present; without it `resume` is false.
  const resume =
    !!playableAsset.watch && isResumeContinueWatching(getAssetMedia(playableAsset)?.progress);
  // A movie needs real progress to enter resume mode, but a series does not. A series in continue
  // watching whose playable episode has no resumable progress gives `resume` false and
  // `resumeMode` true: the resume row appears without a progress bar. Other asset types never
  // enter this mode.
  const resumeMode =
    continueWatching &&
    ((isMovieAssetType(parentOrOriginalAsset.type) && resume) ||
      isSeriesAssetType(parentOrOriginalAsset.type));
  return { continueWatching, resume, resumeMode };
}

export function DetailMetadata({
  parentOrOriginalAsset,
  playableAsset,
  onFocus,
}: DetailMetadataProps) {
  const { t } = useTranslation();
  const parent = parentOrOriginalAsset;
  const { resume, resumeMode } = getDetailResumeState(parent, playableAsset);
  const isSeries = isSeriesAssetType(parent.type);
  const seasonNumber = playableAsset.seasonNumber;
  // The test is against null and not for truthiness, so a season numbered 0 is still looked up. A
  // season missing from the counts gives undefined.
  const episodeCount =
    seasonNumber != null ? getEpisodeCountBySeason(parent)[seasonNumber] : undefined;
  // Directors come before the cast. A null or absent list counts as empty, and with both empty the
  // credits line is left out.
  const credits = [...(parent.directors ?? []), ...(parent.mainCast ?? [])];
  const categories = parent.editorialContentMetaCategoriesDatalab;
  const logoUrl = parent.logo?.url;

  // The progress bar depends on `resume`, not on `resumeMode`, so it can also stand above the full
  // description, as when a title has progress but is not in continue watching. `onFocus` reaches
  // only the description, so in resume mode nothing in this column reports focus. Awards need both
  // their text and their icon to be shown.
  return (
    <View style={styles.column}>
      {logoUrl ? (
        <LogoTitle url={logoUrl} {...DETAIL_LOGO_DIMENSIONS} style={styles.logo} />
      ) : (
        <Text typography="H1 - Program title" shadow text={parent.name ?? ''} />
      )}
      {resumeMode && isSeries ? (
        <Text typography="H2 - Episode name (Serif)">{playableAsset.name ?? ''}</Text>
      ) : null}
      {!resumeMode && parent.awards && parent.awardsIcon ? (
        <SpecialMention awards={parent.awards} awardsIcon={parent.awardsIcon} />
      ) : null}
      {parent.parentalRating ? (
        <ParentalRating parentalRating={parent.parentalRating} withText />
      ) : null}
      {resume ? (
        <WatchProgressBar
          percentage={getContinueWatchingProgressPercentage(playableAsset)}
          style={styles.progress}
        />
      ) : null}
      {resumeMode ? (
        <View style={styles.row}>
          {isSeries ? (
            <ResumeText
              seasonNumber={seasonNumber}
              episodeNumber={playableAsset.episodeNumber}
              numberOfSeasons={parent.numberOfSeasons}
              episodeCount={episodeCount}
              resume={resume}
            />
          ) : null}
          <Duration playableAsset={playableAsset} />
        </View>
      ) : (
        <>
          <View style={styles.row}>
            <Languages parentOrOriginalAsset={parent} playableAsset={playableAsset} />
            <MediaType parentOrOriginalAsset={parent} />
            <Duration playableAsset={playableAsset} />
            {categories?.length ? <Categories categories={categories} /> : null}
            <AudioDescription parentOrOriginalAsset={parent} />
          </View>
          {credits.length > 0 ? (
            <Text style={styles.credits} numberOfLines={1}>
              {`${t(tC.common.general.castAndCrew)}: ${credits.join(', ')}`}
            </Text>
          ) : null}
          <Description text={parent.description} numberOfLines={3} onFocus={onFocus} />
        </>
      )}
    </View>
  );
}

/**
 * The column is capped at a scaled 850, which bounds the width available to the single credits
 * line and the three lines of description.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', maxWidth: scaleX(850), rowGap: scaleY(8) },
  logo: { marginBottom: scaleY(16) },
  progress: { width: DEFAULT_WATCH_PROGRESS_BAR_WIDTH },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: scaleX(16) },
  credits: { fontSize: scaleFont(28), color: colors.ostrelWhite700 },
});
