// Fixture page of the UI kit; ?scenario=modal opens a modal over it.
import '@/i18n/i18n';

import { useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';

import { registerFonts } from '@/platform/registerFonts';
import { CheckButton } from '@/ui/CheckButton';
import { colors } from '@/ui/colors';
import { FadingImageOrColor } from '@/ui/FadingImageOrColor';
import { FocusableText } from '@/ui/FocusableText';
import { ICONS } from '@/ui/icons';
import { MaterialIcon } from '@/ui/MaterialIcon';
import { Modal } from '@/ui/Modal';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { scaleX, scaleY } from '@/ui/scaling';
import { PrimaryButtonSkeleton } from '@/ui/skeletons/PrimaryButtonSkeleton';
import { Skeleton } from '@/ui/skeletons/Skeleton';
import { useSkeletonColorAnimatedValue } from '@/ui/skeletons/skeletonPulse';
import { Teaser } from '@/ui/Teaser';
import { Text } from '@/ui/Text';
import { TYPOGRAPHY_LEVELS } from '@/ui/typography';

/**
 * Read once at load; it only sets the modal's first state.
 */
const scenario = new URLSearchParams(window.location.search).get('scenario');

// Stills of the stand-in's catalogue, drawn at any size asked for.
const TEASER_ASSETS = ['film-lantern', 'film-meridian', 'film-orchard', 'film-signal', 'doc-bees'];
/**
 * Scaled once at load and spread into every teaser as its width and height.
 */
const TEASER_SIZE = { width: scaleX(280), height: scaleY(158) };
/**
 * Given as an absolute address on the page's own origin, unlike the teaser images, which use a
 * path.
 */
const BACKDROP_URL = `${window.location.origin}/images/still/doc-glacier?w=640&h=700`;
/**
 * Long on purpose in its use below: the same text is limited to three lines in the panel and shown
 * without a limit in the modal.
 */
const DESCRIPTION =
  'A lighthouse keeper on a remote island finds a lantern that shows the ships of another century. ' +
  'As the storms of the winter close in, she has to choose which of the two coasts she will guide home.';

/**
 * All placeholders share one animated value, so they pulse in step; a call of the hook per
 * placeholder would give each its own.
 */
function SkeletonRow() {
  const pulse = useSkeletonColorAnimatedValue();
  return (
    <View testID="skeletons" style={styles.column}>
      <Skeleton colorAnim={pulse} style={{ width: scaleX(420), height: scaleY(40) }} />
      <Skeleton colorAnim={pulse} style={{ width: scaleX(300), height: scaleY(24) }} />
      <View style={styles.row}>
        {[160, 175, 190].map((width) => (
          <PrimaryButtonSkeleton key={width} colorAnim={pulse} style={{ width: scaleX(width) }} />
        ))}
      </View>
    </View>
  );
}

/**
 * Puts the backdrop first and absolutely positioned, so the later children are drawn over it. The
 * language choice lives only in this component and does not change the language of the page.
 */
function KitPanel() {
  // One code is held and not a flag per button, so exactly one of the two is selected at any time.
  const [language, setLanguage] = useState('de');
  return (
    <View style={styles.panel}>
      <FadingImageOrColor
        urlOrColor={BACKDROP_URL}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <SkeletonRow />
      <FocusableText
        testID="description"
        text={DESCRIPTION}
        numberOfLines={3}
        iconName={ICONS.check}
        style={styles.description}
      />
      <View>
        {[
          ['de', 'Deutsch'],
          ['fr', 'Français'],
        ].map(([code, label]) => (
          <CheckButton
            key={code}
            testID={`language-${code}`}
            text={label}
            selected={language === code}
            onPress={() => setLanguage(code)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Typography samples and icons are listed from their tables, so a new level or glyph appears here
 * without an edit. In the teasers' imageUrl only the asset name is filled in; {width} and {height}
 * stay in the string as literal placeholders. The buttons carry no onPress, so pressing them
 * changes nothing on this page.
 */
function UiKitPage() {
  // Nothing sets this back to true: once closed, the modal comes back only with a reload.
  const [modalVisible, setModalVisible] = useState(scenario === 'modal');
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <PrimaryButton testID="play" icon={ICONS.play} text="Play" hasTVPreferredFocus />
        <PrimaryButton testID="info" icon={ICONS.moreInfo} text="More info" />
        <PrimaryButton testID="details" text="Details" translucid />
        <PrimaryButton testID="next" text="Next episode" autoPressDelay={5000} />
        <PrimaryButton testID="disabled" text="Disabled" disabled />
      </View>
      <View style={styles.row}>
        {TEASER_ASSETS.map((asset, index) => (
          <Teaser
            key={asset}
            testID={`teaser-${index}`}
            index={index}
            imageUrl={`/images/still/${asset}?w={width}&h={height}`}
            {...TEASER_SIZE}
          />
        ))}
      </View>
      <View style={styles.columns}>
        <View style={[styles.column, styles.texts]}>
          {Object.values(TYPOGRAPHY_LEVELS).map((level) => (
            <Text key={level} typography={level}>
              {level}: Zurück · Retour · Indietro · Turnar
            </Text>
          ))}
          <Text shadow text="Shadowed text over the picture" style={{ marginTop: scaleY(12) }} />
          <View style={styles.row}>
            {Object.entries(ICONS).map(([name, glyph]) => (
              <MaterialIcon key={name} name={glyph} size={scaleX(40)} color={colors.ostrelWhite} />
            ))}
          </View>
        </View>
        <KitPanel />
      </View>
      <Modal visible={modalVisible} onRequestClose={() => setModalVisible(false)}>
        <Text
          testID="modal-text"
          typography={TYPOGRAPHY_LEVELS['H2 - Large body']}
          style={styles.modalText}
        >
          {DESCRIPTION}
        </Text>
      </Modal>
    </View>
  );
}

/**
 * In a style array the later entry wins, so the text column, styled with column and then texts,
 * ends up with a gap of 0 and not the scaled 16. The panel hides its overflow, which cuts the
 * absolutely filled backdrop at the panel's edges. Widths and horizontal spacing go through
 * scaleX, heights and vertical gaps through scaleY.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ostrelBackground, padding: scaleX(36), gap: scaleY(12) },
  row: { flexDirection: 'row', gap: scaleX(24), flexWrap: 'wrap' },
  columns: { flex: 1, flexDirection: 'row', gap: scaleX(32) },
  column: { gap: scaleY(16) },
  texts: { flex: 1, gap: 0 },
  panel: { width: scaleX(640), padding: scaleX(24), gap: scaleY(24), overflow: 'hidden' },
  backdrop: { borderRadius: scaleX(8), opacity: 0.35 },
  description: { paddingHorizontal: scaleX(16) },
  modalText: { maxWidth: scaleX(1200), textAlign: 'center' },
});

// Fonts are registered before the first render, since the icons and text samples are drawn with
// them from the start.
registerFonts();
AppRegistry.registerComponent('UiKit', () => UiKitPage);
AppRegistry.runApplication('UiKit', { rootTag: document.getElementById('root') });
