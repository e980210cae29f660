/*
 * Joins the app, user, player, session and optional device records with the user agent into one
 * context, whose field names are already those of the JSON. A part may arrive as a finished record
 * or as plain fields; the constructor brings both to the record class, so readers need not tell
 * them apart.
 */
import { asRecordOf } from './asRecordOf';
import { StatsContextApp, type StatsContextAppFields } from './StatsContextApp';
import { StatsContextDevice, type StatsContextDeviceFields } from './StatsContextDevice';
import { StatsContextPlayer, type StatsContextPlayerFields } from './StatsContextPlayer';
import { StatsContextSession, type StatsContextSessionFields } from './StatsContextSession';
import { StatsContextUser, type StatsContextUserFields } from './StatsContextUser';

export interface StatsContextFields {
  app: StatsContextApp | StatsContextAppFields;
  user: StatsContextUser | StatsContextUserFields;
  player: StatsContextPlayer | StatsContextPlayerFields;
  device?: StatsContextDevice | StatsContextDeviceFields;
  userAgent: string;
  session: StatsContextSession | StatsContextSessionFields;
}

/** Who sends a batch: travels once with every batch of events. */
export class StatsContext {
  /**
   * Keep these declarations and the assignments below in the same order: the JSON follows it, and
   * the test compares the exact text.
   */
  readonly app: StatsContextApp;
  readonly user: StatsContextUser;
  readonly player: StatsContextPlayer;
  readonly device?: StatsContextDevice;
  readonly session: StatsContextSession;
  readonly user_agent: string;

  constructor({ app, user, player, device, userAgent, session }: StatsContextFields) {
    this.app = asRecordOf(StatsContextApp, app);
    this.user = asRecordOf(StatsContextUser, user);
    this.player = asRecordOf(StatsContextPlayer, player);
    // Without a device the field stays undefined, and JSON.stringify then leaves it out.
    if (device) this.device = asRecordOf(StatsContextDevice, device);
    this.session = asRecordOf(StatsContextSession, session);
    this.user_agent = userAgent;
  }
}
