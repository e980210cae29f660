/*
 * Builds the spoken labels for controls and texts that concern one asset, such as play, list,
 * trailer and share buttons. Each builder picks a translation key, fills in fields of the asset
 * and leaves the wording to the given `t`. Nothing is cached, so a label follows the asset and
 * language passed in.
 */
import { isMovieAssetType } from '@/core/assets/assetKind';
import type { AssetV2 } from '@/core/assets/assetTypes';
import { tC } from '@/i18n/coreTC';

import type { Translate } from './Translate';

type NamedAsset = Pick<AssetV2, 'name'>;

const buttons = tC.common.accessibility.buttons;
const bottomSheet = tC.mobile.accessibility.buttons.bottomSheet;

/**
 * The label names what a press will do, not the present state: `muted` false picks the mute text.
 */
export const getA11yBackgroundTrailerMuteButtonText = (
  t: Translate,
  asset: NamedAsset,
  muted: unknown,
) =>
  t(muted ? buttons.backgroundTrailerUnmute : buttons.backgroundTrailerMute, {
    assetName: asset.name,
  });

export const getA11yPlayAssetButtonText = (t: Translate, asset: NamedAsset) =>
  t(buttons.playAsset, { assetName: asset.name });

export const getA11yResumeAssetButtonText = (t: Translate, asset: NamedAsset) =>
  t(buttons.resumeAsset, { assetName: asset.name });

export const getA11yAddRemoveAssetToListButtonText = (
  t: Translate,
  asset: NamedAsset,
  inList: unknown,
) => t(inList ? buttons.removeAssetToMyList : buttons.addAssetToMyList, { assetName: asset.name });

/** `delay` in seconds, as the texts say. */
export const getA11yPlayTrailerAssetButtonText = (
  t: Translate,
  asset: NamedAsset,
  delay: string | number,
) => t(buttons.playTrailerAsset, { assetName: asset.name, duration: delay });

export const getA11yMoreInfoAssetButtonText = (t: Translate, asset: NamedAsset) =>
  t(buttons.showMoreInfoAsset, { assetName: asset.name });

export const getA11yShareButtonText = (t: Translate, asset: NamedAsset) =>
  t(buttons.share, { assetName: asset.name });

/**
 * Without an asset there is no name to fill in, so the general closing text is used.
 */
export const getA11yBottomSheetHandleCloseText = (t: Translate, asset?: NamedAsset | null) =>
  asset ? t(bottomSheet.moreInfo.close, { assetName: asset.name }) : t(bottomSheet.close);

/**
 * A missing description gives an empty string rather than undefined, which lets the episode
 * summary join the result directly.
 */
export const getA11yAssetSynopsisText = (t: Translate, asset: Pick<AssetV2, 'description'>) =>
  asset.description
    ? t(tC.common.accessibility.assetSynopsis, { assetSynopsis: asset.description })
    : '';

/**
 * Translates twice: the kind first, then the title around it, as in "Movie: Alpenglühen". Every
 * type not recognised as a film is spoken as a series.
 */
export const getA11yMovieSerieTitleText = (t: Translate, asset: Pick<AssetV2, 'name' | 'type'>) =>
  t(tC.common.accessibility.movieSerieTitle, {
    assetName: asset.name,
    assetType: t(isMovieAssetType(asset.type) ? tC.common.general.movie : tC.common.general.serie),
  });
