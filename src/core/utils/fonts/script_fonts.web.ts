import {
  canDeclareFaces,
  declareScriptFaces,
  type FaceSlices,
  withdrawFaces,
} from '@/core/utils/fonts/web_faces';
import { shortLocale } from '@/generated/intl/locale_names';
import { getCurrentLocale } from '@/generated/intl/message_lookup_facility';
import { S } from '@/generated/l10n';

interface ScriptFont {
  /** The face's slice table, a chunk of its own. */
  readonly slices: () => Promise<FaceSlices>;
  /** The script's letters (a CSS unicode-range): all the face draws. */
  readonly letters: string;
}

// CJK punctuation, kana, the unified ideographs and the full-width forms.
const HAN_LETTERS = 'U+3000-30FF, U+3400-4DBF, U+4E00-9FFF, U+FF00-FFEF';

const DEVANAGARI: ScriptFont = {
  slices: () => import('@/core/utils/fonts/slices/noto_sans_devanagari').then((m) => m.slices),
  letters: 'U+0900-097F, U+1CD0-1CFF, U+A8E0-A8FF',
};
const TAMIL: ScriptFont = {
  slices: () => import('@/core/utils/fonts/slices/noto_sans_tamil').then((m) => m.slices),
  letters: 'U+0B80-0BFF, U+11FC0-11FFF',
};
const JP: ScriptFont = {
  slices: () => import('@/core/utils/fonts/slices/noto_sans_jp').then((m) => m.slices),
  letters: HAN_LETTERS,
};
const SC: ScriptFont = {
  slices: () => import('@/core/utils/fonts/slices/noto_sans_sc').then((m) => m.slices),
  letters: HAN_LETTERS,
};
const TC: ScriptFont = {
  slices: () => import('@/core/utils/fonts/slices/noto_sans_tc').then((m) => m.slices),
  letters: HAN_LETTERS,
};

// One row per language whose letters the theme's Noto Sans lacks, keyed by the catalogue's
// locale name ("zh_Hant") or its language ("ta"). To add one: its slice table (a row in
// scripts/write_font_slices.ts) and its row here.
const SCRIPT_FONTS: Readonly<Record<string, ScriptFont>> = {
  hi: DEVANAGARI,
  ta: TAMIL,
  ja: JP,
  zh: SC,
  zh_Hant: TC,
};

// Scripts no other face draws stay declared for the whole run.
const OWN_SCRIPTS: readonly ScriptFont[] = [DEVANAGARI, TAMIL];
// The Han faces hold the same letters, each in the forms its own language writes, and one
// family of several would draw them all in whichever the browser tried first. So one is
// declared at a time: the current language's, or for any other language the simplified one,
// which draws every Han name of the language list.
const HAN: readonly ScriptFont[] = [JP, SC, TC];
const OTHER_HAN = SC;

function scriptFontFor(localeName: string): ScriptFont | undefined {
  return SCRIPT_FONTS[localeName] ?? SCRIPT_FONTS[shortLocale(localeName)];
}

const declared = new Map<ScriptFont, Promise<FontFace[]>>();
let han: ScriptFont | undefined;

function declare(font: ScriptFont): Promise<FontFace[]> {
  let faces = declared.get(font);
  if (faces === undefined) {
    const started = font.slices().then((slices) => declareScriptFaces(slices, font.letters));
    // A table that could not be fetched is asked for again the next time.
    started.catch(() => {
      if (declared.get(font) === started) declared.delete(font);
    });
    declared.set(font, started);
    faces = started;
  }
  return faces;
}

function withdraw(font: ScriptFont): void {
  const faces = declared.get(font);
  declared.delete(font);
  faces?.then(withdrawFaces, () => undefined);
}

/**
 * Declares the slices of every script the theme's face lacks, once per run, with the Han face
 * of `localeName`'s language (see `HAN`). Nothing is fetched until a page draws a letter of a
 * slice. A table that fails to arrive leaves the platform's faces standing in, and the next
 * call tries again.
 */
export function loadScriptFontFor(localeName: string | undefined): Promise<void> {
  if (!canDeclareFaces()) return Promise.resolve();
  const own = localeName === undefined ? undefined : scriptFontFor(localeName);
  const next = own !== undefined && HAN.includes(own) ? own : (han ?? OTHER_HAN);
  han = next;
  // The faces it replaces go only once this one is in place, so no letter is left without one.
  const hanDeclared = declare(next).then(() => {
    if (han !== next) return; // a later choice has taken over
    for (const other of HAN) if (other !== next) withdraw(other);
  });
  return Promise.all([...OWN_SCRIPTS.map(declare), hanDeclared]).then(
    () => undefined,
    () => undefined,
  );
}

/** Declares the script faces for every language `S.load` makes current, from now on. */
export function followLanguageFonts(): () => void {
  return S.subscribe(() => void loadScriptFontFor(getCurrentLocale()));
}
