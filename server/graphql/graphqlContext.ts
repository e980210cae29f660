import type { Catalogue } from '../catalogue/loadCatalogue';
import type { PairingCodes } from '../pairingCodes';
import type { PartnerLogin } from '../partnerLogin';
import type { TokenIssuer } from '../tokens';
import type { ViewerState } from '../viewerState';

export interface BackendServices {
  catalogue: Catalogue;
  viewer: ViewerState;
  tokens: TokenIssuer;
  pairing: PairingCodes;
  partnerLogin: PartnerLogin;
}

/** What the "authorization" header of a request told us. */
export type RequestAuth =
  { status: 'none' } | { status: 'valid'; sub: string } | { status: 'invalid' | 'expired' };

export interface GraphqlContext extends BackendServices {
  /** Origin of the request: every address in an answer is built on it. */
  origin: string;
  auth: RequestAuth;
}

export const STREAM_PATHS = {
  trailer: '/media/trailer/index.m3u8',
  main: '/media/main/index.m3u8',
} as const;
