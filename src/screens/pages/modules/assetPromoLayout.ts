import { StyleSheet } from 'react-native';

import { ASSET_PROMO_MODULE_HEIGHT } from '@/ui/pageModuleLayout';
import { scaleX, scaleY } from '@/ui/scaling';

/** Spacing between the blocks of an asset promotion. */
export const GAP = scaleY(16);
export const ASSET_PROMO_LOGO_SIZE = { width: scaleX(400), height: scaleY(250) };
const BUTTON_SPACING = scaleX(16);

/** The promotion, its placeholder and its error block share one column at the module's bottom. */
export const assetPromoStyles = StyleSheet.create({
  container: { height: ASSET_PROMO_MODULE_HEIGHT, justifyContent: 'flex-end' },
  column: { marginTop: scaleY(8), gap: GAP },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: GAP },
  button: { marginRight: BUTTON_SPACING },
});
