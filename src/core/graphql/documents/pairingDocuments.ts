import {
  GeneratePairingCodeDocument,
  RetrieveDataFromPairingCodeDocument,
} from '../generated/graphql';

export interface PairingCodeData {
  /** "ok" once linked to an account, "unknown_code" when the backend no longer knows the code. */
  status?: string | null;
  refreshToken?: string | null;
  profileId?: string | null;
  sub?: string | null;
}

export const GENERATE_PAIRING_CODE_QUERY = GeneratePairingCodeDocument;

export const RETRIEVE_DATA_FROM_PAIRING_CODE_QUERY = RetrieveDataFromPairingCodeDocument;
