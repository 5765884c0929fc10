import { THEME_FAMILIES, type ThemeWeight } from '@/core/utils/fonts/font_families';
import { canDeclareFaces, declareSingleWeightFace } from '@/core/utils/fonts/web_faces';
import { table } from '@/generated/font_slices/language_names';

// The offered languages' names draw their letters from a face of those letters alone, each name
// in the forms of its own language, so the list needs none of the script faces' tables.
const FAMILY = 'LanguageNames';

let declared = false;

/** Declares the names' face once per run; its few small files load when the list draws them. */
export function declareLanguageNameFace(): void {
  if (declared || !canDeclareFaces()) return;
  declared = true;
  declareSingleWeightFace(FAMILY, table);
}

/**
 * The family that draws the offered languages' names: the theme's face in `weight` for the
 * letters it has, the names' face for the rest, then the system stack as the theme's styles do.
 */
export function languageNameFamily(weight: ThemeWeight): string {
  return `${THEME_FAMILIES[weight]}, ${FAMILY}, System`;
}
