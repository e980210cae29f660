/*
 * A modal layer with two blocks, each pairing a label with a web address that can be read or
 * scanned. It keeps no state: the parent decides when it is visible and reacts to the close
 * request.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import QRCode from 'react-native-qrcode-svg';

import { tC } from '@/i18n/tC';
import { colors } from '@/ui/colors';
import { Modal } from '@/ui/Modal';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { TYPOGRAPHY_LEVELS } from '@/ui/typography';

export interface KorvanetLoginMoreInfoProps {
  visible: boolean;
  /**
   * The layer cannot close itself; the parent has to set visible to false in response.
   */
  onRequestClose: () => void;
}

/**
 * Computed once when the module loads, so it does not follow a later change of the scaling.
 */
const QR_SIZE = scaleX(135);

/**
 * Links are translation keys, so the address can differ by language. They also serve as React keys
 * and must differ between blocks.
 */
const BLOCKS = [
  { label: tC.common.general.termsOfUseAndDataProtection, link: tC.common.links.dataProtection },
  { label: tC.common.general.faq, link: tC.common.links.loginFaq },
] as const;

/** Where to read the terms and the login help: each address as text and as a QR code. */
export function KorvanetLoginMoreInfo({ visible, onRequestClose }: KorvanetLoginMoreInfoProps) {
  const { t } = useTranslation();
  // The QR code and the printed address both come from the same t(link) call, so they cannot drift
  // apart.
  return (
    <Modal visible={visible} onRequestClose={onRequestClose} style={styles.modal}>
      <View style={styles.column}>
        <Text typography={TYPOGRAPHY_LEVELS['H7 - Subtitles']} style={styles.title}>
          {t(tC.tv.loginWithKorvanet.step2.moreInfoModal.title)}
        </Text>
        {BLOCKS.map(({ label, link }) => (
          <View key={link} style={styles.block}>
            <View style={styles.qrBox}>
              <QRCode value={t(link)} size={QR_SIZE} />
            </View>
            <View style={styles.texts}>
              <Text typography={TYPOGRAPHY_LEVELS['H1 - Program title']}>{t(label)}</Text>
              <Text typography={TYPOGRAPHY_LEVELS['H2 - Episode name']} style={styles.link}>
                {t(link)}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The box adds padding around the code: in design units, 135 plus 12 on each side makes 159
 * across. The text column takes the remaining width of the row, so long addresses wrap beside the
 * code.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-start' },
  column: { alignItems: 'center', alignSelf: 'center', paddingTop: scaleY(140), maxWidth: '70%' },
  title: { textAlign: 'center', maxWidth: '70%' },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: scaleY(120),
  },
  qrBox: {
    backgroundColor: colors.ostrelWhite,
    padding: scaleX(12),
    borderRadius: scaleFont(6),
    marginRight: scaleX(60),
  },
  texts: { flex: 1 },
  link: { fontWeight: '400', marginTop: scaleY(16) },
});
