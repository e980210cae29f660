import type { StyleProp, TextStyle } from 'react-native';

import { useTranslation } from 'react-i18next';

import { tC } from '@/i18n/tC';
import { Text } from '@/ui/Text';

/** "For more information, visit our FAQ page:" and the page's address in bold. */
export function FaqLine({ style }: { style?: StyleProp<TextStyle> }) {
  const { t } = useTranslation();
  return (
    <Text style={style}>
      {`${t(tC.common.general.moreInfoFaq)} `}
      <Text style={[style, { fontWeight: '700' }]}>{t(tC.common.links.faq)}</Text>
    </Text>
  );
}
