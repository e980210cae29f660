/*
 * Lays out the search field and the message beneath it, and moves TV focus to the field on
 * request. The text and the search belong to the caller; only the field's element and its focus
 * are kept here. The element reaches the focus guide as its destination once mounted, and the
 * field's focus decides whether the no-result message may show.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TVFocusGuideView, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { tC } from '@/i18n/tC';
import { LinearGradient } from '@/platform/LinearGradient';
import { scaleY } from '@/ui/scaling';
import type { TouchableElement } from '@/ui/Touchable';

import { Input } from './Input';
import { SearchMessage } from './SearchMessage';
import { HEADER_GRADIENT_COLORS, sharedStyles } from './sharedStyles';

export interface NativeKeyboardSearchViewProps {
  searchText: string;
  noResult: boolean;
  /** The field takes focus back when the system keyboard closes. */
  restoreFocusOnInput: boolean;
  /** True at the rendering at which focus should return to the field. */
  requestInputFocus: boolean;
  onChangeText: (text: string) => void;
  /**
   * Carries no text: the caller submits the text it already holds.
   */
  onSubmit: () => void;
  onInputFocus: (element: TouchableElement | null) => void;
}

/** The search header of the system keyboard: the field that opens it, and the message. */
export function NativeKeyboardSearchView({
  searchText,
  noResult,
  restoreFocusOnInput,
  requestInputFocus,
  onChangeText,
  onSubmit,
  onInputFocus,
}: NativeKeyboardSearchViewProps) {
  const { t } = useTranslation();
  // Kept as state because the guide needs a new rendering to receive its destination; setting a
  // ref would cause none.
  const [field, setField] = useState<TouchableElement | null>(null);
  const fieldRef = useRef<TouchableElement | null>(null);
  // Gates the no-result message, so it is gone once focus moves off the field.
  const [inputFocused, setInputFocused] = useState(false);

  // Runs when the flag changes, not at each rendering: it has to fall to false before another true
  // can move focus again.
  useEffect(() => {
    if (requestInputFocus) fieldRef.current?.requestTVFocus();
  }, [requestInputFocus]);

  return (
    <View style={sharedStyles.container} pointerEvents="box-none">
      <LinearGradient style={sharedStyles.gradient} colors={HEADER_GRADIENT_COLORS} />
      <TVFocusGuideView
        style={sharedStyles.inputContainer}
        destinations={field ? [field] : undefined}
      >
        <Input
          ref={fieldRef}
          testID="search-input"
          hasTVPreferredFocus
          value={searchText}
          placeholder={t(tC.common.search.inputPlaceholder)}
          restoreFocusOnKeyboardDisappear={restoreFocusOnInput}
          onMount={setField}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          onFocus={(element) => {
            onInputFocus(element);
            setInputFocused(true);
          }}
          onBlur={() => setInputFocused(false)}
        />
      </TVFocusGuideView>
      <SearchMessage
        style={styles.message}
        searchText={searchText}
        showIcon={!searchText}
        showNoResult={noResult && inputFocused}
      />
    </View>
  );
}

const styles = StyleSheet.create({ message: { marginTop: scaleY(32) } });
