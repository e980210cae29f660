/*
 * Wraps the platform modal in a dark, centred layer with a back button in its corner. The back
 * button, the platform's close request and an incoming link each just call a closer; the modal
 * disappears when the owner then sets `visible` to false.
 */
import { type ComponentProps, type ReactNode, type Ref, useEffect, useRef } from 'react';
import {
  Linking,
  Modal as PlatformModal,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from 'react-i18next';

import { tC } from '@/i18n/tC';

import { ICONS } from './icons';
import { scaleX, scaleY } from './scaling';
import { SecondaryButton } from './SecondaryButton';

export interface ModalProps extends Omit<
  ComponentProps<typeof PlatformModal>,
  'onRequestClose' | 'style' | 'children' | 'ref'
> {
  ref?: Ref<PlatformModal>;
  visible: boolean;
  /**
   * Can be called while the modal is hidden, so it has to tolerate that.
   */
  onRequestClose: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  hasTVPreferredFocusOnBack?: boolean;
}

export function Modal({
  ref,
  visible,
  onRequestClose,
  style,
  children,
  hasTVPreferredFocusOnBack = true,
  ...platformProps
}: ModalProps) {
  const { t } = useTranslation();
  // A deep link opened while the app runs closes the modal, shown or not; the closer is the one given at mount.
  const closeAtMount = useRef(onRequestClose);
  // Subscribes once per mount. A closer that captures changing state sees the state of the first
  // rendering here, whereas the back button uses the current one.
  useEffect(() => {
    const subscription = Linking.addEventListener('url', () => closeAtMount.current());
    return () => subscription.remove();
  }, []);

  // `platformProps` follow the defaults, so an owner can replace the fade or the transparency.
  return (
    <PlatformModal
      ref={ref}
      visible={visible}
      animationType="fade"
      transparent
      onRequestClose={() => onRequestClose()}
      {...platformProps}
    >
      <View style={[styles.content, style]}>
        {children}
        <SecondaryButton
          style={styles.back}
          text={t(tC.common.general.back)}
          icon={ICONS.arrowBack}
          onPress={() => onRequestClose()}
          hasTVPreferredFocus={visible && hasTVPreferredFocusOnBack}
        />
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', top: scaleY(47), left: scaleX(72) },
});
