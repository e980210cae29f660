export type RemoteKeyStep = 'goBackToDetail' | 'pause' | 'play' | 'focusSlider' | 'showUi';

export interface RemoteKeyContext {
  /** The next-episode panel or the recommendations are visible. */
  endOfVideoVisible: boolean;
  uiVisible: boolean;
  playing: boolean;
  sliderFocused: boolean;
  skipIntroFocused: boolean;
  /** Apple's TV platform, whose remote has play keys the player takes. */
  tvos: boolean;
}

const SELECTS = new Set(['select', 'longSelect']);
const PLAY_KEYS = new Set(['play', 'pause', 'playPause']);
const SEEK_KEYS = new Set(['left', 'right', 'longLeft', 'longRight', 'swipeLeft', 'swipeRight']);

/** What one remote event does on the player screen, in the order the steps run. */
export function getRemoteKeySteps(eventType: string, context: RemoteKeyContext): RemoteKeyStep[] {
  const { endOfVideoVisible, uiVisible, playing, sliderFocused, skipIntroFocused, tvos } = context;
  // Apple's menu key is the back key, which the back handlers take.
  if (endOfVideoVisible || eventType === 'menu') return [];
  if (eventType === 'stop') return ['goBackToDetail'];

  const select = SELECTS.has(eventType);
  const playKey = tvos && PLAY_KEYS.has(eventType);
  const hiddenToggle = (select || playKey) && !uiVisible;
  // The skip-intro button shown on its own takes the press itself.
  if (select && skipIntroFocused && !uiVisible) return [];

  const steps: RemoteKeyStep[] = [];
  let paused = false;
  if (hiddenToggle || playKey) {
    if (playing) {
      steps.push('pause');
      paused = true;
    } else {
      steps.push('play');
      if (hiddenToggle) return steps;
    }
  }
  if (!uiVisible && SEEK_KEYS.has(eventType) && !sliderFocused && !paused) {
    steps.push('focusSlider');
  }
  steps.push('showUi');
  return steps;
}
