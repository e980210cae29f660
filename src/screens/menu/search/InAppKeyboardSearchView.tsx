/*
 * Composes the search header for typing with the app's own keyboard: the field merely displays the
 * text, and key presses go straight up to the parent, which passes the new text back down. What
 * this view adds is focus handling. The keyboard reports its first key, and that element becomes
 * both the target of the focus guide and the place where focus starts when the route becomes
 * current.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TVFocusGuideView, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { tC } from '@/i18n/tC';
import { LinearGradient } from '@/platform/LinearGradient';
import type { PageModule } from '@/screens/pages/moduleTypes';
import { scaleY } from '@/ui/scaling';
import type { TouchableElement } from '@/ui/Touchable';

import { useCurrentRouteStatus } from '../useCurrentRouteStatus';
import { InAppKeyboard } from './InAppKeyboard';
import { Input } from './Input';
import { SearchMessage } from './SearchMessage';
import { HEADER_GRADIENT_COLORS, sharedStyles } from './sharedStyles';

export interface InAppKeyboardSearchViewProps {
  searchText: string;
  /**
   * Undefined and an empty array are treated alike: neither counts as something on show.
   */
  modules: PageModule[] | undefined;
  noResult: boolean;
  keyboardFocused: boolean;
  onKeyPress: (element: TouchableElement | null, value: string) => void;
  onDeletePress: (element: TouchableElement | null) => void;
  onFirstKeyFocus: (element: TouchableElement | null) => void;
}

/** The search header of the on-screen keyboard: display-only field, keyboard, message. */
export function InAppKeyboardSearchView({
  searchText,
  modules,
  noResult,
  keyboardFocused,
  onKeyPress,
  onDeletePress,
  onFirstKeyFocus,
}: InAppKeyboardSearchViewProps) {
  const { t } = useTranslation();
  // Kept as state because the focus guide needs a new rendering to learn its destination; after a
  // change of keyboard mode it is pointed at the new first key.
  const [firstKey, setFirstKey] = useState<TouchableElement | null>(null);
  // Also kept outside the state: the key reports itself before this view's own mount effect.
  const firstKeyRef = useRef<TouchableElement | null>(null);
  // Fills the ref first and the state second; with a null element the guide simply has no
  // destination.
  const onFirstKeyMount = useCallback((element: TouchableElement | null) => {
    firstKeyRef.current = element;
    setFirstKey(element);
  }, []);
  const { becameCurrentRoute } = useCurrentRouteStatus();

  // On mount and on every return to the route, focus starts on the keyboard again.
  useEffect(() => {
    // Reads the ref and not the state: the state seen by the first run is still the null of the
    // first rendering, while the ref already holds the key.
    if (becameCurrentRoute) firstKeyRef.current?.requestTVFocus();
  }, [becameCurrentRoute]);

  // With box-none the header itself takes no touches, while its children still can. The message's
  // icon needs both an empty text and no modules: '' with [] shows it, 'a' with [] doesn't. The
  // no-result note also waits for the keyboard to be focused.
  return (
    <View style={sharedStyles.container} pointerEvents="box-none">
      <LinearGradient style={sharedStyles.gradient} colors={HEADER_GRADIENT_COLORS} />
      <TVFocusGuideView
        style={sharedStyles.inputContainer}
        destinations={firstKey ? [firstKey] : undefined}
      >
        <Input
          testID="search-input"
          disabled
          value={searchText}
          placeholder={t(tC.common.search.inputPlaceholder)}
        />
        <InAppKeyboard
          style={styles.keyboard}
          focused={keyboardFocused}
          onPress={onKeyPress}
          onDeletePress={onDeletePress}
          onFirstKeyFocus={onFirstKeyFocus}
          onFirstKeyMount={onFirstKeyMount}
        />
      </TVFocusGuideView>
      <SearchMessage
        searchText={searchText}
        showIcon={!searchText && !modules?.length}
        showNoResult={noResult && keyboardFocused}
      />
    </View>
  );
}

const styles = StyleSheet.create({ keyboard: { marginTop: scaleY(32) } });
