import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, TVFocusGuideView, View } from 'react-native';

import { scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import type { TouchableElement } from '@/ui/Touchable';
import { TYPOGRAPHY_LEVELS } from '@/ui/typography';

export interface SettingsItemRenderArgs {
  /** Records the element as where focus entering the panel goes; a call without one is ignored. */
  onElementFocus: (element: TouchableElement | null | undefined) => void;
}

export interface SettingsItemProps {
  title: string;
  render: (args: SettingsItemRenderArgs) => ReactNode;
}

/** The frame of a settings panel: its title, and a guide that returns focus to where it was. */
export function SettingsItem({ title, render }: SettingsItemProps) {
  const [destination, setDestination] = useState<TouchableElement | null>(null);
  const onElementFocus = useCallback((element: TouchableElement | null | undefined) => {
    if (element) setDestination(element);
  }, []);

  return (
    <TVFocusGuideView
      testID="settings-panel"
      style={styles.guide}
      destinations={destination ? [destination] : []}
    >
      <Text typography={TYPOGRAPHY_LEVELS['H1 - Program title']} style={styles.title}>
        {title}
      </Text>
      <View style={styles.content}>{render({ onElementFocus })}</View>
    </TVFocusGuideView>
  );
}

const styles = StyleSheet.create({
  guide: {
    marginTop: scaleY(140),
    alignSelf: 'center',
    width: '100%',
    maxWidth: scaleX(800),
    alignItems: 'center',
  },
  title: { textAlign: 'center', marginBottom: scaleY(40) },
  content: { width: '100%', alignItems: 'center' },
});
