import type { MetadataAsset } from '@/screens/pages/widgets/MetadataAsset';

/** A film, series or episode with the credits that the detail header lists. */
export interface DetailAsset extends MetadataAsset {
  directors?: readonly string[] | null;
  mainCast?: readonly string[] | null;
}
