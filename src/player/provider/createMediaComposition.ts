import { APP_NAME } from '@/app/appConstants';
import type { PlayerErrorInfo } from '@/core/player/OstrelPictavoContract';
import {
  createMediaComposition as createCoreMediaComposition,
  type MediaCompositionRequest,
} from '@/player/mediaComposition/createMediaComposition';
import type { MediaComposition } from '@/player/mediaComposition/getComposition';
import { PictavoStateMediaTypes } from '@/player/pictavoSlice';

/** Every player composition carries an image; only main videos carry video-analytics metadata. */
export function createMediaComposition(
  request: MediaCompositionRequest,
): MediaComposition | undefined {
  if (request.type === PictavoStateMediaTypes.EXTERNAL) {
    return createCoreMediaComposition({ ...request, withImage: true });
  }
  const { npaw, ...rest } = request;
  return createCoreMediaComposition({
    ...rest,
    withImage: true,
    ...(request.analytics === true && { npaw: { ...npaw, appName: APP_NAME } }),
  });
}

/** On Apple's TV platform the stream's access failure, which fresh tokens may cure. */
export function isForbiddenIOSError(error: Partial<PlayerErrorInfo> | null | undefined): boolean {
  return typeof error?.message === 'string' && error.message.includes('Code=-1102');
}
