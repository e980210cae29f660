import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';

import { isModuleDynamicCollection, type ModuleKind } from '@/core/graphql/moduleKinds';

export interface PlayerRecommendationsData {
  module?: (ModuleKind & Record<string, unknown>) | null;
}

const IN_PLAYER_RECOMMENDATIONS_PREFIX = 'in_player_recos_';

export function playerRecommendationsModuleId(assetId: string | null | undefined): string {
  return `${IN_PLAYER_RECOMMENDATIONS_PREFIX}${assetId || 'default'}`;
}

/** Only a dynamic collection is a recommendation row. */
export function getRecommendationsCollection(data: PlayerRecommendationsData | null | undefined) {
  const module = data?.module;
  return isModuleDynamicCollection(module) ? (module ?? undefined) : undefined;
}

/** A one-off fetch of the player's recommendations; a failure gives nothing. */
export async function fetchPlayerRecommendations(
  client: ApolloClient,
  document: DocumentNode,
  assetId: string | null | undefined,
  options: Partial<ApolloClient.QueryOptions<PlayerRecommendationsData, OperationVariables>> = {},
) {
  try {
    const { data } = await client.query<PlayerRecommendationsData>({
      query: document,
      variables: { id: playerRecommendationsModuleId(assetId) },
      fetchPolicy: 'network-only',
      ...options,
    });
    return getRecommendationsCollection(data);
  } catch {
    return undefined;
  }
}
