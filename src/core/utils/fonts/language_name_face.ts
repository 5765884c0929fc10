import { THEME_FAMILIES, type ThemeWeight } from '@/core/utils/fonts/font_families';

// The phone: the language list's names take the theme's family, and the phone draws the letters
// it lacks from its own script faces. The browser's face is declared by language_name_face.web.ts.

/** Nothing to declare on the phone. */
export function declareLanguageNameFace(): void {}

/** The family that draws the offered languages' names, in the theme's `weight`. */
export function languageNameFamily(weight: ThemeWeight): string {
  return THEME_FAMILIES[weight];
}
