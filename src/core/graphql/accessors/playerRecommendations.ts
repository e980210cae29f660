import type { ApolloClient, TypedDocumentNode } from '@apollo/client';

import type { PlayerRecommendationsQueryVariables } from '@/core/graphql/generated/graphql';
import { isModuleDynamicCollection, type ModuleKind } from '@/core/graphql/moduleKinds';

/** A module document's answer; the recommendations are asked with whichever one is given. */
export interface ModuleAnswer {
  module: ModuleKind | null;
}

export type ModuleDocument<Data extends ModuleAnswer> = TypedDocumentNode<
  Data,
  PlayerRecommendationsQueryVariables
>;

const IN_PLAYER_RECOMMENDATIONS_PREFIX = 'in_player_recos_';

export function playerRecommendationsModuleId(assetId: string | null | undefined): string {
  return `${IN_PLAYER_RECOMMENDATIONS_PREFIX}${assetId || 'default'}`;
}

/** Only a dynamic collection is a recommendation row. */
export function getRecommendationsCollection<Data extends ModuleAnswer>(
  data: Data | null | undefined,
) {
  const module: Data['module'] | undefined = data?.module;
  return isModuleDynamicCollection(module) ? module : undefined;
}

/** A one-off fetch of the player's recommendations; a failure gives nothing. */
export async function fetchPlayerRecommendations<Data extends ModuleAnswer>(
  client: ApolloClient,
  document: ModuleDocument<Data>,
  assetId: string | null | undefined,
  options: Partial<ApolloClient.QueryOptions<Data, PlayerRecommendationsQueryVariables>> = {},
) {
  try {
    const { data } = await client.query<Data, PlayerRecommendationsQueryVariables>({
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
