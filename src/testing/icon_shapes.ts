import fs from 'fs';
import path from 'path';
import type { ReactTestInstance } from 'react-test-renderer';

import type { MaterialIcon } from '@/core/utils/widgets/material_icon_view';

/** The path data an icon element draws, to compare with the Material icon it should be. */
export function drawnShapes(icon: ReactTestInstance): string[] {
  return icon
    .findAll((node) => typeof node.type === 'string' && typeof node.props.d === 'string')
    .map((node) => node.props.d as string);
}

/** The path data of a Material icon of the package. */
export const shapesOf = (icon: MaterialIcon): string[] => icon.map((shape) => shape.d);

const ROOT = path.resolve(__dirname, '..', '..');
let byShapes: Map<string, string> | undefined;

/**
 * The package icon (`filled/pending`) whose shapes are exactly those drawn, read as the Babel
 * plugin reads it; undefined when the drawing is no icon of the package.
 */
export function packageIconOf(drawn: readonly string[]): string | undefined {
  if (!byShapes) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const plugin = require(path.join(ROOT, 'scripts', 'material_icons_babel.js')) as {
      iconShapes: (svg: string, source: string) => { d: string }[];
    };
    const dir = path.dirname(require.resolve('@material-design-icons/svg/package.json'));
    byShapes = new Map();
    for (const style of fs.readdirSync(dir, { withFileTypes: true })) {
      if (!style.isDirectory()) continue;
      for (const file of fs.readdirSync(path.join(dir, style.name))) {
        const svg = fs.readFileSync(path.join(dir, style.name, file), 'utf8');
        let shapes: { d: string }[];
        try {
          shapes = plugin.iconShapes(svg, file);
        } catch {
          continue;
        }
        const key = JSON.stringify(shapes.map((shape) => shape.d));
        if (!byShapes.has(key)) byShapes.set(key, `${style.name}/${file.replace(/\.svg$/, '')}`);
      }
    }
  }
  return drawn.length === 0 ? undefined : byShapes.get(JSON.stringify(drawn));
}
