export { AssetFloatingTitle, type AssetFloatingTitleProps } from './AssetFloatingTitle';
export { Hero, type HeroProps } from './Hero';
export {
  METADATA_HIDE_DELAY,
  METADATA_HIDE_DURATION,
  METADATA_SHOW_DURATION,
  TRAILER_DELAY,
} from './heroConstants';
export {
  isHeroAssetData,
  isHeroAssetPromoData,
  isHeroCategoryData,
  isHeroCollectionData,
  type HeroData,
} from './HeroData';
export { isSameHeroItem } from './heroItemDebounce';
export { HERO_INITIAL_MODE, type HeroMode } from './heroMode';
export { ModulesHero, type ModulesHeroProps } from './ModulesHero';
export { preloadHeroAssetImage } from './preloadHeroAssetImage';
export { useHero, type HeroState } from './useHero';
export { type HeroResetPolicy } from './useHeroNoData';
export { WatchProgressBar, type WatchProgressBarProps } from './WatchProgressBar';
