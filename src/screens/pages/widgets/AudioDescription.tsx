/*
 * Draws one fixed pictogram or nothing, decided by a single look at the asset's language list.
 */
import { Image, StyleSheet } from 'react-native';

import type { AssetV2 } from '@/core/assets/assetTypes';
import { scaleX } from '@/ui/scaling';

import adIcon from '../../../../assets/images/ad-icon.png';

/** The audio-description pictogram, for an asset that offers audio description at all. */
export function AudioDescription({ parentOrOriginalAsset }: { parentOrOriginalAsset: AssetV2 }) {
  // An absent, null or empty list gives the same result, its length being undefined or 0.
  if (!parentOrOriginalAsset.audioDescriptionLanguages?.length) return null;
  return (
    <Image
      testID="audio-description"
      source={{ uri: adIcon }}
      resizeMode="contain"
      style={styles.icon}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: scaleX(42), height: scaleX(42) } });
