import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OstrelPictavoView } from '@/core/player/OstrelPictavo';

/** The one native player view, full screen behind everything it wraps. */
export function PictavoProvider({ children }: { children: ReactNode }) {
  return (
    <View style={styles.container}>
      <OstrelPictavoView style={[StyleSheet.absoluteFill, styles.player]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  player: { backgroundColor: 'transparent' },
});
