// Written by scripts/write_font_slices.ts from @fontsource/noto-sans 5.3.1; do not edit.
import s0w300 from '@fontsource/noto-sans/files/noto-sans-cyrillic-ext-300-normal.woff2';
import s0w400 from '@fontsource/noto-sans/files/noto-sans-cyrillic-ext-400-normal.woff2';
import s0w500 from '@fontsource/noto-sans/files/noto-sans-cyrillic-ext-500-normal.woff2';
import s1w300 from '@fontsource/noto-sans/files/noto-sans-cyrillic-300-normal.woff2';
import s1w400 from '@fontsource/noto-sans/files/noto-sans-cyrillic-400-normal.woff2';
import s1w500 from '@fontsource/noto-sans/files/noto-sans-cyrillic-500-normal.woff2';
import s2w300 from '@fontsource/noto-sans/files/noto-sans-devanagari-300-normal.woff2';
import s2w400 from '@fontsource/noto-sans/files/noto-sans-devanagari-400-normal.woff2';
import s2w500 from '@fontsource/noto-sans/files/noto-sans-devanagari-500-normal.woff2';
import s3w300 from '@fontsource/noto-sans/files/noto-sans-greek-ext-300-normal.woff2';
import s3w400 from '@fontsource/noto-sans/files/noto-sans-greek-ext-400-normal.woff2';
import s3w500 from '@fontsource/noto-sans/files/noto-sans-greek-ext-500-normal.woff2';
import s4w300 from '@fontsource/noto-sans/files/noto-sans-greek-300-normal.woff2';
import s4w400 from '@fontsource/noto-sans/files/noto-sans-greek-400-normal.woff2';
import s4w500 from '@fontsource/noto-sans/files/noto-sans-greek-500-normal.woff2';
import s5w300 from '@fontsource/noto-sans/files/noto-sans-vietnamese-300-normal.woff2';
import s5w400 from '@fontsource/noto-sans/files/noto-sans-vietnamese-400-normal.woff2';
import s5w500 from '@fontsource/noto-sans/files/noto-sans-vietnamese-500-normal.woff2';
import s6w300 from '@fontsource/noto-sans/files/noto-sans-latin-ext-300-normal.woff2';
import s6w400 from '@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff2';
import s6w500 from '@fontsource/noto-sans/files/noto-sans-latin-ext-500-normal.woff2';
import s7w300 from '@fontsource/noto-sans/files/noto-sans-latin-300-normal.woff2';
import s7w400 from '@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2';
import s7w500 from '@fontsource/noto-sans/files/noto-sans-latin-500-normal.woff2';

import type { PackedSlices } from '@/core/utils/fonts/web_faces';

export const table: PackedSlices = {
  ranges:
    'imBmOr1BJiiSmyXeh8kBiehr4dA hwCvdiejBAhdAumI kwBjep1BhIhxFApUhAjMitWihmHIqNeh5gBI vwBne h3BGFEJFCDSDib wFAZAhNAjdAjNAbA0fADAHAhSKt3NiY7C wBtZFHDEDILhBIGiAs9NlekBkelFMyAnfKDSlEl0Zeh9qBme BnejCiBA2PAShGCiOGiAutNjOjYnKmcCncEjuuSva',
  files: [
    s0w300,
    s0w400,
    s0w500,
    s1w300,
    s1w400,
    s1w500,
    s2w300,
    s2w400,
    s2w500,
    s3w300,
    s3w400,
    s3w500,
    s4w300,
    s4w400,
    s4w500,
    s5w300,
    s5w400,
    s5w500,
    s6w300,
    s6w400,
    s6w500,
    s7w300,
    s7w400,
    s7w500,
  ],
};
