/*
 * Lays out what is told about a promoted asset: an award above one row of small widgets. The flag
 * `continueView` chooses between two forms. When it is set, the award, the categories and the
 * audio description give way to the resume line; the rating and the duration belong to both forms.
 * No state is held here, so the progress passed in settles the form at each render.
 */
import { StyleSheet, View } from 'react-native';

import { scaleX } from '@/ui/scaling';

import { AudioDescription } from '../widgets/AudioDescription';
import { Categories } from '../widgets/Categories';
import { Duration } from '../widgets/Duration';
import type { MetadataAsset } from '../widgets/MetadataAsset';
import { ParentalRating } from '../widgets/ParentalRating';
import { ResumeOrKind } from '../widgets/ResumeOrKind';
import { SpecialMention } from '../widgets/SpecialMention';
import { GAP } from './assetPromoLayout';
import type { PromoProgress } from './promoProgress';

export interface AssetPromoMetadataProps {
  parentOrOriginalAsset: MetadataAsset;
  playableAsset: MetadataAsset;
  progress: PromoProgress;
}

/** Where the viewer stands (continue view), else what the title is; the duration always. */
export function AssetPromoMetadata({
  parentOrOriginalAsset: asset,
  playableAsset,
  progress,
}: AssetPromoMetadataProps) {
  const { continueView, resume, episodeCount } = progress;
  // May be missing or empty. The ternary on its length yields `null` then, not a bare `0`, which
  // React Native refuses outside a text.
  const categories = asset.editorialContentMetaCategoriesDatalab;
  return (
    <View style={styles.block}>
      {!continueView && asset.awards && asset.awardsIcon ? (
        <SpecialMention awards={asset.awards} awardsIcon={asset.awardsIcon} />
      ) : null}
      <View testID="asset-promo-metadata-line" style={styles.line}>
        {asset.parentalRating ? <ParentalRating parentalRating={asset.parentalRating} /> : null}
        <ResumeOrKind
          parentOrOriginalAsset={asset}
          playableAsset={playableAsset}
          resumeLayout={continueView}
          resume={resume}
          episodeCount={episodeCount}
        />
        <Duration playableAsset={playableAsset} />
        {!continueView && categories?.length ? <Categories categories={categories} /> : null}
        {!continueView ? <AudioDescription parentOrOriginalAsset={asset} /> : null}
      </View>
    </View>
  );
}

/**
 * A gap separates children only, so without an award the line starts at the top of the block.
 */
const styles = StyleSheet.create({
  block: { gap: GAP },
  line: { flexDirection: 'row', alignItems: 'center', gap: scaleX(16) },
});
