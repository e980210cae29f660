// The app imports 'react-native' as it would on a TV; on the web that name resolves here.
// react-native-web gives the primitives; the TV kit and native-only names are added beside them.
export * from 'react-native-web';

export { TurboModuleRegistry, codegenNativeComponent } from './nativeOnlyNames';
