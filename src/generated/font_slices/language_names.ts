// Written by scripts/write_font_slices.ts from the offered languages' names; do not edit.
import s0 from '@/generated/fonts/noto_sans_tamil/names_tamil.woff2';
import s1 from '@/generated/fonts/noto_sans_jp/names_118.woff2';
import s2 from '@/generated/fonts/noto_sans_jp/names_117.woff2';
import s3 from '@/generated/fonts/noto_sans_jp/names_113.woff2';
import s4 from '@/generated/fonts/noto_sans_sc/names_115.woff2';
import s5 from '@/generated/fonts/noto_sans_sc/names_118.woff2';
import s6 from '@/generated/fonts/noto_sans_tc/names_117.woff2';
import s7 from '@/generated/fonts/noto_sans_tc/names_118.woff2';

import type { PackedSlices } from '@/core/utils/fonts/web_faces';

export const table: PackedSlices = {
  ranges: 'l6ISKUa hy-K hzyY ilpc hzmc il9aijY hvuG hz3Cxve',
  files: [s0, s1, s2, s3, s4, s5, s6, s7],
};
