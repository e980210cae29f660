import { useEffect } from 'react';

import { skipToken, useQuery } from '@apollo/client/react';

import { getParentOrOriginalAsset } from '@/core/assets/getParentOrOriginalAsset';
import { getPlayableAsset } from '@/core/assets/getPlayableAsset';
import { ASSET_QUERY } from '@/core/graphql/documents/assetDocuments';

import type { HeroItem } from '../moduleTypes';
import type { SetHeroData } from './HeroData';
import { preloadHeroAssetImage } from './preloadHeroAssetImage';

type HeroAssetItem = Extract<HeroItem, { type: 'asset' | 'assetPromo' }>;

/** Loads the asset of an asset or promotion item and delivers it once its image is fetched. */
export function useHeroAssetData({
  input,
  setData,
}: {
  input: HeroAssetItem | undefined;
  setData: SetHeroData;
}): void {
  const assetId = input?.assetId;
  const type = input?.type;
  const { data } = useQuery(ASSET_QUERY, assetId ? { variables: { id: assetId } } : skipToken);
  const asset = data?.assetV2;

  useEffect(() => {
    if (!asset || !type) return undefined;
    let current = true;
    // The image of the asset as queried: an episode shows its own.
    preloadHeroAssetImage(asset).then(
      (backgroundImageUrl) => {
        if (!current) return;
        const parentOrOriginalAsset = getParentOrOriginalAsset(asset);
        const playableAsset = getPlayableAsset(asset);
        setData(
          parentOrOriginalAsset && playableAsset && backgroundImageUrl
            ? { type, parentOrOriginalAsset, playableAsset, backgroundImageUrl }
            : undefined,
        );
      },
      // An image that cannot be fetched delivers nothing: the previous content stays.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [asset, type, setData]);
}
