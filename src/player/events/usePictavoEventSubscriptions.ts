/*
 * Connects the native player's events to their handlers in separate effects, each of which removes
 * its own listeners on clean-up. Errors, state changes and progress share one effect tied to
 * tokens and player configuration, while track changes have their own, tied to login, locale and
 * translation. A change in one group therefore leaves the other group's listeners in place.
 */
import { useEffect } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { userAccountDerivator } from '@/app/store/userAccountSlice';
import { PICTAVO_EVENTS } from '@/core/player/OstrelPictavoContract';
import { PictavoEventEmitter } from '@/core/player/PictavoEventEmitter';
import type { Translate } from '@/core/texts/Translate';
import type { PictavoEngine } from '@/player/provider/PictavoEngine';

import { handlePlayerError } from './handlePlayerError';
import { handleProgressUpdate } from './handleProgressUpdate';
import { handleTracksChanged } from './handleTracksChanged';

/**
 * The provider's listeners to the native player, made again whenever an input they use changes
 * (the handlers themselves always read the latest store).
 */
export function usePictavoEventSubscriptions(engine: PictavoEngine, t: Translate): void {
  // These selected values are used only as effect dependencies; the handlers get their data from
  // the engine.
  const idToken = useAppSelector((state) => state.userAccount.idToken);
  const userInfoToken = useAppSelector((state) => state.userAccount.userInfoToken);
  const refreshToken = useAppSelector((state) => state.userAccount.refreshToken);
  const isLogged = useAppSelector((state) => userAccountDerivator.isLogged(state.userAccount));
  const locale = useAppSelector((state) => state.userProfile.locale);
  const mainConfiguration = useAppSelector((state) => state.config.mainPlayerConfiguration);
  const backgroundConfiguration = useAppSelector(
    (state) => state.config.backgroundPlayerConfiguration,
  );

  // Kept for the provider's whole life, so the module always has an error listener.
  useEffect(() => {
    // The empty handler does no work itself. It covers the moment when the effect below has
    // removed its error listener and not yet added the next.
    const subscription = PictavoEventEmitter.addListener(PICTAVO_EVENTS.EVENT_ERROR, () => {});
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // State changes are written directly, whereas progress passes through a handler that drops
    // updates until the media has started.
    const subscriptions = [
      PictavoEventEmitter.addListener(PICTAVO_EVENTS.EVENT_ERROR, (error) => {
        // The handler is asynchronous and the emitter does not wait for it, so void marks the
        // promise as deliberately not awaited.
        void handlePlayerError(engine, error);
      }),
      PictavoEventEmitter.addListener(PICTAVO_EVENTS.EVENT_PLAYBACK_STATE_CHANGED, (state) =>
        engine.update({ _pictavoStatus: state }),
      ),
      PictavoEventEmitter.addListener(PICTAVO_EVENTS.EVENT_PROGRESS_UPDATE, (update) =>
        handleProgressUpdate(engine, update),
      ),
    ];
    // Without this removal each token change would add another set of listeners, and one error
    // would be handled several times.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [engine, idToken, userInfoToken, refreshToken, mainConfiguration, backgroundConfiguration]);

  useEffect(() => {
    const subscription = PictavoEventEmitter.addListener(
      PICTAVO_EVENTS.EVENT_TRACKS_CHANGED,
      (tracks) => void handleTracksChanged(engine, tracks),
    );
    return () => subscription.remove();
  }, [engine, isLogged, locale, t]);
}
