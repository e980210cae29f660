interface WithPrimaryLanguage {
  primaryLanguage?: string | null;
}

interface WithLanguageLists extends WithPrimaryLanguage {
  audioLanguages?: readonly string[] | null;
  subtitleLanguages?: readonly string[] | null;
}

/** The episode's own primary language wins over its series'. */
export function getAssetPrimaryLanguage({
  parentOrOriginalAsset,
  playableAsset,
}: {
  parentOrOriginalAsset?: WithPrimaryLanguage | null;
  playableAsset?: WithPrimaryLanguage | null;
}): string | undefined {
  const own = playableAsset?.primaryLanguage;
  const language =
    typeof own === 'string' && own !== '' ? own : parentOrOriginalAsset?.primaryLanguage;
  return language ? language.toLowerCase() : undefined;
}

/** First occurrence wins; texts are compared exactly. */
export function withoutDuplicates(list: readonly string[]): string[] {
  return [...new Set(list)];
}

/** The primary language first, then the offered audio languages; the codes keep their case. */
export function getAssetLanguages(
  parentOrOriginalAsset: WithLanguageLists,
  playableAsset?: WithPrimaryLanguage | null,
): { audioLanguages: string[]; subtitleLanguages: string[] } {
  const primary = getAssetPrimaryLanguage({ parentOrOriginalAsset, playableAsset });
  return {
    audioLanguages: withoutDuplicates([
      ...(primary ? [primary] : []),
      ...(parentOrOriginalAsset.audioLanguages ?? []),
    ]),
    subtitleLanguages: [...(parentOrOriginalAsset.subtitleLanguages ?? [])],
  };
}

/** Only a choice among several audio languages can be the original version. */
export function isOriginalAudioLanguage(
  audioLanguages: readonly string[] | null | undefined,
  primaryLanguage: string | null | undefined,
  language: string | null | undefined,
): boolean {
  return !!audioLanguages && audioLanguages.length > 1 && language === primaryLanguage;
}
