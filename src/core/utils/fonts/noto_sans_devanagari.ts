/*
 * Gathers the light, regular and medium Noto Sans Devanagari faces from the Expo font package into
 * one table, looked up by numeric weight.
 */
import { NotoSansDevanagari_300Light } from '@expo-google-fonts/noto-sans-devanagari/300Light';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_500Medium } from '@expo-google-fonts/noto-sans-devanagari/500Medium';

import type { ScriptFaces } from '@/core/utils/fonts/script_fonts';

export const faces: ScriptFaces = {
  300: NotoSansDevanagari_300Light,
  400: NotoSansDevanagari_400Regular,
  500: NotoSansDevanagari_500Medium,
};
