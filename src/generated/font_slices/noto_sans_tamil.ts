// Written by scripts/write_font_slices.ts from @fontsource/noto-sans-tamil 5.3.0; do not edit.
import s0w300 from '@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-300-normal.woff2';
import s0w400 from '@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-400-normal.woff2';
import s0w500 from '@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-500-normal.woff2';

import type { PackedSlices } from '@/core/utils/fonts/web_faces';

export const table: PackedSlices = {
  ranges: 'l4FjX',
  files: [s0w300, s0w400, s0w500],
};
