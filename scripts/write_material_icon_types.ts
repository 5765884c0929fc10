// Writes the type declarations of the Material icons (src/generated/material_icons/), one module
// per icon the Babel plugin can draw, so that the type checker refuses a misspelt icon or one
// drawn in two tones. Run it with `npx tsx scripts/write_material_icon_types.ts` after updating
// @material-design-icons/svg (a unit test fails until then).
import fs from 'fs';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { iconShapes } = require('./material_icons_babel.js') as {
  iconShapes: (svg: string, source: string) => unknown;
};

const ROOT = path.resolve(__dirname, '..');
const PACKAGE = '@material-design-icons/svg';
export const TYPES_DIR = path.join(ROOT, 'src', 'generated', 'material_icons');
const PACKAGE_DIR = path.dirname(require.resolve(`${PACKAGE}/package.json`));

/** The package's styles, each a folder of icons: `filled`, `outlined`, `two-tone`… */
export function iconStyles(): string[] {
  return fs
    .readdirSync(PACKAGE_DIR, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

/** The declaration file of one style's icons. */
export const typesFile = (style: string) => `${style.replace(/-/g, '_')}.d.ts`;

/** The import paths of one style's icons that draw in one colour, in name order. */
export function drawableIcons(style: string): string[] {
  const dir = path.join(PACKAGE_DIR, style);
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.svg'))
    .sort()
    .filter((file) => {
      try {
        iconShapes(fs.readFileSync(path.join(dir, file), 'utf8'), file);
        return true;
      } catch {
        return false;
      }
    })
    .map((file) => `${PACKAGE}/${style}/${file}`);
}

/** One style's declarations: a line per icon, each the shapes the plugin compiles it to. */
export function declarations(style: string): string {
  const { version } = JSON.parse(
    fs.readFileSync(path.join(PACKAGE_DIR, 'package.json'), 'utf8'),
  ) as { version: string };
  const lines = drawableIcons(style).map(
    (source) =>
      `declare module '${source}' { const icon: MaterialIconShapes; export default icon; }`,
  );
  return [
    `// Written by scripts/write_material_icon_types.ts from ${PACKAGE} ${version}; do not edit.`,
    ...lines,
    '',
  ].join('\n');
}

/** What every icon module holds: the shapes of the icon on its 24-unit grid. */
export const SHAPES = [
  '// Written by scripts/write_material_icon_types.ts; do not edit.',
  '// An icon of the Material package as the Babel plugin compiles it in: its shapes.',
  'type MaterialIconShapes = readonly { readonly d: string; readonly evenOdd?: true }[];',
  '',
].join('\n');

export const SHAPES_FILE = 'material_icon_shapes.d.ts';

function main(): void {
  fs.rmSync(TYPES_DIR, { recursive: true, force: true });
  fs.mkdirSync(TYPES_DIR, { recursive: true });
  fs.writeFileSync(path.join(TYPES_DIR, SHAPES_FILE), SHAPES);
  for (const style of iconStyles()) {
    fs.writeFileSync(path.join(TYPES_DIR, typesFile(style)), declarations(style));
  }
}

if (require.main === module) main();
