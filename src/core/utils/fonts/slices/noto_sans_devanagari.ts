// Written by scripts/write_font_slices.ts from @fontsource/noto-sans-devanagari 5.3.0; do not edit.
import s0w300 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-300-normal.woff2';
import s0w400 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2';
import s0w500 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-500-normal.woff2';

import type { FaceSlices } from '@/core/utils/fonts/web_faces';

export const slices: FaceSlices = [
  [
    'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09',
    s0w300,
    s0w400,
    s0w500,
  ],
];
