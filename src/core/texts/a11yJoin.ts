import { getLanguageByCode } from '@/core/assets/getLanguageByCode';
import { tC } from '@/i18n/coreTC';

import type { Translate } from './Translate';

/** Spoken pieces, each its own sentence; an empty piece still takes its place. */
export function joinText(pieces: readonly string[]): string {
  return pieces.join('. ');
}

/** A spoken list: "A, B and C". */
export function joinArrayForA11y(t: Translate, items: readonly string[]): string;
export function joinArrayForA11y(
  t: Translate,
  items: readonly string[] | null | undefined,
): string | undefined;
export function joinArrayForA11y(t: Translate, items: readonly string[] | null | undefined) {
  if (!items) return undefined;
  if (items.length <= 1) return items[0] ?? '';
  return `${items.slice(0, -1).join(', ')} ${t(tC.common.general.and)} ${items[items.length - 1]}`;
}

/**
 * A language's spoken name, codes in any case. A code without a name of its own is spoken as the
 * code rather than as its key path.
 */
export function getLanguageFromCode(t: Translate, code: string | null | undefined): string {
  if (!code) return '';
  const lowerCode = code.toLowerCase();
  return getLanguageByCode(t, lowerCode) ?? lowerCode;
}
