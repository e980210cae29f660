/*
 * Draws the error state of a promotion module: translated heading, title and message above a
 * single button. It keeps no state; the button's focus and press go straight to the callbacks in
 * the props, so the caller decides what a retry does. The container, column and button row styles
 * are shared with the skeleton, so a change to them moves both.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { tC } from '@/i18n/tC';
import { setFontStyle } from '@/ui/fontFaces';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { scaleFont, scaleX } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import type { TouchableElement } from '@/ui/Touchable';
import { TYPOGRAPHY_LEVELS } from '@/ui/typography';

import { assetPromoStyles } from './assetPromoLayout';
import { Module } from './Module';

export interface AssetPromoModuleErrorProps {
  /**
   * Passed to Module and also set on the text column; changing one use alone would give the two
   * different insets.
   */
  paddingLeft: number;
  /**
   * Handed to the button as it is. The type allows null, so a caller has to cope with having no
   * element.
   */
  onFocus: (element: TouchableElement | null) => void;
  /** Retry. */
  onPress: () => void;
}

/** Shown in place of a promotion that cannot be shown, with a retry. */
export function AssetPromoModuleError({
  paddingLeft,
  onFocus,
  onPress,
}: AssetPromoModuleErrorProps) {
  const { t } = useTranslation();
  return (
    <Module id="" title={t(tC.common.errors.notFound.oops)} paddingLeft={paddingLeft}>
      <View testID="asset-promo-error" style={assetPromoStyles.container}>
        <View style={[assetPromoStyles.column, { paddingLeft }]}>
          <Text
            shadow
            numberOfLines={1}
            typography={TYPOGRAPHY_LEVELS['H2 - Episode name']}
            text={t(tC.common.errors.unavailable.title)}
          />
          <Text style={styles.message}>{t(tC.common.errors.unavailable.message)}</Text>
          <View style={assetPromoStyles.buttons}>
            <PrimaryButton
              style={styles.retry}
              text={t(tC.common.buttons.retry)}
              onFocus={onFocus}
              onPress={onPress}
            />
          </View>
        </View>
      </View>
    </Module>
  );
}

const styles = StyleSheet.create({
  message: {
    ...setFontStyle({ fontFamily: 'Text-Serif', fontWeight: '400' }),
    fontSize: scaleFont(28),
  },
  retry: { width: scaleX(250) },
});
