import type { ApolloClient } from '@apollo/client';

import { ASSET_QUERY } from '@/core/graphql/documents/assetDocuments';
import { autoTimeout } from '@/core/hooks';
import { preloadHeroAssetImage } from '@/screens/pages/hero';

import type { RecommendationAsset } from './RecommendationAsset';

async function prepareOne(client: ApolloClient, asset: RecommendationAsset): Promise<boolean> {
  const [answered] = await Promise.all([
    // Through the client, so that the hero later finds the asset in the cache.
    client.query({ query: ASSET_QUERY, variables: { id: asset.id } }).then(
      ({ data }) => Boolean(data?.assetV2),
      () => false,
    ),
    // An image that fails or never comes only delays the cards by the time limit.
    autoTimeout(preloadHeroAssetImage(asset)).catch(() => undefined),
  ]);
  return answered;
}

/** All at once; an asset whose query fails is left out. */
export async function prepareRecommendations(
  client: ApolloClient,
  assets: readonly RecommendationAsset[],
): Promise<RecommendationAsset[]> {
  const answered = await Promise.all(assets.map((asset) => prepareOne(client, asset)));
  return assets.filter((_asset, index) => answered[index]);
}
