/*
 * Asks `useLanguagePreferences` what the viewer will hear and read, and hands both to
 * `LanguagesPreferences` inside the shared pill background.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AssetV2 } from '@/core/assets/assetTypes';

import { LanguagesPreferences } from './LanguagesPreferences';
import { sharedStyles } from './sharedStyles';
import { useLanguagePreferences } from './useLanguagePreferences';

export interface LanguagesProps {
  parentOrOriginalAsset: AssetV2;
  playableAsset?: AssetV2 | null;
  style?: StyleProp<ViewStyle>;
}

/** The metadata pill of the languages the viewer will hear and read. */
export function Languages({ parentOrOriginalAsset, playableAsset, style }: LanguagesProps) {
  // The hook gives undefined when it has no parent asset; the empty object makes both values read
  // as absent.
  const { audioMetadata, subtitle } =
    useLanguagePreferences(parentOrOriginalAsset, playableAsset) ?? {};
  // `LanguagesPreferences` would draw nothing here either, but the pill's background would remain
  // around it.
  if (!audioMetadata && !subtitle) return null;
  return (
    <View testID="languages" style={[styles.row, sharedStyles.background, style]}>
      <LanguagesPreferences
        audioMetadata={audioMetadata}
        subtitle={subtitle}
        textStyle={sharedStyles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
