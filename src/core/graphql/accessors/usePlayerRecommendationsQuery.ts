/*
 * Binds the recommendations query to a component: the asset id becomes a module id, and the answer
 * is narrowed to a dynamic collection or undefined. Without an asset id it asks for
 * `in_player_recos_default`.
 */
import { useQuery } from '@apollo/client/react';

import type { PlayerRecommendationsQueryVariables } from '@/core/graphql/generated/graphql';

import {
  getRecommendationsCollection,
  type ModuleAnswer,
  type ModuleDocument,
  playerRecommendationsModuleId,
} from './playerRecommendations';

/** The recommendation row shown after the credits, always fresh from the backend. */
export function usePlayerRecommendationsQuery<Data extends ModuleAnswer>(
  document: ModuleDocument<Data>,
  assetId: string | null | undefined,
  options: Partial<useQuery.Options<Data, PlayerRecommendationsQueryVariables>> = {},
) {
  // The caller's options are spread last, so they can replace the variables and the fetch policy.
  const { data, loading, error } = useQuery(document, {
    variables: { id: playerRecommendationsModuleId(assetId) },
    notifyOnNetworkStatusChange: true,
    fetchPolicy: 'network-only',
    ...options,
  });
  return { collection: getRecommendationsCollection(data), loading, error };
}
