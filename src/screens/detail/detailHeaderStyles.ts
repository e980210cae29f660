/*
 * Holds the detail header's layout: content is pushed to the bottom of a box that, together with
 * the top padding, ends 220 scaled units above the window's lower edge.
 */
import { StyleSheet } from 'react-native';

import { scaleX, scaleY, WINDOW_HEIGHT } from '@/ui/scaling';

import { DETAIL_PADDING_HORIZONTAL, DETAIL_PADDING_TOP } from './detailLayout';

export const detailHeaderStyles = StyleSheet.create({
  container: {
    alignItems: 'flex-start',
    paddingHorizontal: DETAIL_PADDING_HORIZONTAL,
    paddingTop: DETAIL_PADDING_TOP,
  },
  content: {
    justifyContent: 'flex-end',
    height: WINDOW_HEIGHT - DETAIL_PADDING_TOP - scaleY(220),
    rowGap: scaleY(32),
  },
  buttons: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  buttonSeparator: { marginRight: scaleX(32) },
});
