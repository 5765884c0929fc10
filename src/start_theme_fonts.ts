// The entry imports this first, so what starts here runs before the rest of the code is
// evaluated: the theme's font files download meanwhile instead of after it.
import { startThemeFonts } from '@/core/utils/fonts/theme_faces';

startThemeFonts();
