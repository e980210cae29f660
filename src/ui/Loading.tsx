import { useEffect, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface LoadingProps {
  style?: StyleProp<ViewStyle>;
  /** ms before it shows; absent or 0 shows it at once. */
  delay?: number;
  size?: 'small' | 'large';
}

export function Loading({ style, delay, size = 'large' }: LoadingProps) {
  const [shown, setShown] = useState(!delay);
  // Once shown it stays shown, also when a delay is given later.
  if (!shown && !delay) setShown(true);
  useEffect(() => {
    if (shown || !delay) return undefined;
    const timer = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(timer);
  }, [delay, shown]);
  if (!shown) return null;
  return (
    <View style={[styles.container, style]} testID="loading">
      <ActivityIndicator size={size} color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
});
