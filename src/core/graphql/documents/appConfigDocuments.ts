/*
 * Re-exports the generated app config query under a constant name.
 */
import { AppConfigDocument } from '../generated/graphql';

export const APP_CONFIG_QUERY = AppConfigDocument;
