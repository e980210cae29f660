/** Per interface language, the language of its audio-description track, as the streams carry it. */
export const AD_LANGUAGES: Readonly<Record<string, string>> = {
  de: 'de_ad',
  fr: 'fr_ad',
  it: 'it_ad',
  rm: 'rm_ad',
};

export function getADLanguage(uiLanguage: string | null | undefined): string | undefined {
  return uiLanguage && Object.hasOwn(AD_LANGUAGES, uiLanguage)
    ? AD_LANGUAGES[uiLanguage]
    : undefined;
}

/** The interface language whose audio-description track is `adCode`, in the table's order. */
export function getLanguageFromAD(adCode: string | null | undefined): string | undefined {
  return Object.keys(AD_LANGUAGES).find((language) => AD_LANGUAGES[language] === adCode);
}

export function findADTrack<Track extends { language?: string | null }>(
  tracks: readonly Track[],
  uiLanguage: string | null | undefined,
): Track | undefined {
  const adLanguage = getADLanguage(uiLanguage);
  return adLanguage === undefined
    ? undefined
    : tracks.find((track) => track.language === adLanguage);
}
