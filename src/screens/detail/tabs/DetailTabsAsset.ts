import type { MetadataAsset } from '@/screens/pages/widgets/MetadataAsset';

/** A film or series with the fields that the detail tabs read beyond its metadata line. */
export interface DetailTabsAsset extends MetadataAsset {
  /** The number of the season that is new. */
  newSeason?: number | null;
  productionCompanies?: readonly string[] | null;
  mainCast?: readonly string[] | null;
  directors?: readonly string[] | null;
  composers?: readonly string[] | null;
}
