// Fixture page for the browser test of the native-module stand-ins: window.nativeModules gives
// the test what each one answers in the built app.
import { AppState, Linking, NativeModules } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addNetworkStateListener,
  getNetworkState,
  type NetworkState,
} from '@/platform/networkState';

/**
 * Subscribes to network and app-state changes at load and collects the reports in arrays, then
 * publishes those arrays beside functions that ask each module when called. The arrays are shared
 * by reference, so a later read also sees reports that came in after window.nativeModules was set.
 */
const networkReports: NetworkState[] = [];
addNetworkStateListener((state) => networkReports.push(state));

const appStates: string[] = [];
AppState.addEventListener('change', (state) => appStates.push(state));

declare global {
  interface Window {
    nativeModules: {
      initialUrl(): Promise<string | null>;
      appState(): string;
      appStates: string[];
      focusModule(): string;
      store(key: string, value: string): Promise<void>;
      read(key: string): Promise<string | null>;
      network(): NetworkState;
      networkReports: NetworkState[];
    };
  }
}

window.nativeModules = {
  initialUrl: () => Linking.getInitialURL(),
  appState: () => AppState.currentState,
  appStates,
  // Calls the method before returning its type, so a module that lacks it throws here instead of
  // answering "undefined".
  focusModule: () => {
    NativeModules.FocusModule.setAlignmentCheck(true);
    return typeof NativeModules.FocusModule.setAlignmentCheck;
  },
  store: (key, value) => AsyncStorage.setItem(key, value),
  read: (key) => AsyncStorage.getItem(key),
  network: getNetworkState,
  networkReports,
};
