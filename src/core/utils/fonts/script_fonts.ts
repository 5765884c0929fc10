import { FontDisplay, loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import { shortLocale } from '@/generated/intl/locale_names';
import { getCurrentLocale } from '@/generated/intl/message_lookup_facility';
import { S } from '@/generated/l10n';

/** The weights the theme's text styles name. */
export type ThemeWeight = 300 | 400 | 500;

/** One script family's faces (bundled font modules), one per theme weight. */
export type ScriptFaces = Readonly<Record<ThemeWeight, number>>;

interface ScriptFont {
  /** The family's name stem: its faces register as `<family>_400Regular` and so on. */
  readonly family: string;
  /** Brings the family's font files in; only called once its language is chosen. */
  readonly faces: () => Promise<ScriptFaces>;
  /** The script's letters (a CSS unicode-range): what the faces draw for other families. */
  readonly letters: string;
}

// CJK punctuation, kana, the unified ideographs and the full-width forms.
const HAN_LETTERS = 'U+3000-30FF, U+3400-4DBF, U+4E00-9FFF, U+FF00-FFEF';

// One row per language whose letters the theme's Noto Sans lacks, keyed by the catalogue's
// locale name ("zh_Hant") or its language ("ta"). To add one: a module beside this file that
// exports its `faces`, and its row here.
const SCRIPT_FONTS: Readonly<Record<string, ScriptFont>> = {
  hi: {
    family: 'NotoSansDevanagari',
    faces: () => import('@/core/utils/fonts/noto_sans_devanagari').then((m) => m.faces),
    letters: 'U+0900-097F, U+1CD0-1CFF, U+A8E0-A8FF',
  },
  ta: {
    family: 'NotoSansTamil',
    faces: () => import('@/core/utils/fonts/noto_sans_tamil').then((m) => m.faces),
    letters: 'U+0B80-0BFF, U+11FC0-11FFF',
  },
  // Each Han face draws the forms its own language writes, so each language takes its own.
  ja: {
    family: 'NotoSansJP',
    faces: () => import('@/core/utils/fonts/noto_sans_jp').then((m) => m.faces),
    letters: HAN_LETTERS,
  },
  zh: {
    family: 'NotoSansSC',
    faces: () => import('@/core/utils/fonts/noto_sans_sc').then((m) => m.faces),
    letters: HAN_LETTERS,
  },
  zh_Hant: {
    family: 'NotoSansTC',
    faces: () => import('@/core/utils/fonts/noto_sans_tc').then((m) => m.faces),
    letters: HAN_LETTERS,
  },
};

const WEIGHTS: readonly ThemeWeight[] = [300, 400, 500];

const suffixes: Readonly<Record<ThemeWeight, string>> = {
  300: '300Light',
  400: '400Regular',
  500: '500Medium',
};

function familyName(stem: string, weight: ThemeWeight): string {
  return `${stem}_${suffixes[weight]}`;
}

/**
 * Every script family of one weight, for the browser's font stack behind the theme's own
 * family: a glyph Noto Sans lacks is drawn from the first of these that is loaded, and a
 * family not loaded yet is passed over.
 */
export function scriptFamilies(weight: ThemeWeight): string[] {
  return Object.values(SCRIPT_FONTS).map((font) => familyName(font.family, weight));
}

function scriptFontFor(localeName: string): ScriptFont | undefined {
  return SCRIPT_FONTS[localeName] ?? SCRIPT_FONTS[shortLocale(localeName)];
}

const loads = new Map<string, Promise<void>>();

/**
 * Loads the script family of `localeName`'s language, once per run; nothing for a language
 * the theme's face covers. A failed load leaves the platform's own faces standing in, and a
 * later choice of the language tries again.
 *
 * Only the browser needs them: a phone text style names one family, and the phone draws the
 * glyphs that family lacks from its own script faces.
 */
export function loadScriptFontFor(localeName: string | undefined): Promise<void> {
  const font = localeName === undefined ? undefined : scriptFontFor(localeName);
  if (font === undefined || Platform.OS !== 'web') return Promise.resolve();
  const started = loads.get(font.family);
  if (started) return started;
  const load = font
    .faces()
    .then((faces) =>
      loadAsync(
        Object.fromEntries(
          WEIGHTS.map((weight) => [
            familyName(font.family, weight),
            { uri: faces[weight], display: FontDisplay.SWAP },
          ]),
        ),
      ),
    )
    .then(() => lendToSystemStack(font))
    .catch(() => {
      loads.delete(font.family);
    });
  loads.set(font.family, load);
  return load;
}

// The first name of the system stack that the browser build gives texts styled outside the
// theme; a real face only on Apple systems, which draw every script themselves.
const SYSTEM_STACK_HEAD = '-apple-system';

/** The `src` of the loaded face `family`, as the font loader declared it. */
function declaredSource(family: string): string | undefined {
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // another origin's sheet
    }
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSFontFaceRule && rule.style.fontFamily.replace(/"/g, '') === family) {
        return rule.style.getPropertyValue('src');
      }
    }
  }
  return undefined;
}

/**
 * Texts styled outside the theme name only the system stack, so a browser without a face of
 * its own for the script would draw boxes: the script's faces also stand in under the stack's
 * first name, for the script's letters alone, so every other letter keeps its system face.
 */
function lendToSystemStack(font: ScriptFont): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const weight of WEIGHTS) {
    const source = declaredSource(familyName(font.family, weight));
    if (source === undefined) continue;
    const face = new FontFace(SYSTEM_STACK_HEAD, source, {
      weight: String(weight),
      unicodeRange: font.letters,
      display: 'swap',
    });
    // The DOM typings here lack the set's `add`.
    (document.fonts as unknown as { add(face: FontFace): void }).add(face);
  }
}

/** Loads the script family of every language `S.load` makes current, from now on. */
export function followLanguageFonts(): () => void {
  return S.subscribe(() => void loadScriptFontFor(getCurrentLocale()));
}
