/*
 * Fetches the playback session of one asset through a GraphQL mutation and passes on just its
 * stream address and thumbnail.
 */
import type { ApolloClient } from '@apollo/client';

import { PLAYBACK_SESSION_MUTATION } from '@/core/graphql/documents/assetDocuments';

export interface PlaybackSession {
  playbackUrl: string;
  thumbnailUrl?: string | null;
}

export interface PlaybackSessionRequest {
  assetId: string;
  wantsTrailer: boolean;
  userInfoToken?: string | null;
}

/** The stream address of an asset for this viewer; nothing on any failure. */
export async function requestPlaybackSession(
  client: ApolloClient,
  variables: PlaybackSessionRequest,
): Promise<PlaybackSession | undefined> {
  try {
    const { data } = await client.mutate({
      mutation: PLAYBACK_SESSION_MUTATION,
      variables,
    });
    const session = data?.playbackSession;
    // An empty or missing address counts as a failure too, so a session that is returned has a
    // non-empty playbackUrl.
    return session?.playbackUrl
      ? { playbackUrl: session.playbackUrl, thumbnailUrl: session.thumbnailUrl }
      : undefined;
  } catch {
    return undefined;
  }
}
