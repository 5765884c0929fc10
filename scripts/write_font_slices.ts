// Writes what the app's fonts are made of, from the installed font packages: the web build's
// slice tables (src/generated/font_slices/), the language list's face and the phone's Noto Sans
// cut to the letters the app draws with it (src/generated/fonts/, each beside its licence).
// Run it with `npx tsx scripts/write_font_slices.ts` after updating a font package or the
// offered languages; a unit test fails until then. The ranges are worked out here rather than
// in the browser, where a table's ranges take tens of milliseconds.
import fs from 'fs';
import path from 'path';
import prettier from 'prettier';

import { OFFERED_LANGUAGES } from '@/features/profile/presentation/widgets/offered_languages';

const ROOT = path.resolve(__dirname, '..');
export const SLICES_DIR = path.join(ROOT, 'src', 'generated', 'font_slices');
export const FONTS_DIR = path.join(ROOT, 'src', 'generated', 'fonts');
const WEIGHTS = [300, 400, 500] as const;

interface SliceSource {
  /** The table's module name under SLICES_DIR, and its fonts' folder under FONTS_DIR. */
  readonly module: string;
  readonly pkg: string;
  /** Which of the package's subsets the table takes. */
  readonly subsets: (name: string) => boolean;
  /**
   * A script face's letters (a CSS unicode-range): each slice keeps only these, so every other
   * letter keeps the face it has. The theme's own table keeps its slices whole.
   */
  readonly letters?: string;
  /** The languages written in the script: the language list draws their names from it. */
  readonly languages?: readonly string[];
}

// CJK punctuation, kana, the unified ideographs and the full-width forms.
const HAN_LETTERS = 'U+3000-30FF, U+3400-4DBF, U+4E00-9FFF, U+FF00-FFEF';

// The Han packages repeat Latin, Cyrillic and Vietnamese, which the theme's face draws: only their
// numbered slices are taken. The Tamil and Devanagari packages likewise give only their script.
const numbered = (name: string) => /^\[\d+\]$/.test(name);
export const SOURCES: readonly SliceSource[] = [
  { module: 'noto_sans', pkg: '@fontsource/noto-sans', subsets: () => true },
  {
    module: 'noto_sans_devanagari',
    pkg: '@fontsource/noto-sans-devanagari',
    subsets: (name) => name === 'devanagari',
    letters: 'U+0900-097F, U+1CD0-1CFF, U+A8E0-A8FF',
    languages: ['hi'],
  },
  {
    module: 'noto_sans_tamil',
    pkg: '@fontsource/noto-sans-tamil',
    subsets: (name) => name === 'tamil',
    letters: 'U+0B80-0BFF, U+11FC0-11FFF',
    languages: ['ta'],
  },
  {
    module: 'noto_sans_jp',
    pkg: '@fontsource/noto-sans-jp',
    subsets: numbered,
    letters: HAN_LETTERS,
    languages: ['ja'],
  },
  {
    module: 'noto_sans_sc',
    pkg: '@fontsource/noto-sans-sc',
    subsets: numbered,
    letters: HAN_LETTERS,
    languages: ['zh'],
  },
  {
    module: 'noto_sans_tc',
    pkg: '@fontsource/noto-sans-tc',
    subsets: numbered,
    letters: HAN_LETTERS,
    languages: ['zh_Hant'],
  },
];

type Span = readonly [from: number, to: number];

function spans(range: string): Span[] {
  const found: Span[] = [];
  for (const part of range.split(',')) {
    const match = /^\s*U\+([0-9a-f]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!match) throw new Error(`not a unicode-range part: ${part}`);
    const from = parseInt(match[1], 16);
    found.push([from, match[2] === undefined ? from : parseInt(match[2], 16)]);
  }
  return found.sort((a, b) => a[0] - b[0]);
}

const hex = (n: number) => n.toString(16);

