import { gql } from '@apollo/client';

export const APP_CONFIG_QUERY = gql`
  query AppConfig {
    appConfig {
      login {
        portabilityUrl
        deactivatePortabilityUrl
      }
    }
  }
`;

export interface AppConfigQueryData {
  appConfig?: {
    login?: { portabilityUrl?: string | null; deactivatePortabilityUrl?: string | null } | null;
  } | null;
}
