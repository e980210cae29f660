/*
 * Re-exports the asset, player and playback session documents under constant names.
 */
import { AssetDocument, AssetPlayerDocument, PlaybackSessionDocument } from '../generated/graphql';

export const ASSET_QUERY = AssetDocument;

export const ASSET_PLAYER_QUERY = AssetPlayerDocument;

export const PLAYBACK_SESSION_MUTATION = PlaybackSessionDocument;
