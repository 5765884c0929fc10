import { THEME_FAMILIES, THEME_WEIGHTS } from '@/core/utils/fonts/font_families';
import { canDeclareFaces, declareThemeFaces, unpackSlices } from '@/core/utils/fonts/web_faces';
import { table } from '@/generated/font_slices/noto_sans';

export { THEME_FAMILIES };

let declared = false;

/**
 * Declares the theme's faces and loads their Latin slices, which every screen draws; it
 * settles once those are in and rejects if one fails (a failed slice is fetched again once a
 * page draws its letters after a pause, see `DeclaredFace`). Other slices load when a page
 * draws their letters.
 */
export function loadThemeFaces(): Promise<void> {
  if (!canDeclareFaces()) return Promise.resolve();
  if (!declared) {
    declareThemeFaces('NotoSans', unpackSlices(table));
    declared = true;
  }
  return Promise.all(
    THEME_WEIGHTS.map((weight) => document.fonts.load(`16px "${THEME_FAMILIES[weight]}"`, 'A')),
  ).then(() => undefined);
}

/**
 * Asks for the theme's faces before the rest of the app's code is evaluated, so the files
 * download meanwhile; later calls share this load.
 */
export function startThemeFonts(): void {
  loadThemeFaces().catch(() => undefined);
}
