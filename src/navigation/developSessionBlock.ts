import { Platform } from 'react-native';

/** What the session block reads of the current statistics sender. */
export interface SenderContextForDisplay {
  context: {
    session: { id: string; start_time: string };
    user: { user_id?: string; profile_id?: string; guest_id?: string };
  };
}

export interface SessionBlockInput {
  platform: string;
  pictavoVersion?: string;
  windowWidth: number;
  windowHeight: number;
  sender?: SenderContextForDisplay;
}

/** Shown while start-up has not built a statistics sender yet. */
export const NO_SESSION = 'none';

/** The first dump of the debug menu; absent entries are left out of its JSON. */
export function buildSessionBlock({
  platform,
  pictavoVersion,
  windowWidth,
  windowHeight,
  sender,
}: SessionBlockInput): Record<string, unknown> {
  const session = sender?.context.session;
  const user = sender?.context.user;
  return {
    isWeb: Platform.OS === 'web',
    platform,
    pictavo: pictavoVersion,
    screen: `AppWindow: ${windowWidth}x${windowHeight}`,
    sessionId: session ? `${session.id} [${session.start_time}]` : NO_SESSION,
    userId: user?.user_id,
    profileId: user?.profile_id,
    guestId: user?.guest_id,
  };
}
