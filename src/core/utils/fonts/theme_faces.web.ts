import { THEME_FAMILIES, THEME_WEIGHTS } from '@/core/utils/fonts/font_families';
import {
  canDeclareFaces,
  declareThemeFaces,
  unpackSlices,
  type FaceSlice,
} from '@/core/utils/fonts/web_faces';
import { whenIdle } from '@/core/utils/when_idle';
import { table } from '@/generated/font_slices/noto_sans';

export { THEME_FAMILIES };

let declared = false;
// The slices declared after the Latin one, until they are.
let others: FaceSlice[] | undefined;

/** Declares the theme's slices that its start left for later; once, and only after the start. */
export function declareEveryThemeSlice(): void {
  if (others === undefined) return;
  declareThemeFaces('NotoSans', others);
  others = undefined;
}

const holdsLatinA = ([range]: FaceSlice) =>
  range.split(',').some((span) => {
    const [first, last = first] = span.slice(2).split('-');
    return parseInt(first, 16) <= 0x41 && 0x41 <= parseInt(last, 16);
  });

/**
 * Declares the theme's faces and loads their Latin slices, which every screen draws; it
 * settles once those are in and rejects if one fails (a failed slice is fetched again once a
 * page draws its letters after a pause, see `DeclaredFace`). Other slices load when a page
 * draws their letters.
 */
export function loadThemeFaces(): Promise<void> {
  if (!canDeclareFaces()) return Promise.resolve();
  if (!declared) {
    // An English start draws Latin letters alone, and declaring the other slices costs it a
    // few milliseconds: they follow once the page is idle, or with another language.
    const slices = unpackSlices(table);
    declareThemeFaces('NotoSans', slices.filter(holdsLatinA));
    others = slices.filter((slice) => !holdsLatinA(slice));
    whenIdle(declareEveryThemeSlice);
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
