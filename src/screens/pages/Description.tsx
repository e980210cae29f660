/*
 * Joins a shortened text to a modal holding the same text in full, through one open flag. A press
 * flips the flag, and the modal's close request clears it. A missing text becomes an empty string
 * in both places, so it can still be focused and opened.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';
import { FocusableText, type FocusableTextProps } from '@/ui/FocusableText';
import { Modal } from '@/ui/Modal';
import { scaleX } from '@/ui/scaling';
import { Text } from '@/ui/Text';

/**
 * The press handler is left out because opening the modal takes it.
 */
export interface DescriptionProps extends Omit<FocusableTextProps, 'text' | 'onPress'> {
  text?: string | null;
}

/** A focusable, truncated text whose press opens the whole of it in a modal. */
export function Description({ text, ref, ...focusableProps }: DescriptionProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <FocusableText
        {...focusableProps}
        ref={ref}
        text={text ?? ''}
        onPress={() => setOpen((current) => !current)}
      />
      {open ? (
        <Modal visible onRequestClose={() => setOpen(false)}>
          <Text typography="H2 - Large body" style={styles.fullText}>
            {text ?? ''}
          </Text>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fullText: { width: scaleX(1200), color: colors.ostrelWhite850 },
});
