import { useState } from 'react';

import { useQuery } from '@apollo/client/react';

import type { AssetV2 } from '@/core/assets/assetTypes';
import { STATIC_PLAYABLE_ASSET_ID_QUERY } from '@/core/graphql/documents/sharedDocuments';

import { getPlayableAssetId } from './getPlayableAssetId';

interface StaticPlayableAssetIdData {
  assetV2?: Pick<AssetV2, 'id' | 'parentId' | 'watch'> | null;
}

type Options = useQuery.Options<StaticPlayableAssetIdData, { id: string }> & {
  variables: { id: string };
};

interface Memory {
  answerId: string | null | undefined;
  /** undefined: not worked out; null: worked out, nothing to play. */
  assetId: string | null | undefined;
}

/**
 * The id of the asset the player plays, worked out once per answered asset: forgotten while a
 * load runs or when the answer names another asset, so the player never starts a stale one.
 */
export function useStaticPlayableAssetIdQuery(options: Options) {
  const result = useQuery<StaticPlayableAssetIdData, { id: string }>(
    STATIC_PLAYABLE_ASSET_ID_QUERY,
    { notifyOnNetworkStatusChange: true, ...options },
  );
  const { loading, error, refetch } = result;
  const asset = (result.data as StaticPlayableAssetIdData | undefined)?.assetV2;
  const [memory, setMemory] = useState<Memory>({ answerId: undefined, assetId: undefined });

  let next = memory;
  if (loading || asset?.id !== memory.answerId) next = { answerId: asset?.id, assetId: undefined };
  if (!loading && !error && next.assetId === undefined) {
    next = { answerId: asset?.id, assetId: getPlayableAssetId(asset) };
  }
  if (next.answerId !== memory.answerId || next.assetId !== memory.assetId) setMemory(next);

  return { loading, error, refetch, assetId: error ? undefined : next.assetId };
}
