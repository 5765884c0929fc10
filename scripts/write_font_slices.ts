// Writes the web build's slice tables (src/core/utils/fonts/slices/) from the installed font
// packages: each slice's letters (a CSS unicode-range) and its file per theme weight. Run it
// with `npx tsx scripts/write_font_slices.ts` after updating a font package.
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
}

// The Han packages repeat Latin, Cyrillic and Vietnamese, which the theme's face draws: only their
// numbered slices are taken. The Tamil and Devanagari packages likewise give only their script.
const numbered = (name: string) => /^\[\d+\]$/.test(name);
export const SOURCES: readonly SliceSource[] = [
  { module: 'noto_sans', pkg: '@fontsource/noto-sans', subsets: () => true },
  {
    module: 'noto_sans_devanagari',
    pkg: '@fontsource/noto-sans-devanagari',
    subsets: (name) => name === 'devanagari',
  },
  { module: 'noto_sans_tamil', pkg: '@fontsource/noto-sans-tamil', subsets: (n) => n === 'tamil' },
  { module: 'noto_sans_jp', pkg: '@fontsource/noto-sans-jp', subsets: numbered },
  { module: 'noto_sans_sc', pkg: '@fontsource/noto-sans-sc', subsets: numbered },
  { module: 'noto_sans_tc', pkg: '@fontsource/noto-sans-tc', subsets: numbered },
];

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
