import { THEME_WEIGHTS } from '@/core/utils/fonts/font_families';
import { loadThemeFaces } from '@/core/utils/fonts/theme_faces.web';
import {
  canDeclareFaces,
  declareScriptFaces,
  type FaceSlices,
  withdrawFaces,
} from '@/core/utils/fonts/web_faces';
import { shortLocale } from '@/generated/intl/locale_names';
import { getCurrentLocale } from '@/generated/intl/message_lookup_facility';
import { S } from '@/generated/l10n';

/** A script face: its slice table, a chunk of its own, holding the script's letters alone. */
interface ScriptFont {
  readonly slices: () => Promise<FaceSlices>;
}

const DEVANAGARI: ScriptFont = {
  slices: () => import('@/core/utils/fonts/slices/noto_sans_devanagari').then((m) => m.slices),
};
const TAMIL: ScriptFont = {
  slices: () => import('@/core/utils/fonts/slices/noto_sans_tamil').then((m) => m.slices),
};
const JP: ScriptFont = {
  slices: () => import('@/core/utils/fonts/slices/noto_sans_jp').then((m) => m.slices),
};
const SC: ScriptFont = {
  slices: () => import('@/core/utils/fonts/slices/noto_sans_sc').then((m) => m.slices),
};
const TC: ScriptFont = {
  slices: () => import('@/core/utils/fonts/slices/noto_sans_tc').then((m) => m.slices),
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

// Declaring a table's hundreds of faces takes tens of milliseconds. A face the current language
// writes in is declared at once, before its first screen. Any other, with its table, waits until
// the first screen has long been drawn (the theme's faces are in, and a while more), then goes
// in small steps while the page is idle, so it never holds a screen up.
const OTHER_SCRIPTS_AFTER_MS = 1000;
const FACES_PER_STEP = 24;

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });
}

let firstScreenDrawn: Promise<void> | undefined;
const afterFirstScreen = () =>
  (firstScreenDrawn ??= loadThemeFaces()
    .catch(() => undefined)
    .then(() => new Promise((resolve) => setTimeout(resolve, OTHER_SCRIPTS_AFTER_MS))));

interface Declaration {
  readonly faces: FontFace[];
  withdrawn: boolean;
  done?: Promise<void>;
}

const declared = new Map<ScriptFont, Declaration>();
let han: ScriptFont | undefined;

function declare(font: ScriptFont, now: boolean): Promise<void> {
  const existing = declared.get(font)?.done;
  if (existing) return existing;
  const declaration: Declaration = { faces: [], withdrawn: false };
  const done = (now ? Promise.resolve() : afterFirstScreen()).then(async () => {
    const slices = await font.slices();
    if (now) {
      declaration.faces.push(...declareScriptFaces(slices));
      return;
    }
    const step = FACES_PER_STEP / THEME_WEIGHTS.length;
    for (let i = 0; i < slices.length && !declaration.withdrawn; i += step) {
      await whenIdle();
      if (!declaration.withdrawn) {
        declaration.faces.push(...declareScriptFaces(slices.slice(i, i + step)));
      }
    }
  });
  // A table that could not be fetched is asked for again the next time.
  done.catch(() => {
    if (declared.get(font) === declaration) declared.delete(font);
  });
  declaration.done = done;
  declared.set(font, declaration);
  return done;
}

function withdraw(font: ScriptFont): void {
  const declaration = declared.get(font);
  if (declaration === undefined) return;
  declared.delete(font);
  declaration.withdrawn = true;
  withdrawFaces(declaration.faces);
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
  const hanDeclared = declare(next, next === own).then(() => {
    if (han !== next) return; // a later choice has taken over
    for (const other of HAN) if (other !== next) withdraw(other);
  });
  return Promise.all([...OWN_SCRIPTS.map((font) => declare(font, font === own)), hanDeclared]).then(
    () => undefined,
    () => undefined,
  );
}

/** Declares the script faces for every language `S.load` makes current, from now on. */
export function followLanguageFonts(): () => void {
  return S.subscribe(() => void loadScriptFontFor(getCurrentLocale()));
}
