import { AKAMAI_MEDIA_URL_CALLBACK_TOKEN_PARAM } from '@/core/media/mediaConstants';

import type { MediaComposition } from './getComposition';

type ComparedComposition = Pick<MediaComposition, 'chapterUrn'> | null | undefined;

/** The URN without its id token, which changes on every refresh of the same stream. */
function withoutIdToken(urn: string): string {
  let address: URL;
  try {
    address = new URL(urn);
  } catch {
    // An external stream may be named by an address that is no absolute URL: compare it as it is.
    return urn;
  }
  address.searchParams.delete(AKAMAI_MEDIA_URL_CALLBACK_TOKEN_PARAM);
  return address.toString();
}

export function areMediaCompositionsEqual(
  first: ComparedComposition,
  second: ComparedComposition,
): boolean {
  if (!first || !second) return false;
  return withoutIdToken(first.chapterUrn) === withoutIdToken(second.chapterUrn);
}
