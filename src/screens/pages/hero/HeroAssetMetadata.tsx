/*
 * Lays out an asset's logo or name, its progress, a row of details and its tagline in one centred
 * column. getHeroResumeLayout decides between two layouts: the resume layout tells where to go on
 * watching, the normal one describes the asset. Title, rating, categories and tagline are read
 * from the parent or original asset, while the episode name and the progress percentage are read
 * from the playable one.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isSeriesAssetType } from '@/core/assets/assetKind';
import { getContinueWatchingProgressPercentage } from '@/core/assets/continueWatching';
import { DEFAULT_WATCH_PROGRESS_BAR_WIDTH } from '@/ui/pageModuleLayout';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { TYPOGRAPHY_LEVELS } from '@/ui/typography';

import { AudioDescription } from '../widgets/AudioDescription';
import { Categories } from '../widgets/Categories';
import { Duration } from '../widgets/Duration';
import { LogoTitle } from '../widgets/LogoTitle';
import { ParentalRating } from '../widgets/ParentalRating';
import { ResumeOrKind } from '../widgets/ResumeOrKind';
import type { HeroAssetRecord } from './HeroData';
import { getHeroResumeLayout } from './heroResumeLayout';
import { WatchProgressBar } from './WatchProgressBar';

/**
 * Spread into LogoTitle as its width and height.
 */
const LOGO_SIZE = { width: scaleX(400), height: scaleY(250) };

export interface HeroAssetMetadataProps {
  style?: StyleProp<ViewStyle>;
  parentOrOriginalAsset: HeroAssetRecord;
  playableAsset: HeroAssetRecord;
}

/** What the asset is, or where the viewer resumes it. */
export function HeroAssetMetadata({
  style,
  parentOrOriginalAsset: asset,
  playableAsset,
}: HeroAssetMetadataProps) {
  // The two flags differ. A series at S2E1 without progress has resumeLayout but not resume, so it
  // shows the episode name and no bar. A film in progress has both and shows the bar, but no
  // episode name, as it is not a series.
  const { resumeLayout, resume, episodeCount } = getHeroResumeLayout(asset, playableAsset);
  const series = isSeriesAssetType(asset.type);
  // A missing or empty url falls back to the asset's name as text, so the column has a title
  // either way.
  const logoUrl = asset.logo?.url;
  const categories = asset.editorialContentMetaCategoriesDatalab;

  // Rating, ResumeOrKind and Duration stay in the row in both layouts. Categories, audio
  // description and tagline are left out of the resume layout, even when the asset has them.
  return (
    <View testID="hero-asset-metadata" style={[styles.column, style]}>
      {logoUrl ? (
        <LogoTitle url={logoUrl} {...LOGO_SIZE} />
      ) : (
        <Text
          shadow
          typography={TYPOGRAPHY_LEVELS['H1 - Program title']}
          style={styles.centred}
          text={asset.name}
        />
      )}
      {resumeLayout && series ? (
        <Text typography={TYPOGRAPHY_LEVELS['H2 - Episode name (Serif)']} style={styles.centred}>
          {playableAsset.name}
        </Text>
      ) : null}
      {resumeLayout && resume ? (
        <WatchProgressBar
          percentage={getContinueWatchingProgressPercentage(playableAsset)}
          style={styles.progress}
        />
      ) : null}
      <View testID="hero-asset-metadata-row" style={styles.row}>
        {asset.parentalRating ? <ParentalRating parentalRating={asset.parentalRating} /> : null}
        <ResumeOrKind
          parentOrOriginalAsset={asset}
          playableAsset={playableAsset}
          resumeLayout={resumeLayout}
          resume={resume}
          episodeCount={episodeCount}
        />
        <Duration playableAsset={playableAsset} parentOrOriginalAsset={asset} />
        {!resumeLayout && categories ? <Categories categories={categories} /> : null}
        {!resumeLayout ? <AudioDescription parentOrOriginalAsset={asset} /> : null}
      </View>
      {!resumeLayout && asset.tagline ? (
        <Text testID="hero-tagline" style={[styles.tagline, styles.centred]}>
          {asset.tagline}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The progress bar sets its own height but no width, so the width has to come from here. The row
 * spaces its children by gap, so an entry that renders null leaves no hole.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', maxWidth: scaleX(1020) },
  centred: { textAlign: 'center' },
  progress: { marginTop: scaleY(18), width: DEFAULT_WATCH_PROGRESS_BAR_WIDTH },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: scaleY(16),
    gap: scaleX(16),
  },
  tagline: { fontSize: scaleFont(28) },
});
