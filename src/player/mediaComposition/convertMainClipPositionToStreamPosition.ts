import { type ClipDurations, getPreRollsDuration } from './getStreamClips';

/** A main-programme second as a stream second; nothing before the start is sought. */
export function convertMainClipPositionToStreamPosition(
  position: number,
  clipDurations: ClipDurations | null | undefined,
): number {
  return position < 0 ? 0 : position + getPreRollsDuration(clipDurations);
}
