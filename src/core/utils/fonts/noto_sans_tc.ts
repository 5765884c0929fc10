/*
 * Collects three Noto Sans TC faces from the Expo font package into one table whose keys are the
 * numeric weights.
 */
import { NotoSansTC_300Light } from '@expo-google-fonts/noto-sans-tc/300Light';
import { NotoSansTC_400Regular } from '@expo-google-fonts/noto-sans-tc/400Regular';
import { NotoSansTC_500Medium } from '@expo-google-fonts/noto-sans-tc/500Medium';

import type { ScriptFaces } from '@/core/utils/fonts/script_fonts';

export const faces: ScriptFaces = {
  300: NotoSansTC_300Light,
  400: NotoSansTC_400Regular,
  500: NotoSansTC_500Medium,
};
