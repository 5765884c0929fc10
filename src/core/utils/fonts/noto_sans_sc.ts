/*
 * Collects three Noto Sans SC faces from the Expo font package into one table whose keys are the
 * numeric weights.
 */
import { NotoSansSC_300Light } from '@expo-google-fonts/noto-sans-sc/300Light';
import { NotoSansSC_400Regular } from '@expo-google-fonts/noto-sans-sc/400Regular';
import { NotoSansSC_500Medium } from '@expo-google-fonts/noto-sans-sc/500Medium';

import type { ScriptFaces } from '@/core/utils/fonts/script_fonts';

export const faces: ScriptFaces = {
  300: NotoSansSC_300Light,
  400: NotoSansSC_400Regular,
  500: NotoSansSC_500Medium,
};
