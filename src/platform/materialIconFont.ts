export const MATERIAL_ICON_FONT_FAMILY = 'Material Icons';

/** The icon font's ligatures use underscores where the glyph names use hyphens. */
export function toLigature(glyphName: string): string {
  return glyphName.replace(/-/g, '_');
}
