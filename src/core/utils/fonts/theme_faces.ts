import { FontDisplay, loadAsync } from 'expo-font';

import { THEME_FAMILIES } from '@/core/utils/fonts/font_families';
import light from '@/generated/fonts/noto_sans/noto_sans_300.ttf';
import regular from '@/generated/fonts/noto_sans/noto_sans_400.ttf';
import medium from '@/generated/fonts/noto_sans/noto_sans_500.ttf';

export { THEME_FAMILIES };

// The phone takes whole font files only (no web formats, no slices): Noto Sans cut to the
// letters the app draws with it (scripts/write_font_slices.ts); the phone's own fonts draw the
// rest.
const faces: Readonly<Record<string, number>> = {
  [THEME_FAMILIES[300]]: light,
  [THEME_FAMILIES[400]]: regular,
  [THEME_FAMILIES[500]]: medium,
};

/** Loads the theme's faces; settles once all are in, rejects if one fails. */
export function loadThemeFaces(): Promise<void> {
  return loadAsync(
    Object.fromEntries(
      Object.entries(faces).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
    ),
  );
}

/**
 * Asks for the theme's faces before the rest of the app's code is evaluated, so the files
 * download meanwhile; the font loader shares this load with the first screen's later call.
 */
export function startThemeFonts(): void {
  loadThemeFaces().catch(() => undefined);
}
