import { useAppSelector } from '@/app/store/hooks';
import type { UrnTarget } from '@/core/player/createUrn';

import { selectIsCurrentUrn } from './pictavoSelectors';

/** Whether the player holds (or is loading) this media; without a target, whether it holds none. */
export function useIsCurrentUrn(target?: UrnTarget): boolean {
  return useAppSelector((state) => selectIsCurrentUrn(state, target));
}
