import {
  canDeclareFaces,
  type DeclaredFace,
  declareScriptFaces,
  type PackedSlices,
  pauseBeforeRetry,
  unpackSlices,
  withdrawFaces,
} from '@/core/utils/fonts/web_faces';
import { declareEveryThemeSlice } from '@/core/utils/fonts/theme_faces.web';
import { shortLocale } from '@/generated/intl/locale_names';
import { getCurrentLocale } from '@/generated/intl/message_lookup_facility';
import { showsInEnglish } from '@/generated/intl/messages_all';
import { S } from '@/generated/l10n';

/** A script face: its slice table, a chunk of its own, holding the script's letters alone. */
interface ScriptFont {
  readonly table: () => Promise<PackedSlices>;
}

const DEVANAGARI: ScriptFont = {
  table: () => import('@/generated/font_slices/noto_sans_devanagari').then((m) => m.table),
};
const TAMIL: ScriptFont = {
  table: () => import('@/generated/font_slices/noto_sans_tamil').then((m) => m.table),
};
const JP: ScriptFont = {
  table: () => import('@/generated/font_slices/noto_sans_jp').then((m) => m.table),
};
const SC: ScriptFont = {
  table: () => import('@/generated/font_slices/noto_sans_sc').then((m) => m.table),
};
const TC: ScriptFont = {
  table: () => import('@/generated/font_slices/noto_sans_tc').then((m) => m.table),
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

// The Han faces hold the same letters, each in the forms its own language writes, and one
// family of several would draw them all in whichever the browser tried first: one is declared
// at a time.
const HAN: readonly ScriptFont[] = [JP, SC, TC];

function scriptFontFor(localeName: string): ScriptFont | undefined {
  return SCRIPT_FONTS[localeName] ?? SCRIPT_FONTS[shortLocale(localeName)];
}

interface Declaration {
  readonly faces: DeclaredFace[];
  withdrawn: boolean;
  done?: Promise<void>;
}

const declared = new Map<ScriptFont, Declaration>();
// The face of the current language, while its table is wanted.
let wanted: ScriptFont | undefined;

function declare(font: ScriptFont): Promise<void> {
  const existing = declared.get(font)?.done;
  if (existing) return existing;
  const declaration: Declaration = { faces: [], withdrawn: false };
  declared.set(font, declaration);
  declaration.done = (async () => {
    // A table that could not be fetched is asked for again while its language is current.
    for (let failures = 0; ; failures++) {
      try {
        const table = await font.table();
        if (!declaration.withdrawn)
          declaration.faces.push(...declareScriptFaces(unpackSlices(table)));
        return;
      } catch {
        await pauseBeforeRetry(failures);
        if (wanted !== font || declaration.withdrawn) {
          if (declared.get(font) === declaration) declared.delete(font);
          return;
        }
      }
    }
  })();
  return declaration.done;
}

function withdraw(font: ScriptFont): void {
  const declaration = declared.get(font);
  if (declaration === undefined) return;
  declared.delete(font);
  declaration.withdrawn = true;
  withdrawFaces(declaration.faces);
}

/**
 * Declares the slices of the script that `localeName`'s language writes in and the theme's
 * face lacks, once per run; a language the theme's face draws declares nothing. Nothing is
 * fetched until a page draws a letter of a slice. Settles once the faces are declared, or once
 * a later language has taken over; until the table arrives the platform's faces stand in.
 */
export function loadScriptFontFor(localeName: string | undefined): Promise<void> {
  if (!canDeclareFaces()) return Promise.resolve();
  // The theme's own slices beyond Latin, before this language's texts draw.
  if (localeName !== undefined && !showsInEnglish(localeName)) declareEveryThemeSlice();
  const own = localeName === undefined ? undefined : scriptFontFor(localeName);
  wanted = own;
  if (own === undefined) return Promise.resolve();
  return declare(own).then(() => {
    // The Han faces it replaces go only once this one is in place, so no letter is left without one.
    if (wanted !== own || !HAN.includes(own)) return;
    for (const other of HAN) if (other !== own) withdraw(other);
  });
}

/** Declares the script face for every language `S.load` makes current, from now on. */
export function followLanguageFonts(): () => void {
  return S.subscribe(() => void loadScriptFontFor(getCurrentLocale()));
}
