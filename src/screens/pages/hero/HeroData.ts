import type { MetadataAsset } from '../widgets/MetadataAsset';

/** The asset records as the hero reads them. */
export interface HeroAssetRecord extends MetadataAsset {
  tagline?: string | null;
}

export interface HeroAssetData {
  type: 'asset' | 'assetPromo';
  /** The film, or the series of an episode: what the metadata describes. */
  parentOrOriginalAsset: HeroAssetRecord;
  /** The film, or the episode that a press plays. */
  playableAsset: HeroAssetRecord;
  /** The 16:9 image sized to the window, already in the image cache. */
  backgroundImageUrl: string;
}

export interface HeroCollectionData {
  type: 'collection';
  backgroundUrl: string;
  logoUrl: string;
}

export interface HeroCategoryData {
  type: 'category';
  /** Absent when the category has no title art. */
  titleArtUrl?: string;
  backgroundUrl: string;
}

/** What the hero renders once the item's data and images are ready. */
export type HeroData = HeroAssetData | HeroCollectionData | HeroCategoryData;

/** The hero's data sink: nothing means "show nothing for this item". */
export type SetHeroData = (data: HeroData | undefined) => void;

export const isHeroAssetData = (data: HeroData | undefined): data is HeroAssetData =>
  data?.type === 'asset';
export const isHeroAssetPromoData = (data: HeroData | undefined): data is HeroAssetData =>
  data?.type === 'assetPromo';
export const isHeroCollectionData = (data: HeroData | undefined): data is HeroCollectionData =>
  data?.type === 'collection';
export const isHeroCategoryData = (data: HeroData | undefined): data is HeroCategoryData =>
  data?.type === 'category';
