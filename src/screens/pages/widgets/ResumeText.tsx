/*
 * Shows one line of text saying where the viewer goes on. A film gets the label alone; for a
 * series, `getSeriesResumeText` supplies the season and episode parts, which are joined to the
 * label here.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { useTranslation } from 'react-i18next';

import { tC } from '@/i18n/tC';
import { setFontStyle } from '@/ui/fontFaces';
import { Text } from '@/ui/Text';

import { getSeriesResumeText } from './getSeriesResumeText';
import { sharedStyles } from './sharedStyles';

export interface ResumeTextProps {
  isMovie?: boolean;
  seasonNumber?: number | null;
  episodeNumber?: number | null;
  numberOfSeasons?: number | null;
  episodeCount?: number | null;
  resume?: boolean;
  style?: StyleProp<TextStyle>;
}

/** "Resume", or for a series "My next episode: Se 2, Ep 3/10". */
export function ResumeText({
  isMovie = false,
  seasonNumber,
  episodeNumber,
  numberOfSeasons,
  episodeCount,
  resume = false,
  style,
}: ResumeTextProps) {
  const { t } = useTranslation();
  // `resume` matters for a series only; a film reads "Resume" either way.
  const label = t(isMovie || resume ? tC.common.general.resume : tC.common.general.myNextEpisode);
  let text = label;
  if (!isMovie) {
    const { season, episode } = getSeriesResumeText({
      t,
      numberOfSeasons,
      seasonNumber,
      episodeNumber,
      withSpace: true,
    });
    // Season 1, episode 4 of 10 gives ": Se 1, Ep 4/10". A count of 0 is treated like a missing
    // one, so "/0" is not shown.
    text += `: ${season ? `${season}, ` : ''}${episode}${episodeCount ? `/${episodeCount}` : ''}`;
  }
  return <Text style={[sharedStyles.text, styles.text, style]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: setFontStyle({ fontFamily: 'Text-Serif', fontWeight: '500' }),
});
