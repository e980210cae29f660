/*
 * Tests the consents step together with its more-info layer, rendered into a DOM. One test covers
 * the rows and the accept button, the other opens the layer and follows two presses of the back
 * key.
 */
import { BackHandler, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { i18n } from '@/i18n/i18n';
import { tC } from '@/i18n/tC';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { pressBackKey } from '@/platform/tv/backKey';

import { KorvanetLoginConsents } from './KorvanetLoginConsents';

// Replaces the QR drawing with its plain value, so the tests can read what would be encoded.
vi.mock('react-native-qrcode-svg', () => ({
  default: ({ value }: { value: string }) => <Text testID="qr-value">{value}</Text>,
}));

/**
 * Takes the key alone, which lets it be passed to map directly: the index and array that map adds
 * never reach i18n.
 */
const t = (key: TranslationKey) => i18n.t(key);
const CONSENTS = [
  { id: 'terms', text: 'I accept the terms of use.' },
  { id: 'privacy', text: 'I have read the data protection declaration.' },
];

describe('KorvanetLoginConsents', () => {
  it('lists every consent in order and reports acceptance through onDone', () => {
    const onDone = vi.fn();
    render(<KorvanetLoginConsents consents={CONSENTS} onDone={onDone} />);
    const rows = CONSENTS.map((consent) => screen.getByTestId(`consent-${consent.id}`));
    expect(rows.map((row) => row.textContent)).toEqual(
      CONSENTS.map((consent) => expect.stringContaining(consent.text)),
    );
    // Pressing a row must not count as acceptance; only the button reports it.
    fireEvent.click(rows[0]);
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText(t(tC.common.general.acceptAll)));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('opens the more-info layer with QR codes of the printed links; the back key closes it', () => {
    const onDone = vi.fn();
    render(<KorvanetLoginConsents consents={CONSENTS} onDone={onDone} />);
    expect(screen.queryByTestId('qr-value')).toBeNull();
    fireEvent.click(screen.getByText(t(tC.common.buttons.moreInfo)));

    const links = [tC.common.links.dataProtection, tC.common.links.loginFaq].map(t);
    expect(screen.getAllByTestId('qr-value').map((qr) => qr.textContent)).toEqual(links);
    // Two matches per link: the printed address and the value in the mocked QR code.
    for (const link of links) expect(screen.getAllByText(link)).toHaveLength(2);

    // Once closed the layer no longer takes the key; the step stays as it was.
    const screenBack = vi.fn(() => true);
    // Stands for a screen's own back handling. The open layer must consume the first press, so
    // this listener sees only the second.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    act(() => pressBackKey());
    expect(screenBack).not.toHaveBeenCalled();
    act(() => pressBackKey());
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText(t(tC.common.general.acceptAll))).toBeInTheDocument();
    expect(onDone).not.toHaveBeenCalled();
    // Removed so that the listener does not stay registered for later tests.
    subscription.remove();
  });
});