/** The letters of `range` that `letters` also holds, as a unicode-range; '' when none. */
export function rangeWithin(range: string, letters: string): string {
  const allowed = spans(letters);
  const kept: string[] = [];
  for (const [from, to] of spans(range)) {
    for (const [lo, hi] of allowed) {
      const start = Math.max(from, lo);
      const end = Math.min(to, hi);
      if (start <= end)
        kept.push(start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`);
    }
  }
  return kept.join(',');
}

const inRange = (letter: string, range: string) =>
  spans(range).some(([from, to]) => letter.codePointAt(0)! >= from && letter.codePointAt(0)! <= to);

// The digits of a packed range (see `unpackRanges` in src/core/utils/fonts/web_faces.ts).
const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function packNumber(value: number): string {
  let text = DIGITS[value % 32];
  for (let rest = Math.floor(value / 32); rest > 0; rest = Math.floor(rest / 32)) {
    text = DIGITS[32 + (rest % 32)] + text;
  }
  return text;
}

/** A unicode-range as one word of a packed table: its spans, merged and in order. */
export function packRange(range: string): string {
  const merged: [number, number][] = [];
  for (const [from, to] of spans(range)) {
    const last = merged.at(-1);
    if (last && from <= last[1] + 1) last[1] = Math.max(last[1], to);
    else merged.push([from, to]);
  }
  let next = 0;
  let word = '';
  for (const [from, to] of merged) {
    const gap = from - next;
    word += from === to ? packNumber(gap * 2) : packNumber(gap * 2 + 1) + packNumber(to - from - 1);
    next = to + 1;
  }
  return word;
}

// The name records kept beside the family's (0-6): trademark, maker, designer, description,
// their addresses, and the licence and its address, which must travel with the font.
const NAME_IDS = [7, 8, 9, 10, 11, 12, 13, 14];

// The layout features a text shaper applies by itself. The phone's faces keep these alone: the
// alternates behind the others (small capitals, old-style figures, fractions) the app never
// asks for, and they would double the files.
export const SHAPER_FEATURES = [
  ...['abvm', 'blwm', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'rvrn'],
  ...['calt', 'clig', 'curs', 'dist', 'kern', 'liga', 'rclt'],
];

// Loaded on first use: the subsetter's WebAssembly is only needed for the fonts.
async function cutFont(
  font: Buffer,
  letters: string,
  targetFormat: 'sfnt' | 'woff2',
  keepFeatures?: readonly string[],
) {
  const { default: subsetFont } = await import('subset-font');
  return subsetFont(font, letters, { targetFormat, preserveNameIds: NAME_IDS, keepFeatures });
}

function packageDir(pkg: string): string {
  return path.dirname(require.resolve(`${pkg}/package.json`, { paths: [ROOT] }));
}

function packageVersion(pkg: string): string {
  const file = path.join(packageDir(pkg), 'package.json');
  return (JSON.parse(fs.readFileSync(file, 'utf8')) as { version: string }).version;
}

function subsetRanges(pkg: string): Record<string, string> {
  return JSON.parse(fs.readFileSync(path.join(packageDir(pkg), 'unicode.json'), 'utf8')) as Record<
    string,
    string
  >;
}

const stemOf = (pkg: string) => path.basename(pkg);
const fileId = (subset: string) => subset.replace(/^\[(\d+)\]$/, '$1');

async function formatted(file: string, text: string): Promise<string> {
  const options = await prettier.resolveConfig(file);
  return prettier.format(text, { ...options, filepath: file });
}

function tableModule(heading: string, imports: string[], ranges: string[], files: string[]) {
  return `// Written by scripts/write_font_slices.ts from ${heading}; do not edit.
${imports.join('\n')}

import type { PackedSlices } from '@/core/utils/fonts/web_faces';

export const table: PackedSlices = {
  ranges: ${JSON.stringify(ranges.join(' '))},
  files: [${files.join(', ')}],
};
`;
}

/** The table module of one source, as written to disk. */
export async function sliceModule(source: SliceSource): Promise<string> {
  const dir = packageDir(source.pkg);
  const stem = stemOf(source.pkg);
  const imports: string[] = [];
  const ranges: string[] = [];
  const files: string[] = [];
  const rows = Object.entries(subsetRanges(source.pkg))
    .filter(([name]) => source.subsets(name))
    .map(([name, range]) => [name, source.letters ? rangeWithin(range, source.letters) : range])
    .filter(([, range]) => range !== '');
  rows.forEach(([name, range], row) => {
    for (const weight of WEIGHTS) {
      const file = `files/${stem}-${fileId(name)}-${weight}-normal.woff2`;
      if (!fs.existsSync(path.join(dir, file))) throw new Error(`${source.pkg} lacks ${file}`);
      const local = `s${row}w${weight}`;
      imports.push(`import ${local} from '${source.pkg}/${file}';`);
      files.push(local);
    }
    ranges.push(packRange(range));
  });
  if (rows.length === 0) throw new Error(`${source.pkg} has no slice the table takes`);
  const heading = `${source.pkg} ${packageVersion(source.pkg)}`;
  return formatted(
    path.join(SLICES_DIR, `${source.module}.ts`),
    tableModule(heading, imports, ranges, files),
  );
}

/** A font file that the script writes, under FONTS_DIR. */
export interface WrittenFont {
  readonly file: string;
  readonly bytes: Buffer;
}

/** One slice of the language list's face: its letters and its file. */
interface NameSlice extends WrittenFont {
  readonly range: string;
}

/**
 * The language list's face: each offered name's letters that the theme's face lacks, cut from
 * the regular weight of the face its own language is written in, one file per slice of that
 * face's package that holds some of them.
 */
export async function languageNameSlices(): Promise<NameSlice[]> {
  const slices: NameSlice[] = [];
  for (const [name, code] of OFFERED_LANGUAGES) {
    const source =
      SOURCES.find((s) => s.languages?.includes(code)) ??
      SOURCES.find((s) => s.languages?.includes(code.split('_')[0]));
    if (!source?.letters) continue;
    const letters = [...new Set(name)].filter((letter) => inRange(letter, source.letters!));
    const bySubset = new Map<string, string[]>();
    for (const letter of letters) {
      const subset = Object.entries(subsetRanges(source.pkg)).find(
        ([subsetName, range]) => source.subsets(subsetName) && inRange(letter, range),
      );
      if (!subset) throw new Error(`${source.pkg} has no slice with "${letter}" of ${name}`);
      bySubset.set(subset[0], [...(bySubset.get(subset[0]) ?? []), letter]);
    }
    for (const [subset, held] of bySubset) {
      const id = fileId(subset);
      const original = path.join(
        packageDir(source.pkg),
        'files',
        `${stemOf(source.pkg)}-${id}-400-normal.woff2`,
      );
      const bytes = await cutFont(fs.readFileSync(original), held.join(''), 'woff2');
      const range = held.map((letter) => `U+${hex(letter.codePointAt(0)!)}`).join(',');
      slices.push({ file: `${source.module}/names_${id}.woff2`, bytes, range });
    }
  }
  return slices;
}

/** The language list's table module, as written to disk. */
export async function languageNamesModule(slices: readonly NameSlice[]): Promise<string> {
  const imports = slices.map((slice, i) => `import s${i} from '@/generated/fonts/${slice.file}';`);
  return formatted(
    path.join(SLICES_DIR, 'language_names.ts'),
    tableModule(
      "the offered languages' names",
      imports,
      slices.map((slice) => packRange(slice.range)),
      slices.map((_, i) => `s${i}`),
    ),
  );
}

const PHONE_FACES_PKG = '@expo-google-fonts/noto-sans';
const PHONE_WEIGHTS = { 300: '300Light', 400: '400Regular', 500: '500Medium' } as const;

// Typographic marks that keyboards and the platform's date formats put into texts.
const TYPOGRAPHY = '\u00a0\u2009\u202f\u2013\u2014\u2018\u2019\u201c\u201d\u2022\u2026';

/**
 * The letters the phone draws with its Noto Sans: printable ASCII, common typographic marks
 * and every other letter of the message catalogues, less the scripts the phone draws with its
 * own fonts. Whatever else a text holds comes from the phone's fonts as well.
 */
export function phoneLetters(): string {
  const letters = new Set<string>();
  for (let code = 0x20; code < 0x7f; code++) letters.add(String.fromCharCode(code));
  for (const letter of TYPOGRAPHY) letters.add(letter);
  const intl = path.join(ROOT, 'src', 'generated', 'intl');
  for (const file of fs.readdirSync(intl).filter((f) => /^messages_\w+\.ts$/.test(f))) {
    for (const letter of fs.readFileSync(path.join(intl, file), 'utf8')) {
      if (letter.codePointAt(0)! < 0x80) continue;
      if (SOURCES.some((source) => source.letters && inRange(letter, source.letters))) continue;
      letters.add(letter);
    }
  }
  return [...letters].sort().join('');
}

/** The phone's Noto Sans in the theme's three weights, cut to `phoneLetters` and `SHAPER_FEATURES`. */
export async function phoneFaces(): Promise<WrittenFont[]> {
  const dir = packageDir(PHONE_FACES_PKG);
  const letters = phoneLetters();
  return Promise.all(
    WEIGHTS.map(async (weight) => {
      const name = PHONE_WEIGHTS[weight];
      const original = fs.readFileSync(path.join(dir, name, `NotoSans_${name}.ttf`));
      const bytes = await cutFont(original, letters, 'sfnt', SHAPER_FEATURES);
      return { file: `noto_sans/noto_sans_${weight}.ttf`, bytes };
    }),
  );
}

/** Each folder of written fonts with the licence of the package its fonts are cut from. */
export function licences(): WrittenFont[] {
  const phone = path.join(packageDir(PHONE_FACES_PKG), 'LICENSE_FONT');
  return [
    { file: 'noto_sans/OFL.txt', bytes: fs.readFileSync(phone) },
    ...SOURCES.filter((source) => source.languages).map((source) => ({
      file: `${source.module}/OFL.txt`,
      bytes: fs.readFileSync(path.join(packageDir(source.pkg), 'LICENSE')),
    })),
  ];
}

function write(file: string, contents: string | Buffer): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, contents);
}

async function main(): Promise<void> {
  fs.rmSync(SLICES_DIR, { recursive: true, force: true });
  fs.rmSync(FONTS_DIR, { recursive: true, force: true });
  for (const source of SOURCES) {
    write(path.join(SLICES_DIR, `${source.module}.ts`), await sliceModule(source));
  }
  const names = await languageNameSlices();
  write(path.join(SLICES_DIR, 'language_names.ts'), await languageNamesModule(names));
  const fonts = [...names, ...(await phoneFaces())];
  const folders = new Set(fonts.map((font) => path.dirname(font.file)));
  for (const font of [...fonts, ...licences().filter((l) => folders.has(path.dirname(l.file)))]) {
    write(path.join(FONTS_DIR, font.file), font.bytes);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
