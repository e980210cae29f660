import { useAppSelector } from '@/app/store/hooks';

import { selectIsAssetLoaded } from './pictavoSelectors';

/** Whether the player's media belongs to this film or series, loaded or not. */
export function useIsAssetLoaded(id?: string): boolean {
  return useAppSelector((state) => selectIsAssetLoaded(state, id));
}
