import { isMovieAssetType } from '@/core/assets/assetKind';
import type { AssetV2 } from '@/core/assets/assetTypes';

import { Languages } from './Languages';
import { MediaType } from './MediaType';
import { ResumeText } from './ResumeText';

export interface ResumeOrKindProps {
  parentOrOriginalAsset: AssetV2;
  playableAsset: AssetV2;
  /** Where the viewer resumes is shown instead of the title's languages and kind. */
  resumeLayout: boolean;
  resume?: boolean;
  episodeCount?: number | null;
}

/** The part of a metadata line that says where the viewer resumes, else what the title is. */
export function ResumeOrKind({
  parentOrOriginalAsset: asset,
  playableAsset,
  resumeLayout,
  resume,
  episodeCount,
}: ResumeOrKindProps) {
  if (!resumeLayout) {
    return (
      <>
        <Languages parentOrOriginalAsset={asset} playableAsset={playableAsset} />
        <MediaType parentOrOriginalAsset={asset} />
      </>
    );
  }
  if (isMovieAssetType(asset.type)) return <ResumeText isMovie />;
  return (
    <ResumeText
      seasonNumber={playableAsset.seasonNumber}
      episodeNumber={playableAsset.episodeNumber}
      numberOfSeasons={asset.numberOfSeasons}
      episodeCount={episodeCount}
      resume={resume}
    />
  );
}
