/*
 * Renders a titled list of choices for the side panel, marking the selected one and reporting a
 * press with the whole item. Initial focus is requested for the first item with a short delay,
 * through state that lags behind the prop.
 */
import { useEffect, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CheckButton } from '@/ui/CheckButton';
import { colors } from '@/ui/colors';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';

/** Focus moves there a little after the panel opens, once its items can take it. */
const PREFERRED_FOCUS_DELAY = 50;

export interface RightPanelItem {
  id: string;
  name: string;
}

export interface RightPanelSectionProps {
  title: string;
  iconName: string;
  items: readonly RightPanelItem[];
  /**
   * Compared with the item ids; null or an unknown id leaves all items unmarked.
   */
  selectedItemId?: string | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Meant for one section of a panel, since two sections asking for focus would compete.
   */
  firstItemHasTVPreferredFocus: boolean;
  onItemPress: (item: RightPanelItem) => void;
}

export function RightPanelSection({
  title,
  iconName,
  items,
  selectedItemId,
  style,
  firstItemHasTVPreferredFocus,
  onItemPress,
}: RightPanelSectionProps) {
  // Starts false even when the prop is true, so the first item goes from not preferred to
  // preferred after the delay instead of being mounted as preferred.
  const [firstItemPreferred, setFirstItemPreferred] = useState(false);
  useEffect(() => {
    // Never cancelled: the timers end in order, so the latest value wins.
    setTimeout(() => setFirstItemPreferred(firstItemHasTVPreferredFocus), PREFERRED_FOCUS_DELAY);
  }, [firstItemHasTVPreferredFocus]);
  return (
    <View style={[styles.section, style]}>
      <View style={styles.titleRow}>
        <MaterialIcon
          name={iconName}
          size={scaleFont(36)}
          color={colors.ostrelWhite}
          style={styles.icon}
        />
        <Text typography="H3 - Swimlane & buttons">{title}</Text>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {items.map((item, index) => (
          <CheckButton
            key={item.id}
            text={item.name}
            selected={item.id === selectedItemId}
            hasTVPreferredFocus={index === 0 && firstItemPreferred}
            onPress={() => onItemPress(item)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Without growth the list is as high as its items and scrolls once the space runs out.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: scaleX(45) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginHorizontal: scaleX(16) },
  list: { marginTop: scaleY(16), flexGrow: 0 },
  listContent: { flexGrow: 0 },
});
