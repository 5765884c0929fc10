/*
 * Collects three Noto Sans JP faces from the Expo font package into one table whose keys are the
 * numeric weights.
 */
import { NotoSansJP_300Light } from '@expo-google-fonts/noto-sans-jp/300Light';
import { NotoSansJP_400Regular } from '@expo-google-fonts/noto-sans-jp/400Regular';
import { NotoSansJP_500Medium } from '@expo-google-fonts/noto-sans-jp/500Medium';

import type { ScriptFaces } from '@/core/utils/fonts/script_fonts';

export const faces: ScriptFaces = {
  300: NotoSansJP_300Light,
  400: NotoSansJP_400Regular,
  500: NotoSansJP_500Medium,
};
