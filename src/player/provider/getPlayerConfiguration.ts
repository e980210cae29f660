import type { ConfigState, PlayerConfiguration } from '@/app/remoteConfig/configInitialState';
import { type PictavoStateMediaType, PictavoStateMediaTypes } from '@/player/pictavoSlice';

/** Main videos play with the main settings; trailers and external streams with the background ones. */
export function getPlayerConfiguration(
  config: Pick<ConfigState, 'mainPlayerConfiguration' | 'backgroundPlayerConfiguration'>,
  type: PictavoStateMediaType,
): PlayerConfiguration {
  return type === PictavoStateMediaTypes.MAIN
    ? config.mainPlayerConfiguration
    : config.backgroundPlayerConfiguration;
}
