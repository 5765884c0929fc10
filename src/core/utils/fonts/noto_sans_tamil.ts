import tamil300 from '@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-300-normal.woff2';
import tamil400 from '@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-400-normal.woff2';
import tamil500 from '@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-500-normal.woff2';

import type { ScriptFaces } from '@/core/utils/fonts/script_fonts';

// Only the Tamil subset: the theme's Noto Sans already covers the Latin letters.
export const faces: ScriptFaces = { 300: tamil300, 400: tamil400, 500: tamil500 };
