/*
 * Re-exports the token refresh mutation that createRefreshTokensRequest sends.
 */
import { RefreshTokensDocument } from '../generated/graphql';

export const REFRESH_TOKENS = RefreshTokensDocument;
