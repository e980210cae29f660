import { useMemo } from 'react';

import type { PageFeaturesFragmentFragment } from '@/core/graphql/generated/graphql';
import { PageFeatureId } from '@/core/graphql/PageFeatureId';

import type { PageFeature } from './pageFeatures';

const SUPPORTED_FEATURE_IDS: readonly string[] = [PageFeatureId.audioDescriptionLanguageFilter];

/** The page's features this client knows, each as {`id`, `config`}; nothing when it has none. */
export function useSupportedPageFeatures(
  features: PageFeaturesFragmentFragment['features'] | undefined,
): PageFeature[] | undefined {
  return useMemo(
    () =>
      features
        ?.flatMap((feature) =>
          'id' in feature && SUPPORTED_FEATURE_IDS.includes(feature.id) ? [feature] : [],
        )
        .map(({ id, config }) => ({ id, config })),
    [features],
  );
}
