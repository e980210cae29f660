import type { AssetFloatingTitleProps } from './AssetFloatingTitle';
import { AssetFloatingTitle } from './AssetFloatingTitle';
import { Hero, type HeroProps } from './Hero';

export type ModulesHeroProps = Omit<HeroProps, 'renderAssetExtraContent'>;

const renderFloatingTitle = (props: AssetFloatingTitleProps) => <AssetFloatingTitle {...props} />;

/** The hero of a module list: an asset hero also floats its title over the lowered rows. */
export function ModulesHero(props: ModulesHeroProps) {
  return <Hero {...props} renderAssetExtraContent={renderFloatingTitle} />;
}
