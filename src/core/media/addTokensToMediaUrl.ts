import { AKAMAI_MEDIA_URL_CALLBACK_TOKEN_PARAM } from './mediaConstants';

/** The media address with the viewer's tokens (and the trailer wish) as query parameters. */
export function addTokensToMediaUrl({
  url,
  idToken,
  userInfoToken,
  wantsTrailer = false,
}: {
  url?: string | null;
  idToken?: string | null;
  userInfoToken?: string | null;
  wantsTrailer?: boolean;
}): string {
  if (!url) return '';
  const address = new URL(url);
  if (idToken) address.searchParams.append(AKAMAI_MEDIA_URL_CALLBACK_TOKEN_PARAM, idToken);
  if (userInfoToken) address.searchParams.append('userinfo_token', userInfoToken);
  if (wantsTrailer) address.searchParams.append('want_media_trailer', 'true');
  return address.toString();
}
