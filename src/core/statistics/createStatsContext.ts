/*
 * Assembles the context record from build, device, player, user and session inputs, wrapping most
 * parts in their own record class. Missing values are levelled out on the way, so that build
 * details, account ids and the language each have one defined form for "none". The session is
 * passed on as the same object, which lets several contexts share it.
 */
import { PICTAVO_NAME } from '@/app/appConstants';
import type { BuildInfo } from '@/app/environment';
import { PLATFORM_NAME } from '@/platform/platformFlavour';

import { StatsContext } from './StatsContext';
import { StatsContextApp } from './StatsContextApp';
import { StatsContextDevice, type StatsContextDeviceFields } from './StatsContextDevice';
import { StatsContextPlayer } from './StatsContextPlayer';
import type { StatsContextSession } from './StatsContextSession';
import { StatsContextUser } from './StatsContextUser';

export interface StatsContextInputs {
  buildInfo: BuildInfo;
  /** The operating system's version as the platform reports it. */
  osVersion: string;
  device: StatsContextDeviceFields;
  pictavoVersion: string;
  /** The profile's subject and id; none while signed out or loading. */
  sub?: string | null;
  profileId?: string | null;
  guestId?: string;
  locale?: string | null;
  session: StatsContextSession;
}

/** The context record a new sender is built with. */
export function createStatsContext(inputs: StatsContextInputs): StatsContext {
  // The account ids use || so that null and '' both become undefined and vanish from the JSON,
  // whereas the locale uses ?? and keeps the language key there as ''. An empty version or build
  // becomes '0' in the same way as a missing one. The platform name fills both the app's platform
  // and the user agent.
  return new StatsContext({
    app: new StatsContextApp({
      version: inputs.buildInfo.appVersionName || '0',
      build: inputs.buildInfo.appBuildNumber || '0',
      platform: PLATFORM_NAME,
      osVersion: inputs.osVersion,
    }),
    user: new StatsContextUser({
      userId: inputs.sub || undefined,
      profileId: inputs.profileId || undefined,
      guestId: inputs.guestId,
      language: inputs.locale ?? '',
    }),
    player: new StatsContextPlayer({ name: PICTAVO_NAME, version: inputs.pictavoVersion }),
    device: new StatsContextDevice(inputs.device),
    userAgent: PLATFORM_NAME,
    session: inputs.session,
  });
}
