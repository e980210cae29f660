import { StyleSheet } from 'react-native';

import { scaleX, scaleY } from '@/ui/scaling';

/** Shared by the overlay's frames, the controls and the end-of-video panels. */
export const sharedStyles = StyleSheet.create({
  contentPadding: {
    paddingTop: scaleY(68),
    paddingBottom: scaleY(110),
    paddingLeft: scaleX(96),
    paddingRight: scaleX(96),
  },
});
