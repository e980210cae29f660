import type { RecommendationAsset } from './RecommendationAsset';

/** Length of the curtain and sound transition, ms. */
export const RECOMMENDATIONS_TRANSITION_DURATION = 2000;
/** The same once the video has ended: nothing is left to hear fading. */
export const RECOMMENDATIONS_ENDED_TRANSITION_DURATION = 500;
/** Share of the transition over which the sound fades; the cards show when it has gone. */
export const RECOMMENDATIONS_VOLUME_FADE_SHARE = 0.8;

/** Up to this many recommendations are offered. */
export const RECOMMENDATIONS_MAX_COUNT = 3;

/**
 * The recommendations' named states. A run is one preparation; its number marks the transition
 * that follows, so a step of an earlier transition finds its mark outdated and does nothing.
 */
export type RecommendationsState =
  | { name: 'loading'; run: number }
  | { name: 'preparing'; run: number }
  | { name: 'failed'; run: number }
  /** Curtain darkening, sound fading; nothing shown yet. */
  | { name: 'darkening'; run: number; assets: RecommendationAsset[] }
  /** Sound gone and the player reset: the content shows under the still dark curtain. */
  | { name: 'revealed'; run: number; assets: RecommendationAsset[] }
  /** Curtain lifted while the sound was still fading (a late fade). */
  | { name: 'lifted'; run: number; assets: RecommendationAsset[] }
  | { name: 'shown'; run: number; assets: RecommendationAsset[] }
  /** Gone: curtain lifted and the sound back, whatever was running. */
  | { name: 'withdrawn'; run: number };

export type RecommendationsEvent =
  /** The module query has settled; `assets` are those it offers (none on failure). */
  | { type: 'answered'; assets: readonly RecommendationAsset[] | undefined }
  /** A preparation run has finished with the assets that could be prepared. */
  | { type: 'prepared'; run: number; assets: RecommendationAsset[]; videoEnded: boolean }
  | { type: 'volumeFaded'; run: number }
  | { type: 'curtainTimerFired'; run: number }
  /** The recommendations are no longer wanted (status left "visible", or they unmount). */
  | { type: 'withdraw' };

export type RecommendationsCommand =
  | { type: 'prepare'; run: number; assets: RecommendationAsset[] }
  | { type: 'setStatus'; status: 'visible' | 'error' }
  | { type: 'darkenCurtain'; duration: number }
  | { type: 'startCurtainTimer'; run: number; duration: number }
  | { type: 'fadeOutVolume'; run: number; duration: number }
  /** Remember where the main video was, then reset the player. */
  | { type: 'captureAndReset'; run: number }
  | { type: 'liftCurtain' }
  | { type: 'stopCurtainTimer' }
  | { type: 'restoreVolume' };

export interface RecommendationsStep {
  state: RecommendationsState;
  commands: RecommendationsCommand[];
}

export const INITIAL_RECOMMENDATIONS_STATE: RecommendationsState = { name: 'loading', run: 0 };

const TRANSITION_STATES = new Set(['darkening', 'revealed', 'lifted', 'shown']);

export function isRecommendationsContentShown(state: RecommendationsState): boolean {
  return state.name === 'revealed' || state.name === 'shown';
}

export function reduceRecommendations(
  state: RecommendationsState,
  event: RecommendationsEvent,
): RecommendationsStep {
  const stay = { state, commands: [] };
  switch (event.type) {
    case 'answered': {
      if (TRANSITION_STATES.has(state.name) || state.name === 'withdrawn') return stay;
      const run = state.run + 1;
      const assets = (event.assets ?? []).slice(0, RECOMMENDATIONS_MAX_COUNT);
      if (!assets.length) {
        return {
          state: { name: 'failed', run },
          commands: [{ type: 'setStatus', status: 'error' }],
        };
      }
      return { state: { name: 'preparing', run }, commands: [{ type: 'prepare', run, assets }] };
    }
    case 'prepared': {
      if (state.name !== 'preparing' || state.run !== event.run) return stay;
      const { run } = state;
      if (!event.assets.length) {
        return {
          state: { name: 'failed', run },
          commands: [{ type: 'setStatus', status: 'error' }],
        };
      }
      const duration = event.videoEnded
        ? RECOMMENDATIONS_ENDED_TRANSITION_DURATION
        : RECOMMENDATIONS_TRANSITION_DURATION;
      return {
        state: { name: 'darkening', run, assets: event.assets },
        commands: [
          { type: 'setStatus', status: 'visible' },
          { type: 'darkenCurtain', duration },
          { type: 'startCurtainTimer', run, duration },
          { type: 'fadeOutVolume', run, duration: duration * RECOMMENDATIONS_VOLUME_FADE_SHARE },
        ],
      };
    }
    case 'volumeFaded': {
      if (state.run !== event.run) return stay;
      const commands: RecommendationsCommand[] = [{ type: 'captureAndReset', run: state.run }];
      if (state.name === 'darkening') return { state: { ...state, name: 'revealed' }, commands };
      if (state.name === 'lifted') return { state: { ...state, name: 'shown' }, commands };
      return stay;
    }
    case 'curtainTimerFired': {
      if (state.run !== event.run) return stay;
      const commands: RecommendationsCommand[] = [{ type: 'liftCurtain' }];
      if (state.name === 'darkening') return { state: { ...state, name: 'lifted' }, commands };
      if (state.name === 'revealed') return { state: { ...state, name: 'shown' }, commands };
      return stay;
    }
    case 'withdraw': {
      if (state.name === 'withdrawn') return stay;
      const withdrawn: RecommendationsState = { name: 'withdrawn', run: state.run };
      if (!TRANSITION_STATES.has(state.name)) return { state: withdrawn, commands: [] };
      return {
        state: withdrawn,
        commands: [
          { type: 'stopCurtainTimer' },
          { type: 'liftCurtain' },
          { type: 'restoreVolume' },
        ],
      };
    }
  }
}
