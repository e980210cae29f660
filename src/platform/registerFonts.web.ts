/*
 * Registers the web fonts at run time: the icon face, then one face for each weight in FONT_FACES.
 * The `?url` imports give the addresses of the bundled files, FILES maps family and weight to one
 * of them, and registerFonts() pairs these with the face names and adds them to the document
 * without waiting for loading.
 */
import inter400 from '@fontsource/inter/files/inter-latin-400-normal.woff2?url';
import inter500 from '@fontsource/inter/files/inter-latin-500-normal.woff2?url';
import inter700 from '@fontsource/inter/files/inter-latin-700-normal.woff2?url';
import inter900 from '@fontsource/inter/files/inter-latin-900-normal.woff2?url';
import materialIcons from '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2?url';
import serif200 from '@fontsource/source-serif-4/files/source-serif-4-latin-200-normal.woff2?url';
import serif400 from '@fontsource/source-serif-4/files/source-serif-4-latin-400-normal.woff2?url';
import serif500 from '@fontsource/source-serif-4/files/source-serif-4-latin-500-normal.woff2?url';

import { FONT_FACES } from '@/ui/fontFaces';

import { MATERIAL_ICON_FONT_FAMILY } from './materialIconFont';

// Open faces stand in for the house faces; each is registered under the exact house face name.
const FILES: Record<string, Record<string, string>> = {
  Display: { '400': inter400, '500': inter500, '700': inter700, '900': inter900 },
  Text: { '400': inter400, '500': inter500, '700': inter700, '900': inter900 },
  'Display-Serif': { '100': serif200, '400': serif400, '500': serif500 },
  'Text-Serif': { '100': serif200, '400': serif400, '500': serif500 },
};

export function registerFonts(): void {
  const faces: FontFace[] = [new FontFace(MATERIAL_ICON_FONT_FAMILY, `url(${materialIcons})`)];
  for (const [family, table] of Object.entries(FONT_FACES)) {
    for (const [weight, faceName] of Object.entries(table)) {
      // FILES must cover each family and weight of FONT_FACES: a missing family throws here,
      // before any face is added, and a missing weight gives `url(undefined)`. No weight
      // descriptor is passed, so a weight is chosen by face name alone.
      faces.push(new FontFace(faceName, `url(${FILES[family][weight]})`));
    }
  }
  for (const face of faces) {
    // Adding makes the face available to styles; load() then starts the fetch without waiting for
    // text that uses it.
    document.fonts.add(face);
    // A face that fails to load leaves the platform's default face: nothing to report.
    face.load().catch(() => undefined);
  }
}
