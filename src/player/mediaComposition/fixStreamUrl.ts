/*
 * Builds a stream address in two steps: the viewer's tokens and the trailer wish are added, then
 * the result goes through the configured override.
 */
import type { PlayerConfiguration } from '@/app/remoteConfig/configInitialState';
import { addTokensToMediaUrl } from '@/core/media/addTokensToMediaUrl';
import { applyStreamUrlOverride } from '@/core/media/applyStreamUrlOverride';

export interface FixStreamUrlRequest {
  url: string;
  playerConfiguration?: Pick<PlayerConfiguration, 'streamUrlOverride'> | null;
  idToken?: string | null;
  userInfoToken?: string | null;
  wantsTrailer?: boolean;
}

/** A media address with the viewer's tokens, then the configured override. */
export function fixStreamUrl({
  url,
  playerConfiguration,
  idToken,
  userInfoToken,
  wantsTrailer,
}: FixStreamUrlRequest): string {
  const withTokens = addTokensToMediaUrl({ url, idToken, userInfoToken, wantsTrailer });
  // The override gets the address with its tokens, so a whole-address override replaces them too;
  // without a result the address stays as it was.
  return applyStreamUrlOverride(playerConfiguration?.streamUrlOverride, withTokens) ?? withTokens;
}
