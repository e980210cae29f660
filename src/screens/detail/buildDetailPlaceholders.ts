import { isTVOS } from '@/platform/platformFlavour';
import type { PlayerPlaceholders } from '@/player/pictavoSlice';
import type { PlaceholderSpec } from '@/player/placeholders/PlaceholderSpec';

export interface DetailPlaceholdersInput {
  tabsFocused: boolean;
  /** A media of the title is already in the player: its layers change without a cross-fade. */
  titleInPlayer: boolean;
  /** The title's picture sized for the window, or nothing. */
  imageUrl?: string | null;
}

export interface DetailPlaceholders {
  trailer: PlayerPlaceholders;
  main: PlayerPlaceholders;
}

/**
 * Focus in the tabs fades the blur in (Apple's platform only draws it) and, there, the gradient
 * out; a paused trailer is covered by the title picture, a paused main video stays visible.
 */
export function buildDetailPlaceholders({
  tabsFocused,
  titleInPlayer,
  imageUrl,
}: DetailPlaceholdersInput): DetailPlaceholders {
  const background = imageUrl || 'black';
  const blur: PlaceholderSpec['blur'] = {
    skipTransition: !titleInPlayer,
    animation: () => ({ opacity: tabsFocused ? 1 : 0 }),
  };
  const gradient: PlaceholderSpec['gradient'] = {
    skipTransition: !titleInPlayer,
    start: { x: 0, y: 1 },
    end: { x: 0, y: 0 },
    useAngle: true,
    angle: 22.5,
    angleCenter: { x: 0.5, y: 0.5 },
    colors: ['rgba(0,0,0,1)', 'rgba(0,0,0,0)'],
    animation: () => ({ opacity: tabsFocused && isTVOS ? 0 : 1 }),
  };
  const covered: PlaceholderSpec = { background, blur, gradient };
  const shared = { playing: { blur, gradient }, inactive: covered, loading: covered };
  return {
    trailer: { ...shared, paused: covered },
    main: { ...shared, paused: { blur, gradient } },
  };
}
