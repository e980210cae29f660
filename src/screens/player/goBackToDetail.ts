import type { AssetContext } from '@/core/statistics/AssetContext';
import { getPreviousRouteInStack } from '@/navigation/navigationState';
import { ROOT_ROUTES, type RootStackNavigation } from '@/navigation/routes';

export interface GoBackToDetailInput {
  navigation: Pick<RootStackNavigation<'Player'>, 'popTo' | 'replace' | 'getState'>;
  /** The film, or the series of the played episode. */
  assetId: string;
  assetContext?: AssetContext;
  resetPlayer?: boolean;
}

/**
 * Leaves the player for the detail screen, which takes the loaded media over: back to the
 * Detail route the player came from, or in place of the player when it was opened elsewhere.
 * Returns true so that a back key it answers counts as consumed.
 */
export function goBackToDetail({
  navigation,
  assetId,
  assetContext,
  resetPlayer,
}: GoBackToDetailInput): true {
  const params = { assetId, assetContext, fromPlayer: true, resetPlayer };
  if (getPreviousRouteInStack(navigation)?.name === ROOT_ROUTES.Detail) {
    navigation.popTo(ROOT_ROUTES.Detail, params);
  } else {
    navigation.replace(ROOT_ROUTES.Detail, params);
  }
  return true;
}
