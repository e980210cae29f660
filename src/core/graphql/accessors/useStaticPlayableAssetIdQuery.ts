import { useState } from 'react';

import { useQuery } from '@apollo/client/react';

import { STATIC_PLAYABLE_ASSET_ID_QUERY } from '@/core/graphql/documents/sharedDocuments';
import type {
  StaticPlayableAssetIdQuery,
  StaticPlayableAssetIdQueryVariables,
} from '@/core/graphql/generated/graphql';

import { getPlayableAssetId } from './getPlayableAssetId';

type Options = useQuery.Options<StaticPlayableAssetIdQuery, StaticPlayableAssetIdQueryVariables> & {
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
  const result = useQuery(STATIC_PLAYABLE_ASSET_ID_QUERY, {
    notifyOnNetworkStatusChange: true,
    ...options,
  });
  const { loading, error, refetch } = result;
  const asset = result.data?.assetV2;
  const [memory, setMemory] = useState<Memory>({ answerId: undefined, assetId: undefined });

  let next = memory;
  if (loading || asset?.id !== memory.answerId) next = { answerId: asset?.id, assetId: undefined };
  if (!loading && !error && next.assetId === undefined) {
    next = { answerId: asset?.id, assetId: getPlayableAssetId(asset) };
  }
  if (next.answerId !== memory.answerId || next.assetId !== memory.assetId) setMemory(next);

  return { loading, error, refetch, assetId: error ? undefined : next.assetId };
}
