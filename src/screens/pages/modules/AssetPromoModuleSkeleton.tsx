/*
 * Draws pulsing placeholder blocks for a promotion's title, metadata and buttons, in the container
 * and column styles the error state also uses. The button placeholders share one onFocus, so the
 * caller hears that the module holds focus before its content is there, though not which button
 * has it.
 */
import { StyleSheet, View } from 'react-native';

import { scaleX, scaleY } from '@/ui/scaling';
import { PrimaryButtonSkeleton } from '@/ui/skeletons/PrimaryButtonSkeleton';
import { Skeleton } from '@/ui/skeletons/Skeleton';
import { useSkeletonColorAnimatedValue } from '@/ui/skeletons/skeletonPulse';
import type { TouchableElement } from '@/ui/Touchable';

import { assetPromoStyles } from './assetPromoLayout';
import { Module } from './Module';

/**
 * The width doubles as the React key below, so the values must stay distinct; two equal ones would
 * give duplicate keys.
 */
const BUTTON_WIDTHS = [scaleX(250), scaleX(275), scaleX(300)];

export interface AssetPromoModuleSkeletonProps {
  paddingLeft: number;
  onFocus: (element: TouchableElement | null) => void;
}

/** The promotion's shape while its asset loads; its buttons take focus and report it. */
export function AssetPromoModuleSkeleton({ paddingLeft, onFocus }: AssetPromoModuleSkeletonProps) {
  // Created once and passed to the blocks, which therefore change colour in step.
  const pulse = useSkeletonColorAnimatedValue();
  return (
    <Module id="" skeleton paddingLeft={paddingLeft}>
      <View testID="asset-promo-skeleton" style={assetPromoStyles.container}>
        <View style={[assetPromoStyles.column, { paddingLeft }]}>
          <Skeleton colorAnim={pulse} style={styles.title} />
          <Skeleton colorAnim={pulse} style={styles.metadata} />
          <View style={assetPromoStyles.buttons}>
            {BUTTON_WIDTHS.map((width) => (
              <PrimaryButtonSkeleton
                key={width}
                colorAnim={pulse}
                style={[assetPromoStyles.button, { width }]}
                onFocus={onFocus}
              />
            ))}
          </View>
        </View>
      </View>
    </Module>
  );
}

const styles = StyleSheet.create({
  title: { width: scaleX(400), height: scaleY(100) },
  metadata: { width: scaleX(700), height: scaleY(80) },
});
