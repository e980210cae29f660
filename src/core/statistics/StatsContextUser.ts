/**
 * Holds the viewer's ids and language under their JSON names; ids left undefined drop out when it
 * is written, whereas an empty language stays.
 */
export interface StatsContextUserFields {
  userId?: string;
  profileId?: string;
  guestId?: string;
  language: string;
}

export class StatsContextUser {
  readonly user_id?: string;
  readonly profile_id?: string;
  readonly guest_id?: string;
  readonly language: string;

  constructor({ userId, profileId, guestId, language }: StatsContextUserFields) {
    this.user_id = userId;
    this.profile_id = profileId;
    this.guest_id = guestId;
    this.language = language;
  }
}
