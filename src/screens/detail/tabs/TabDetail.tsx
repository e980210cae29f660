/*
 * Lays out the details of a film or series: the description on the left, languages and production
 * lines in a fixed-width column on the right, and the cast and crew below. Each part that has no
 * data is left out together with its label or heading, so the layout has no empty titles. Focus on
 * the description and within the cast list goes to the same optional onItemFocus.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { getFormattedAssetEndDate } from '@/core/assets/getFormattedAssetEndDate';
import { tC } from '@/i18n/tC';
import { Description } from '@/screens/pages/Description';
import { colors } from '@/ui/colors';
import { scaleFont, scaleX } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import type { TouchableElement } from '@/ui/Touchable';

import { DETAIL_PADDING_HORIZONTAL } from '../detailLayout';
import { CastAndCrewList } from './CastAndCrewList';
import type { DetailLanguagesSource } from './detailLanguageRows';
import { TabDetailLanguages } from './TabDetailLanguages';

export interface TabDetailProps extends DetailLanguagesSource {
  description?: string | null;
  /** Epoch seconds, as text. */
  endDate?: string | null;
  productionCompanies?: readonly string[] | null;
  year?: string | number | null;
  mainCast?: readonly string[] | null;
  directors?: readonly string[] | null;
  composers?: readonly string[] | null;
  /**
   * May be omitted, as DetailTabs does; the description and the list then work without reporting
   * focus.
   */
  onItemFocus?: (element: TouchableElement | null) => void;
}

/** The full description, languages, production lines and the cast and crew of a film or series. */
export function TabDetail({
  description,
  endDate,
  productionCompanies,
  year,
  primaryLanguage,
  audioLanguages,
  subtitleLanguages,
  audioDescriptionLanguages,
  mainCast,
  directors,
  composers,
  onItemFocus,
}: TabDetailProps) {
  const { t } = useTranslation();
  // The formatter gives no text for an end date too far ahead, and the line is dropped below.
  const endDateText = getFormattedAssetEndDate(endDate);
  // Builds the texts in display order and then removes the nulls. The numeric check on the year is
  // needed for the text "0", which is truthy and would pass the first test; a numeric 0 already
  // fails it. Companies are joined by commas, as in "Production: A, B".
  const lines = [
    productionCompanies?.length
      ? `${t(tC.common.general.production)}: ${productionCompanies.join(', ')}`
      : null,
    year && Number(year) !== 0 ? `${t(tC.common.general.year)}: ${year}` : null,
    endDateText ? `${t(tC.common.general.availableUntil)}: ${endDateText}` : null,
  ].filter((line): line is string => line !== null);
  // One person in one of the three lists is enough; the heading and the list appear or vanish
  // together.
  const hasCastAndCrew = !!(directors?.length || mainCast?.length || composers?.length);

  // The lines can serve as their own keys because each begins with a different label.
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <View style={styles.description}>
          <Description
            text={description}
            numberOfLines={8}
            onFocus={(element) => onItemFocus?.(element)}
          />
        </View>
        <View style={styles.side}>
          <TabDetailLanguages
            primaryLanguage={primaryLanguage}
            audioLanguages={audioLanguages}
            subtitleLanguages={subtitleLanguages}
            audioDescriptionLanguages={audioDescriptionLanguages}
          />
          {lines.length > 0 ? (
            <View testID="production-lines">
              {lines.map((line) => (
                <Text key={line} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
      </View>
      {hasCastAndCrew ? (
        <>
          <Text typography="H2 - Episode name">{t(tC.common.general.castAndCrew)}</Text>
          <CastAndCrewList
            directors={directors}
            mainCast={mainCast}
            composers={composers}
            onItemFocus={onItemFocus}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The description takes the width that remains beside the side column, so long language or company
 * lists wrap instead of narrowing it.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: DETAIL_PADDING_HORIZONTAL },
  row: { flexDirection: 'row' },
  description: { flex: 1 },
  side: { width: scaleX(700), marginLeft: scaleX(80) },
  line: { color: colors.ostrelGray, fontSize: scaleFont(26) },
});
