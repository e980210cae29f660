import type { DocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import {
  getRecommendationsCollection,
  type PlayerRecommendationsData,
  playerRecommendationsModuleId,
} from './playerRecommendations';

/** The recommendation row shown after the credits, always fresh from the backend. */
export function usePlayerRecommendationsQuery(
  document: DocumentNode,
  assetId: string | null | undefined,
  options: useQuery.Options<PlayerRecommendationsData> = {},
) {
  const { data, loading, error } = useQuery<PlayerRecommendationsData>(document, {
    variables: { id: playerRecommendationsModuleId(assetId) },
    notifyOnNetworkStatusChange: true,
    fetchPolicy: 'network-only',
    ...options,
  });
  return {
    collection: getRecommendationsCollection(data as PlayerRecommendationsData | undefined),
    loading,
    error,
  };
}
