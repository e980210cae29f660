/*
 * Shows the consents as a scrollable list with one button that accepts them all and another that
 * opens a layer with further reading. The consents come from the parent, which learns of
 * acceptance through a callback without arguments. The only state held here is whether the layer
 * is visible.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { tC } from '@/i18n/tC';
import { FocusableText } from '@/ui/FocusableText';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { scaleFont, scaleX, scaleY, WINDOW_WIDTH } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { TYPOGRAPHY_LEVELS } from '@/ui/typography';

import { KorvanetLoginMoreInfo } from './KorvanetLoginMoreInfo';
import type { KorvanetLoginConsent } from './korvanetLoginSteps';

export interface KorvanetLoginConsentsProps {
  /**
   * Shown in the given order. Each id serves as React key and test id, so ids must be unique
   * within the list.
   */
  consents: KorvanetLoginConsent[];
  /**
   * Called once per press of the accept button; focusing or pressing a row does not call it.
   */
  onDone: () => void;
}

/** The only choice is to accept every consent; the rows take focus so a long list can be read. */
export function KorvanetLoginConsents({ consents, onDone }: KorvanetLoginConsentsProps) {
  const { t } = useTranslation();
  // Changed from two sides: the button toggles it, and the layer's close request sets it to false.
  // The parent's step is not involved, so closing the layer returns to the same list.
  const [moreInfoVisible, setMoreInfoVisible] = useState(false);
  // Initial focus goes to the accept button rather than to the rows, so a viewer can accept at
  // once or move up to read.
  return (
    <View style={styles.column}>
      <Text typography={TYPOGRAPHY_LEVELS['H1 - Program title']} style={styles.title}>
        {t(tC.common.general.consents)}
      </Text>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      >
        {consents.map((consent) => (
          <FocusableText
            key={consent.id}
            testID={`consent-${consent.id}`}
            text={consent.text}
            iconName="check"
            iconStyle={styles.check}
            typography={TYPOGRAPHY_LEVELS['H7 - Subtitles']}
            style={styles.row}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <PrimaryButton
          style={styles.firstButton}
          hasTVPreferredFocus
          text={t(tC.common.general.acceptAll)}
          onPress={() => onDone()}
        />
        <PrimaryButton
          text={t(tC.common.buttons.moreInfo)}
          onPress={() => setMoreInfoVisible((visible) => !visible)}
        />
      </View>
      <KorvanetLoginMoreInfo
        visible={moreInfoVisible}
        onRequestClose={() => setMoreInfoVisible(false)}
      />
    </View>
  );
}

/**
 * The list is as tall as its rows up to the scaled 400, then scrolls. Setting flexGrow to 0
 * overrides the ScrollView's default growth, which would stretch a short list and push the buttons
 * down.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: scaleY(32) },
  list: { width: scaleX(1000), maxHeight: scaleY(400), flexGrow: 0 },
  listContent: { paddingVertical: scaleY(16), paddingHorizontal: scaleX(16) },
  check: { fontSize: scaleFont(42) },
  row: {
    marginBottom: scaleY(56),
    paddingHorizontal: scaleX(16),
    paddingVertical: scaleX(8),
  },
  buttons: { marginTop: scaleY(24), minWidth: WINDOW_WIDTH / 4, alignItems: 'stretch' },
  firstButton: { marginBottom: scaleY(30) },
});
