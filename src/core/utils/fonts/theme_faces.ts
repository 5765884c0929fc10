import { NotoSans_300Light } from '@expo-google-fonts/noto-sans/300Light';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_500Medium } from '@expo-google-fonts/noto-sans/500Medium';
import { FontDisplay, loadAsync } from 'expo-font';

import { THEME_FAMILIES } from '@/core/utils/fonts/font_families';

export { THEME_FAMILIES };

// The phone takes whole font files only (no web formats, no slices).
const faces: Readonly<Record<string, number>> = {
  [THEME_FAMILIES[300]]: NotoSans_300Light,
  [THEME_FAMILIES[400]]: NotoSans_400Regular,
  [THEME_FAMILIES[500]]: NotoSans_500Medium,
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
