/*
 * Translates a style written with a logical family and weight into one that names a concrete font
 * face. `setFontStyle` splits those two fields off, `familyTable` picks the weight table for the
 * family, and `findFace` looks the weight up there, moving to lighter faces when there is no exact
 * entry. Nothing here throws: an unknown family uses Display, and a weight without a match yields
 * an empty face name.
 */
import type { TextStyle } from 'react-native';

export const FontOstrelDisplayRegular = 'OstrelVimbraTypeDisplay-Regular';
export const FontOstrelDisplayMedium = 'OstrelVimbraTypeDisplay-Medium';
export const FontOstrelDisplayBold = 'OstrelVimbraTypeDisplay-Bold';
export const FontOstrelDisplayHeavy = 'OstrelVimbraTypeDisplay-Heavy';

export type FontFamily = 'Display' | 'Display-Serif' | 'Text' | 'Text-Serif';

/** Weight (a multiple of 100, as text) to the face registered under that name. */
export const FONT_FACES: Record<FontFamily, Readonly<Record<string, string>>> = {
  Display: {
    '400': FontOstrelDisplayRegular,
    '500': FontOstrelDisplayMedium,
    '700': FontOstrelDisplayBold,
    '900': FontOstrelDisplayHeavy,
  },
  'Display-Serif': {
    '100': 'OstrelVimbraTypeSerifDisplay-Light',
    '400': 'OstrelVimbraTypeSerifDisplay-Regular',
    '500': 'OstrelVimbraTypeSerifDisplay-Medium',
  },
  Text: {
    '400': 'OstrelVimbraTypeText-Regular',
    '500': 'OstrelVimbraTypeText-Medium',
    '700': 'OstrelVimbraTypeText-Bold',
    '900': 'OstrelVimbraTypeText-Heavy',
  },
  'Text-Serif': {
    '100': 'OstrelVimbraTypeSerifText-Light',
    '400': 'OstrelVimbraTypeSerifText-Regular',
    '500': 'OstrelVimbraTypeSerifText-Medium',
  },
};

export interface LogicalFontStyle extends Omit<TextStyle, 'fontFamily' | 'fontWeight'> {
  /**
   * The union widens to plain `string`, so a misspelt family compiles and is dealt with at run
   * time by `familyTable`.
   */
  fontFamily?: FontFamily | string;
  fontWeight?: string | number;
}

function familyTable(family: unknown): Readonly<Record<string, string>> {
  // Comparing with the literals narrows `family` to a valid key of `FONT_FACES`; Display,
  // undefined and unknown names share the return below.
  if (family === 'Display-Serif' || family === 'Text' || family === 'Text-Serif') {
    return FONT_FACES[family];
  }
  return FONT_FACES.Display;
}

/** Only searches downward: a weight between two faces takes the lighter one. */
function findFace(table: Readonly<Record<string, string>>, weight: string | number): string {
  // `String` makes 500 and '500' hit the same key.
  const exact = table[String(weight)];
  if (exact) return exact;
  const numeric = Number(weight);
  // Rejects words such as 'bold', and also infinity, from which subtracting 100 would never bring
  // the loop below to its end.
  if (!Number.isFinite(numeric)) return '';
  // The keys are multiples of 100, so a weight that is one too meets each lighter key in turn: 600
  // in Display misses, then 500 gives Medium.
  for (let candidate = numeric; candidate > 0; candidate -= 100) {
    const face = table[String(candidate)];
    if (face) return face;
  }
  return '';
}

/** Turns a logical family and weight into the registered face; styles never name a face. */
export function setFontStyle<T extends LogicalFontStyle>(
  style: T,
): Omit<T, 'fontFamily' | 'fontWeight'> & { fontFamily: string } {
  // Taking both fields out of `rest` keeps the weight out of the result, where the face name
  // already carries it.
  const { fontFamily, fontWeight = '400', ...rest } = style;
  return { ...rest, fontFamily: findFace(familyTable(fontFamily), fontWeight) };
}
