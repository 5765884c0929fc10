// Written by scripts/write_font_slices.ts from @fontsource/noto-sans-devanagari 5.3.0; do not edit.
import s0w300 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-300-normal.woff2';
import s0w400 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2';
import s0w500 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-500-normal.woff2';

import type { PackedSlices } from '@/core/utils/fonts/web_faces';

export const table: PackedSlices = {
  ranges: 'kwBjep1BhIil-Ne',
  files: [s0w300, s0w400, s0w500],
};
