// Writes the web build's slice tables (src/core/utils/fonts/slices/) from the installed font
// packages: each slice's letters (a CSS unicode-range) and its file per theme weight. Run it
// with `npx tsx scripts/write_font_slices.ts` after updating a font package. The ranges are
// worked out here rather than in the browser, where a table's ranges take tens of milliseconds.
import fs from 'fs';
import path from 'path';
import prettier from 'prettier';

const ROOT = path.resolve(__dirname, '..');
export const SLICES_DIR = path.join(ROOT, 'src', 'core', 'utils', 'fonts', 'slices');
const WEIGHTS = [300, 400, 500] as const;

interface SliceSource {
  /** The table's module name under SLICES_DIR. */
  readonly module: string;
  readonly pkg: string;
  /** Which of the package's subsets the table takes. */
  readonly subsets: (name: string) => boolean;
  /**
   * A script face's letters (a CSS unicode-range): each slice keeps only these, so every other
   * letter keeps the face it has. The theme's own table keeps its slices whole.
   */
  readonly letters?: string;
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
  },
  {
    module: 'noto_sans_tamil',
    pkg: '@fontsource/noto-sans-tamil',
    subsets: (name) => name === 'tamil',
    letters: 'U+0B80-0BFF, U+11FC0-11FFF',
  },
  {
    module: 'noto_sans_jp',
    pkg: '@fontsource/noto-sans-jp',
    subsets: numbered,
    letters: HAN_LETTERS,
  },
  {
    module: 'noto_sans_sc',
    pkg: '@fontsource/noto-sans-sc',
    subsets: numbered,
    letters: HAN_LETTERS,
  },
  {
    module: 'noto_sans_tc',
    pkg: '@fontsource/noto-sans-tc',
    subsets: numbered,
    letters: HAN_LETTERS,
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

function packageDir(pkg: string): string {
  return path.dirname(require.resolve(`${pkg}/package.json`, { paths: [ROOT] }));
}

/** The table module of one source, as written to disk. */
export async function sliceModule(source: SliceSource): Promise<string> {
  const dir = packageDir(source.pkg);
  const { version } = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')) as {
    version: string;
  };
  const ranges = JSON.parse(fs.readFileSync(path.join(dir, 'unicode.json'), 'utf8')) as Record<
    string,
    string
  >;
  const stem = path.basename(source.pkg);
  const imports: string[] = [];
  const rows = Object.entries(ranges)
    .filter(([name]) => source.subsets(name))
    .map(([name, range]) => [name, source.letters ? rangeWithin(range, source.letters) : range])
    .filter(([, range]) => range !== '')
    .map(([name, range], row) => {
      const id = name.replace(/^\[(\d+)\]$/, '$1');
      const files = WEIGHTS.map((weight) => {
        const file = `files/${stem}-${id}-${weight}-normal.woff2`;
        if (!fs.existsSync(path.join(dir, file))) throw new Error(`${source.pkg} lacks ${file}`);
        const local = `s${row}w${weight}`;
        imports.push(`import ${local} from '${source.pkg}/${file}';`);
        return local;
      });
      return `  [${JSON.stringify(range)}, ${files.join(', ')}],`;
    });
  if (rows.length === 0) throw new Error(`${source.pkg} has no slice the table takes`);
  const text = `// Written by scripts/write_font_slices.ts from ${source.pkg} ${version}; do not edit.
${imports.join('\n')}

import type { FaceSlices } from '@/core/utils/fonts/web_faces';

export const slices: FaceSlices = [
${rows.join('\n')}
];
`;
  const file = path.join(SLICES_DIR, `${source.module}.ts`);
  const options = await prettier.resolveConfig(file);
  return prettier.format(text, { ...options, filepath: file });
}

async function main(): Promise<void> {
  fs.mkdirSync(SLICES_DIR, { recursive: true });
  for (const source of SOURCES) {
    fs.writeFileSync(path.join(SLICES_DIR, `${source.module}.ts`), await sliceModule(source));
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
