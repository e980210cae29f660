/*
 * Turns one table of levels into a name lookup and ready-made font styles. Both objects are built
 * once, when the module loads, so sizes do not follow a later window change. The level type is
 * read from the same table, so a new row extends all three.
 */
import { type FontFamily, setFontStyle } from './fontFaces';
import { scaleFont } from './scaling';

const LEVELS = [
  ['H1 - Program title', 'Display', '900', 64],
  ['H2 - Episode name', 'Display', '900', 38],
  ['H2 - Episode name (Serif)', 'Display-Serif', '500', 38],
  ['H2 - Large body', 'Text', '400', 38],
  ['H3 - Swimlane & buttons', 'Display', '900', 32],
  ['H4 - Program title', 'Display', '900', 30],
  ['H4 - Episode name (Serif)', 'Text-Serif', '500', 30],
  ['H5 - Title', 'Text', '900', 28],
  ['H5 - Tab', 'Text', '500', 28],
  ['H6 - Metadata (Serif)', 'Text-Serif', '500', 28],
  ['H7 - Subtitles', 'Text', '900', 26],
  ['H7 - Menu', 'Text', '500', 24],
] as const satisfies ReadonlyArray<readonly [string, FontFamily, string, number]>;

export type TypographyLevel = (typeof LEVELS)[number][0];

/**
 * Object.fromEntries loses the literal keys, so the cast restores that each name maps to itself.
 */
export const TYPOGRAPHY_LEVELS = Object.fromEntries(LEVELS.map(([name]) => [name, name])) as {
  readonly [Level in TypographyLevel]: Level;
};

export interface TypographyStyle {
  fontSize: number;
  fontFamily: string;
}

export const TYPOGRAPHY_STYLES = Object.fromEntries(
  LEVELS.map(([name, fontFamily, fontWeight, size]) => [
    name,
    { fontSize: scaleFont(size), ...setFontStyle({ fontFamily, fontWeight }) },
  ]),
) as { readonly [Level in TypographyLevel]: TypographyStyle };
