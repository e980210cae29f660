import { StyleSheet, View } from 'react-native';

import { scaleX, scaleY } from '@/ui/scaling';

/** The root view, laid out on the 1920 x 1080 design grid. */
export function App() {
  return <View testID="app-root" style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { width: scaleX(1920), height: scaleY(1080), backgroundColor: '#000' },
});
