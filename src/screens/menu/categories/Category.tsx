/*
 * Draws one pressable image whose opacity and scale follow its own focus state. Gaining focus sets
 * that state and hands the element and its id to the caller, while a press hands over the id
 * alone, so the same two callbacks can serve every row of a list.
 */
import { memo, type Ref, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useAnimatedLook } from '@/screens/pages/useAnimatedLook';
import { useComponentRefs } from '@/ui/refs';
import { setImageDimensions } from '@/ui/setImageDimensions';
import { Touchable, type TouchableElement, type TouchableProps } from '@/ui/Touchable';

import { CATEGORY_LAYOUT } from './categoryLayout';

export interface CategoryProps extends Omit<
  TouchableProps,
  'ref' | 'onPress' | 'onFocus' | 'onBlur' | 'children'
> {
  ref?: Ref<TouchableElement>;
  id: string;
  titleArtUrl?: string | null;
  onPress: (id: string) => void;
  onFocus: (element: TouchableElement | null, id: string) => void;
}

const FOCUSED_LOOK = { opacity: 1, scale: 1.5 };
const UNFOCUSED_LOOK = { opacity: 0.4, scale: 1 };

/** One row of the categories list: the category's title art, grown and lit while focused. */
function CategoryRow({ ref, id, titleArtUrl, onPress, onFocus, ...touchableProps }: CategoryProps) {
  const element = useRef<TouchableElement | null>(null);
  const setRefs = useComponentRefs(element, ref);
  const [focused, setFocused] = useState(false);
  const look = useAnimatedLook(focused ? FOCUSED_LOOK : UNFOCUSED_LOOK);
  // Null and empty art both give no source; the row still keeps its place, because the image style
  // fixes the height.
  const source = titleArtUrl
    ? { uri: setImageDimensions(titleArtUrl, CATEGORY_LAYOUT.width, CATEGORY_LAYOUT.height) }
    : undefined;

  return (
    <Touchable
      {...touchableProps}
      ref={setRefs}
      testID={`category-row-${id}`}
      animated
      style={[styles.row, { opacity: look.opacity, transform: [{ scale: look.scale }] }]}
      onFocus={() => {
        setFocused(true);
        onFocus(element.current, id);
      }}
      onBlur={() => setFocused(false)}
      onPress={() => onPress(id)}
    >
      <Image source={source} resizeMode="contain" style={styles.image} />
    </Touchable>
  );
}

/**
 * The shallow comparison helps only while the caller keeps onPress and onFocus stable, as an
 * inline function there would draw the row again at each rendering of its parent.
 */
export const Category = memo(CategoryRow);

const styles = StyleSheet.create({
  row: { marginVertical: CATEGORY_LAYOUT.margin },
  image: { width: '100%', height: CATEGORY_LAYOUT.height },
});
