/*
 * Shows a row of language tabs and hands the picked language back to the page as a customize
 * value. The options come from the feature's configured locales, labelled through the interface
 * locale. The component holds no selection of its own: a press goes to the caller, and the marked
 * tab changes once the feature arrives with a new payload.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import type { ActivePageFeature, PageCustomizeInput } from '@/core/graphql/accessors/pageFeatures';
import { getADFilterOptions } from '@/core/media/getADFilterOptions';
import { getInterfaceLocale } from '@/i18n/interfaceLocale';
import { SIDE_MENU_WIDTH } from '@/navigation/sideMenuSizes';
import { scaleY, WINDOW_WIDTH } from '@/ui/scaling';

import { type TabItem, Tabs } from './Tabs';

export interface ADFilterProps {
  feature: ActivePageFeature;
  updateCustomizeValue: (index: number | null, value: PageCustomizeInput) => void;
}

/** The page's choice of the language whose audio-described titles it lists. */
export function ADFilter({ feature, updateCustomizeValue }: ADFilterProps) {
  const { t } = useTranslation();
  const interfaceLocale = getInterfaceLocale(useAppSelector((state) => state.userProfile.locale));
  const locales = feature.config?.locales;
  // A changed payload alone keeps this array; only a new translator, interface locale or locales
  // object rebuilds it.
  const data = useMemo<TabItem[]>(
    () =>
      getADFilterOptions(t, interfaceLocale, locales).map(({ code, label }) => ({
        id: code,
        value: label,
      })),
    [t, interfaceLocale, locales],
  );
  const chosen = feature.payload?.locale;
  // A payload with no locale, or one that is not a string, marks no tab.
  const selectedId = typeof chosen === 'string' ? chosen : null;

  return (
    <View style={styles.box}>
      <Tabs
        data={data}
        selectedId={selectedId}
        centerContent
        onItemPress={(_element, tab) =>
          updateCustomizeValue(feature.customizeIndex, {
            id: feature.id,
            payload: { locale: String(tab.id) },
          })
        }
      />
    </View>
  );
}

/**
 * One menu width is left free on both sides, so the tabs centre on the window.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: scaleY(64),
    left: SIDE_MENU_WIDTH,
    width: WINDOW_WIDTH - 2 * SIDE_MENU_WIDTH,
  },
});
