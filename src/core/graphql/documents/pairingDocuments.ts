import {
  GeneratePairingCodeDocument,
  RetrieveDataFromPairingCodeDocument,
  type RetrieveDataFromPairingCodeQuery,
} from '../generated/graphql';

/** Its `status` is "ok" once linked to an account, "unknown_code" when the backend forgot the code. */
export type PairingCodeData = NonNullable<
  RetrieveDataFromPairingCodeQuery['retrieveDataFromPairingCode']
>;

export const GENERATE_PAIRING_CODE_QUERY = GeneratePairingCodeDocument;

export const RETRIEVE_DATA_FROM_PAIRING_CODE_QUERY = RetrieveDataFromPairingCodeDocument;
