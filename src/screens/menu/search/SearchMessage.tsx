/*
 * Shows at most one of two things under the search field: a large faint search glyph or the
 * no-result text. The caller decides through two flags, and the glyph is tested first. With
 * neither flag set the container is still rendered, empty, so the caller's style keeps applying.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslation } from 'react-i18next';

import { tC } from '@/i18n/tC';
import { colors } from '@/ui/colors';
import { setFontStyle } from '@/ui/fontFaces';
import { ICONS } from '@/ui/icons';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { scaleFont, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';

export interface SearchMessageProps {
  style?: StyleProp<ViewStyle>;
  /** The big search glyph; wins over the no-result text. */
  showIcon: boolean;
  showNoResult: boolean;
  /**
   * Quoted in the no-result text; the glyph makes no use of it.
   */
  searchText: string;
}

/** Under the search field: the search glyph while there is nothing to look at, or "nothing found". */
export function SearchMessage({ style, showIcon, showNoResult, searchText }: SearchMessageProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.container, style]}>
      {showIcon ? (
        <View testID="search-message-icon" style={styles.icon}>
          <MaterialIcon name={ICONS.search} size={scaleFont(500)} color={colors.ostrelWhite} />
        </View>
      ) : showNoResult ? (
        <Text testID="search-no-result" numberOfLines={3} style={styles.noResult}>
          {t(tC.common.search.noResult, { query: searchText })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The width limit makes a long query wrap, and the text is cut after three lines.
 */
const styles = StyleSheet.create({
  container: { width: '60%', alignSelf: 'center', alignItems: 'center' },
  icon: { opacity: 0.2 },
  noResult: {
    ...setFontStyle({ fontFamily: 'Display', fontWeight: '700' }),
    fontSize: scaleFont(64),
    marginTop: scaleY(50),
    textAlign: 'center',
  },
});
