import { useAppSelector } from '@/app/store/hooks';
import type { UrnTarget } from '@/core/player/createUrn';

import { selectIsLoadedUrn } from './pictavoSelectors';

/** Whether this media is current, its load has ended and no fatal error stands. */
export function useIsLoadedUrn(target?: UrnTarget): boolean {
  return useAppSelector((state) => selectIsLoadedUrn(state, target));
}
