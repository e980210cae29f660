/*
 * Chooses the translated label of an asset. Anything that is not a film is labelled as a series at
 * once; a film is looked up by its first content type and falls back to the general film label.
 */
import { isMovieAssetType } from '@/core/assets/assetKind';
import type { AssetV2 } from '@/core/assets/assetTypes';
import type { Translate } from '@/core/texts/Translate';
import { tC } from '@/i18n/coreTC';
import type { TranslationKey } from '@/i18n/TranslationKey';

/**
 * Keys must be lower case, because the lookup lowers its input first.
 */
const FILM_KIND_KEYS: ReadonlyMap<string, TranslationKey> = new Map([
  ['fiction', tC.common.general.movie],
  ['music', tC.common.general.music],
  ['documentary', tC.common.general.shortDocumentary],
]);

/** The label of a film's kind, from its first content type; nothing for any other kind. */
export function getMovieSubType(t: Translate, contentType: string | null | undefined) {
  const key = contentType ? FILM_KIND_KEYS.get(contentType.toLowerCase()) : undefined;
  return key === undefined ? undefined : t(key);
}

export function getAssetEditorialType(t: Translate, asset: Pick<AssetV2, 'type' | 'contentTypes'>) {
  if (!isMovieAssetType(asset.type)) return t(tC.common.general.serie);
  // Only the first content type counts: ["opera", "music"] gives the general film label, not the
  // music one.
  return getMovieSubType(t, asset.contentTypes?.[0]) ?? t(tC.common.general.movie);
}
