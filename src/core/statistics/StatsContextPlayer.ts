/**
 * Carries the player's name and version unchanged into the context; both are required.
 */
export interface StatsContextPlayerFields {
  name: string;
  version: string;
}

export class StatsContextPlayer {
  readonly name: string;
  readonly version: string;

  constructor({ name, version }: StatsContextPlayerFields) {
    this.name = name;
    this.version = version;
  }
}
