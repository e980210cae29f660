/*
 * Shows a title, two paragraphs and the FAQ line inside the common portability frame, with going
 * back as its one action. The back callback goes straight to the frame, which ties it to both the
 * button and the back key.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Trans, useTranslation } from 'react-i18next';

import { tC } from '@/i18n/tC';
import { scaleFont } from '@/ui/scaling';
import { Text } from '@/ui/Text';

import { Container } from './Container';
import { FaqLine } from './FaqLine';

/**
 * These are translation keys, not texts: each has to go through `t` or `Trans` before it is shown.
 */
const TEXTS = tC.common.portability.alerts.cannotPlayContentOutEu;

/**
 * The parent `Trans` renders into, which gives the second paragraph the same text style as the
 * first; the bold element is styled separately.
 */
function Paragraph({ children }: { children?: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

export interface CannotPlayContentProps {
  onBackPress(): void;
}

/** Where the viewer is, this content cannot be played at all; the screen only leads back. */
export function CannotPlayContent({ onBackPress }: CannotPlayContentProps) {
  const { t } = useTranslation();
  return (
    <Container title={t(TEXTS.title)} onBackPress={onBackPress}>
      <Text style={styles.text}>{t(TEXTS.paragraph1)}</Text>
      <Trans
        i18nKey={TEXTS.paragraph2.main}
        values={{ part1: t(TEXTS.paragraph2.part1), part2: t(TEXTS.paragraph2.part2), part3: '' }}
        components={[<Text key="bold" style={[styles.text, styles.bold]} />]}
        parent={Paragraph}
      />
      <FaqLine style={[styles.text, styles.faq]} />
    </Container>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: scaleFont(24) },
  bold: { fontWeight: '700' },
  faq: { marginTop: scaleFont(24) },
});
