import { StyleSheet } from 'react-native';

import { scaleFont, scaleY } from '@/ui/scaling';

/** The texts both settings panels share. */
export const settingsTextStyles = StyleSheet.create({
  description: { fontSize: scaleFont(28), opacity: 0.85, textAlign: 'center' },
  sectionTitle: { textAlign: 'center', marginBottom: scaleY(16) },
});
