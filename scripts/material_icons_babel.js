// Babel plugin: `import name from '@material-design-icons/svg/<style>/<icon>.svg'` becomes
// the icon's shapes, read from the package when the file is compiled. Only the icons a file
// imports reach the bundle, as small constants beside the code that draws them, and neither
// the phone nor the browser needs an SVG loader or an icon font.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const PACKAGE = '@material-design-icons/svg/';

/** The attributes of one tag, in order. */
function attributes(text) {
  const found = {};
  for (const [, name, value] of text.matchAll(/([A-Za-z:-]+)="([^"]*)"/g)) found[name] = value;
  return found;
}

/** A circle as a path of two arcs, so every shape draws as a path. */
function circlePath({ cx, cy, r }) {
  const [x, y, radius] = [cx, cy, r].map(Number);
  if ([x, y, radius].some((n) => !Number.isFinite(n))) return undefined;
  return `M${x - radius} ${y}a${radius} ${radius} 0 1 0 ${2 * radius} 0a${radius} ${radius} 0 1 0 ${-2 * radius} 0z`;
}

/**
 * The shapes of one icon file: `[{ d, evenOdd? }]`. The package writes plain 24-unit paths and
 * circles filled with the current colour; anything else (a second colour, an opacity, a
 * transform) cannot be drawn in one colour, so it fails the build rather than draw wrongly.
 */
function iconShapes(svg, source) {
  const fail = (why) => {
    throw new Error(`${source}: ${why}`);
  };
  const root = /^<svg ([^>]*)>(.*)<\/svg>\s*$/s.exec(svg);
  if (!root) fail('not a single <svg> element');
  if (attributes(root[1]).viewBox !== '0 0 24 24') fail('the view box is not 0 0 24 24');
  const shapes = [];
  const rest = root[2].replace(/<(path|circle) ([^>]*)\/>/g, (_, tag, text) => {
    const { d, 'fill-rule': fillRule, ...others } = attributes(text);
    if (Object.keys(others).length > (tag === 'circle' ? 3 : 0)) {
      fail(`a <${tag}> with attributes other than its shape`);
    }
    const shape = tag === 'circle' ? circlePath(others) : d;
    if (!shape) fail(`a <${tag}> without a shape`);
    if (fillRule !== undefined && fillRule !== 'evenodd') fail(`fill-rule ${fillRule}`);
    shapes.push(fillRule === 'evenodd' ? { d: shape, evenOdd: true } : { d: shape });
    return '';
  });
  if (rest.trim() !== '') fail('elements other than paths and circles');
  if (shapes.length === 0) fail('no shapes');
  return shapes;
}

/** The icon file of an import, or an error naming the icon the package lacks. */
function resolveIcon(source, from) {
  try {
    return require.resolve(source, { paths: [from, process.cwd()] });
  } catch {
    const icon = source.slice(PACKAGE.length).replace(/\.svg$/, '');
    throw new Error(`no icon ${icon} in ${PACKAGE.slice(0, -1)}`);
  }
}

module.exports = function materialIcons({ types: t }) {
  return {
    name: 'material-icons',
    visitor: {
      ImportDeclaration(importPath, state) {
        const source = importPath.node.source.value;
        if (!source.startsWith(PACKAGE)) return;
        const [only, ...more] = importPath.node.specifiers;
        if (!only || more.length > 0 || !t.isImportDefaultSpecifier(only)) {
          throw importPath.buildCodeFrameError(`import ${source} by one default name`);
        }
        const from = state.file.opts.filename ? path.dirname(state.file.opts.filename) : '.';
        let shapes;
        try {
          const file = resolveIcon(source, from);
          shapes = iconShapes(fs.readFileSync(file, 'utf8'), source);
        } catch (error) {
          throw importPath.buildCodeFrameError(error.message);
        }
        const value = t.arrayExpression(
          shapes.map(({ d, evenOdd }) =>
            t.objectExpression([
              t.objectProperty(t.identifier('d'), t.stringLiteral(d)),
              ...(evenOdd
                ? [t.objectProperty(t.identifier('evenOdd'), t.booleanLiteral(true))]
                : []),
            ]),
          ),
        );
        importPath.replaceWith(
          t.variableDeclaration('const', [
            t.variableDeclarator(t.identifier(only.local.name), value),
          ]),
        );
      },
    },
  };
};

module.exports.iconShapes = iconShapes;

/**
 * What the compiled icons depend on besides the importing file: this plugin's text and the icon
 * package's version. Bundler caches take it into their keys, so an edit or an upgrade compiles
 * the icons again.
 */
module.exports.cacheKey = function cacheKey(
  version = require(`${PACKAGE}package.json`).version,
  text = fs.readFileSync(module.filename, 'utf8'),
) {
  return crypto.createHash('sha256').update(`${version}\n${text}`).digest('hex').slice(0, 16);
};
