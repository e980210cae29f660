/*
 * Builds the app's root from the outside in: a full-size black view, the Redux store, the
 * persistence gate, then the launch properties around UserApp. While the stored state loads, the
 * gate shows nothing, so the black view is the whole screen. The launch properties arrive as this
 * component's own props and reach the components below through context, as one object.
 */
import { StyleSheet, View } from 'react-native';

import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { type LaunchProps, LaunchPropsContext } from '@/app/launchProps/LaunchPropsContext';
import { UserApp } from '@/app/startup/UserApp';
import { persistor, store } from '@/app/store/store';

/** The root component: nothing below the gate renders before the stored state is restored. */
export function App(launchProps: LaunchProps) {
  return (
    <View testID="app-root" style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <LaunchPropsContext.Provider value={launchProps}>
            <UserApp />
          </LaunchPropsContext.Provider>
        </PersistGate>
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
});
