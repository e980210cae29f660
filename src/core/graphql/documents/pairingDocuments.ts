import { gql, type TypedDocumentNode } from '@apollo/client';

export interface PairingCodeData {
  /** "ok" once linked to an account, "unknown_code" when the backend no longer knows the code. */
  status?: string | null;
  refreshToken?: string | null;
  profileId?: string | null;
  sub?: string | null;
}

export const GENERATE_PAIRING_CODE_QUERY: TypedDocumentNode<
  { generatePairingCode: number | null },
  Record<string, never>
> = gql`
  query GeneratePairingCode {
    generatePairingCode
  }
`;

export const RETRIEVE_DATA_FROM_PAIRING_CODE_QUERY: TypedDocumentNode<
  { retrieveDataFromPairingCode: PairingCodeData | null },
  { code: number }
> = gql`
  query RetrieveDataFromPairingCode($code: Int!) {
    retrieveDataFromPairingCode(code: $code) {
      status
      refreshToken
      profileId
      sub
    }
  }
`;
