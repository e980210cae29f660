import { useMemo } from 'react';

import { PageFeatureId } from '@/core/graphql/PageFeatureId';

import type { PageFeature } from './pageFeatures';

const SUPPORTED_FEATURE_IDS: readonly string[] = [PageFeatureId.audioDescriptionLanguageFilter];

/** The page's features this client knows, each as {`id`, `config`}; nothing when it has none. */
export function useSupportedPageFeatures(
  features: readonly (PageFeature | null)[] | null | undefined,
): PageFeature[] | undefined {
  return useMemo(
    () =>
      features
        ?.filter((feature): feature is PageFeature =>
          SUPPORTED_FEATURE_IDS.includes(feature?.id ?? ''),
        )
        .map(({ id, config }) => ({ id, config })),
    [features],
  );
}
