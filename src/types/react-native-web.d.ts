// react-native-web ships no types; its surface is React Native's, so borrow those.
declare module 'react-native-web' {
  export * from 'react-native';
}
