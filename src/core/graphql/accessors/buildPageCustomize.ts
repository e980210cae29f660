import { PageFeatureId } from '@/core/graphql/PageFeatureId';

import type { PageCustomizeInput, PageFeature } from './pageFeatures';

function audioDescriptionLocale(
  feature: PageFeature,
  entry: PageCustomizeInput | undefined,
  interfaceLocale: string | null | undefined,
): string | null {
  const offered = feature.config?.locales ?? [];
  const chosen = entry?.payload?.locale;
  const wanted = [chosen, interfaceLocale].find(
    (locale): locale is string => typeof locale === 'string' && offered.includes(locale),
  );
  return wanted ?? offered[0] ?? null;
}

/**
 * The page query's `customize` list: one entry per supported feature, in their order, taken from
 * the source list where it has one; the audio-description filter always asks for a language it
 * offers. Null while the page has no supported features.
 */
export function buildPageCustomize(
  source: readonly PageCustomizeInput[] | null | undefined,
  features: readonly PageFeature[] | undefined,
  interfaceLocale: string | null | undefined,
): PageCustomizeInput[] | null {
  if (!features?.length) return null;
  return features.map((feature) => {
    const entry = source?.find((each) => each.id === feature.id);
    if (feature.id !== PageFeatureId.audioDescriptionLanguageFilter) {
      return entry ? { ...entry } : { id: feature.id, payload: {} };
    }
    return {
      ...(entry ?? { id: feature.id }),
      payload: { locale: audioDescriptionLocale(feature, entry, interfaceLocale) },
    };
  });
}
