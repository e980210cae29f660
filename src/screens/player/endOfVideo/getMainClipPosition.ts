import type { AssetClipDurations } from '@/core/assets/assetTypes';
import { formatTime } from '@/core/player/formatTime';
import { getStreamClips } from '@/player/mediaComposition/getStreamClips';

/** Where the main clip stood, in whole seconds; nothing during pre-rolls or post-rolls. */
export function getMainClipPosition(
  { position, duration }: { position: number; duration: number },
  clipDurations: AssetClipDurations | null | undefined,
): number | undefined {
  const clips = getStreamClips(
    { position: formatTime(position), duration: formatTime(duration) },
    clipDurations,
  );
  return clips.active === 'main' ? clips.main.position : undefined;
}
