/*
 * Lays out the strip above a collection: a back button that pops the current route and, when an
 * address is given, the collage's logo. It keeps no state; the caller supplies the logo address
 * and controls any fading from outside.
 */
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { tC } from '@/i18n/tC';
import { FadingImageOrColor } from '@/ui/FadingImageOrColor';
import { ICONS } from '@/ui/icons';
import { scaleX, scaleY } from '@/ui/scaling';
import { SecondaryButton } from '@/ui/SecondaryButton';
import { setImageDimensions } from '@/ui/setImageDimensions';

/**
 * Both sizes go into the image address as well as into the logo's box, so the picture asked for
 * has the shape of the space it fills.
 */
const LOGO_WIDTH = scaleX(250);
const LOGO_HEIGHT = scaleY(135);

export interface CollectionHeaderProps {
  /** The collage's templated logo address; none leaves the logo out. */
  logoUrl?: string | null;
}

/** Back on the left, the collage's logo on the right, over the collection's row. */
export function CollectionHeader({ logoUrl }: CollectionHeaderProps) {
  const { t } = useTranslation();
  // Taken from the navigation context, so whoever renders the header has to pass nothing but the
  // logo address.
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <View style={styles.back}>
        <SecondaryButton
          testID="collection-back"
          icon={ICONS.arrowBack}
          text={t(tC.common.general.back)}
          onPress={() => navigation.goBack()}
        />
      </View>
      {logoUrl ? (
        <View testID="collection-logo" style={styles.logo}>
          <FadingImageOrColor urlOrColor={setImageDimensions(logoUrl, LOGO_WIDTH, LOGO_HEIGHT)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The back cell's flex of 1 takes up the free width, which pushes the logo to the right edge;
 * without a logo the button still stays on the left.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: scaleY(60),
    paddingHorizontal: scaleX(60),
  },
  back: { flex: 1, alignItems: 'flex-start' },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, opacity: 0.7 },
});
