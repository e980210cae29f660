import { StyleSheet } from 'react-native';

import { setFontStyle } from '@/ui/fontFaces';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';

/** The pill and the text that every piece of an asset's metadata line is drawn with. */
export const sharedStyles = StyleSheet.create({
  background: {
    borderRadius: 99999,
    paddingHorizontal: scaleX(11),
    paddingVertical: scaleY(2),
    backgroundColor: 'rgba(50, 50, 50, 0.5)',
  },
  text: {
    ...setFontStyle({ fontFamily: 'Text-Serif', fontWeight: '400' }),
    fontSize: scaleFont(28),
  },
});
