/**
 * Holds the app's version and platform details for the context; the class fixes the name itself,
 * so callers cannot set it, and osVersion becomes os_version.
 */
export interface StatsContextAppFields {
  version: string;
  build: string;
  platform: string;
  osVersion: string;
}

export class StatsContextApp {
  readonly name = 'Veltrano';
  readonly version: string;
  readonly build: string;
  readonly platform: string;
  readonly os_version: string;

  constructor({ version, build, platform, osVersion }: StatsContextAppFields) {
    this.version = version;
    this.build = build;
    this.platform = platform;
    this.os_version = osVersion;
  }
}
