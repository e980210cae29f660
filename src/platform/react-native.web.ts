// The app imports 'react-native' as it would on a TV; on the web that name resolves here.
// react-native-web gives the primitives; the TV kit and native-only names are added beside them.
// Names exported here take precedence over react-native-web's of the same name.
import {
  NativeModules as WebNativeModules,
  TouchableHighlight as WebTouchableHighlight,
  TouchableOpacity as WebTouchableOpacity,
  TouchableWithoutFeedback as WebTouchableWithoutFeedback,
} from 'react-native-web';

import { installAnimatedStyleWrites } from './animatedStyleWrites.web';
import { FocusModule } from './focusModule';
import { installTVPlatform } from './tv/installTVPlatform';
import { Pressable as WebPressable } from './tv/Pressable';
import { withTVFocusProps } from './tv/withTVFocusProps';

export * from 'react-native-web';

export { TurboModuleRegistry, codegenNativeComponent } from './nativeOnlyNames';
export { Image } from './Image.web';
export { BackHandler } from './tv/BackHandler';
export { Linking } from './Linking';
export { Modal } from './tv/Modal';
export { TVEventControl } from './tv/TVEventControl';
export { TVEventHandler } from './tv/TVEventHandler';
export { TVFocusGuideView } from './tv/TVFocusGuideView';
export { useTVEventHandler } from './tv/useTVEventHandler';

export const NativeModules = { ...WebNativeModules, FocusModule };

export const Pressable = withTVFocusProps(WebPressable, 'Pressable');
export const TouchableHighlight = withTVFocusProps(WebTouchableHighlight, 'TouchableHighlight');
export const TouchableOpacity = withTVFocusProps(WebTouchableOpacity, 'TouchableOpacity');
export const TouchableWithoutFeedback = withTVFocusProps(
  WebTouchableWithoutFeedback,
  'TouchableWithoutFeedback',
);

installTVPlatform();
installAnimatedStyleWrites();
