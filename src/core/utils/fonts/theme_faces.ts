import { NotoSans_300Light } from '@expo-google-fonts/noto-sans/300Light';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_500Medium } from '@expo-google-fonts/noto-sans/500Medium';
import { FontDisplay, loadAsync } from 'expo-font';

import type { ThemeWeight } from '@/core/utils/fonts/script_fonts';

/** Custom fonts are registered one family per weight; `fontWeight` alone would fall back. */
export const THEME_FAMILIES: Readonly<Record<ThemeWeight, string>> = {
  300: 'NotoSans_300Light',
  400: 'NotoSans_400Regular',
  500: 'NotoSans_500Medium',
};

const faces: Readonly<Record<string, number>> = {
  [THEME_FAMILIES[300]]: NotoSans_300Light,
  [THEME_FAMILIES[400]]: NotoSans_400Regular,
  [THEME_FAMILIES[500]]: NotoSans_500Medium,
};

/** What `loadAsync` takes for the theme's faces; the browser swaps each in when it arrives. */
export function themeFontSources(): Record<string, { uri: number; display: FontDisplay }> {
  return Object.fromEntries(
    Object.entries(faces).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
  );
}

/**
 * Asks for the theme's faces before the rest of the app's code is evaluated, so the files
 * download meanwhile; the font loader shares this load with the first screen's later call.
 */
export function startThemeFonts(): void {
  loadAsync(themeFontSources()).catch(() => undefined);
}
