/*
 * Draws one row of the side menu and keeps a single piece of state, whether the row has focus.
 * Focus and the selected and iconLit props are turned into opacities for the bar, the icon and the
 * label text, while the wrapper around the label takes its opacity from a value owned by the
 * caller. The remaining touchable props pass straight through, with focus and blur handled here
 * first and then forwarded.
 */
import { memo, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useTimedValue } from '@/ui/animation/useTimedValue';
import { colors } from '@/ui/colors';
import { setFontStyle } from '@/ui/fontFaces';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { Touchable, type TouchableProps } from '@/ui/Touchable';

export interface SideMenuItemProps extends Omit<TouchableProps, 'style' | 'children'> {
  title: string;
  /** A glyph name of the Material set. */
  iconName: string;
  selected: boolean;
  /** Fully opaque without focus too: the selected entry of the collapsed menu. */
  iconLit: boolean;
  /** 1 while the labels show, 0 while the menu is collapsed; one value for every entry. */
  labelOpacity: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

/** One entry of the side menu: selected bar, icon and, unless collapsed, its label. */
function SideMenuItemView({
  title,
  iconName,
  selected,
  iconLit,
  labelOpacity,
  style,
  onFocus,
  onBlur,
  ...touchableProps
}: SideMenuItemProps) {
  const [focused, setFocused] = useState(false);
  // The bar depends on selection alone, so moving focus to another entry leaves it where it is.
  // The target is 1 for the selected entry and 0 otherwise.
  const barOpacity = useTimedValue(selected ? 1 : 0);

  // Two levels only: an entry with neither focus nor iconLit gets 0.5, either one lifts it to 1.
  // The label text follows focus alone, so a lit icon can stand beside a label style of 0.5.
  const iconOpacity = focused || iconLit ? 1 : 0.5;

  return (
    <Touchable
      {...touchableProps}
      style={[styles.row, style]}
      onFocus={(event) => {
        // These handlers come after the spread props, and onFocus and onBlur are taken out of that
        // spread, so the caller's handler has to be called by hand or it would be lost.
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
    >
      <Animated.View testID="side-menu-item-bar" style={[styles.bar, { opacity: barOpacity }]} />
      <MaterialIcon
        name={iconName}
        size={scaleFont(38)}
        color={colors.ostrelWhite}
        style={[styles.icon, { opacity: iconOpacity }]}
      />
      <Animated.View testID="side-menu-item-label" style={{ opacity: labelOpacity }}>
        <Text typography="H7 - Menu" style={focused ? styles.labelFocused : styles.label}>
          {title}
        </Text>
      </Animated.View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  bar: {
    width: scaleX(7),
    height: scaleY(26),
    marginRight: scaleX(10),
    backgroundColor: colors.ostrelWhite,
  },
  icon: { marginRight: scaleX(12) },
  label: { opacity: 0.5, ...setFontStyle({ fontFamily: 'Text', fontWeight: '500' }) },
  labelFocused: { opacity: 1, ...setFontStyle({ fontFamily: 'Text', fontWeight: '900' }) },
});

/**
 * memo compares props shallowly: a row is skipped only while its handlers, style and labelOpacity
 * keep their identity between renders of the menu.
 */
export const SideMenuItem = memo(SideMenuItemView);
