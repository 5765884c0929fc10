/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import fs from 'fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./material_icons_babel.js') as {
  (babel: unknown): unknown;
  /**
   * Throws on an icon it cannot turn into shapes; `source` only prefixes the message.
   */
  iconShapes: (svg: string, source: string) => { d: string; evenOdd?: true }[];
  /**
   * Left out, the arguments default to the installed package's version and the plugin's own text.
   */
  cacheKey: (version?: string, text?: string) => string;
};

/**
 * The wrapper meets the checks made before any shape is read, a single `<svg>` root and a 0 0 24
 * 24 view box, so a case's outcome depends on `body`.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`;

/**
 * The filename matters twice: the icon is resolved from its directory first, and Babel names it in
 * errors.
 */
function compile(code: string, filename = __filename): string {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    filename,
    plugins: [plugin],
    // The frame is matched as text; a colour terminal would paint it.
    highlightCode: false,
  })!.code!;
}

describe('the Material icon import', () => {
  it("becomes the package file's shapes as a constant, and nothing is imported", () => {
    const out = compile("import dashboard from '@material-design-icons/svg/filled/dashboard.svg';");
    const file = require.resolve('@material-design-icons/svg/filled/dashboard.svg');
    // Takes the first path only, so the expectation below needs an icon made of one path with no
    // fill rule.
    const d = /d="([^"]+)"/.exec(fs.readFileSync(file, 'utf8'))![1];
    expect(out).toBe(`const dashboard = [{\n  d: "${d}"\n}];`);
  });

  it('leaves other imports alone and refuses named imports of an icon', () => {
    expect(compile("import React from 'react';")).toBe("import React from 'react';");
    expect(() =>
      compile("import { x } from '@material-design-icons/svg/filled/dashboard.svg';"),
    ).toThrow(/one default name/);
  });

  it.each([
    [
      'an icon the package lacks',
      '@material-design-icons/svg/filled/dashbord.svg',
      /no icon filled\/dashbord in @material-design-icons\/svg/,
    ],
    [
      'an icon it cannot draw in one colour',
      '@material-design-icons/svg/two-tone/dashboard.svg',
      /two-tone\/dashboard\.svg: a <path> with attributes other than its shape/,
    ],
  ])('fails the build on %s, naming the file and line of the import', (_case, source, why) => {
    const code = `import React from 'react';\n\nimport icon from '${source}';\n`;
    let error: Error | undefined;
    try {
      // This path need not exist: the package is also looked up from the working directory.
      compile(code, '/app/src/screen.tsx');
    } catch (thrown) {
      error = thrown as Error;
    }
    // If nothing was thrown, `error` is still undefined and this assertion fails.
    expect(error?.message).toMatch(why);
    expect(error?.message).toContain('/app/src/screen.tsx');
    // The code frame points at the import on line 3.
    expect(error?.message).toMatch(/> 3 \| import icon from/);
  });

  it.each([
    ['a path', svg('<path d="M1 1h2v2z"/>'), [{ d: 'M1 1h2v2z' }]],
    [
      'paths and a circle, in order',
      svg('<circle cx="12" cy="4" r="2"/><path d="M3 3h1z"/>'),
      [{ d: 'M10 4a2 2 0 1 0 4 0a2 2 0 1 0 -4 0z' }, { d: 'M3 3h1z' }],
    ],
    [
      'an even-odd path',
      svg('<path fill-rule="evenodd" d="M0 0h4v4z"/>'),
      [{ d: 'M0 0h4v4z', evenOdd: true }],
    ],
  ])('reads %s', (_case, text, shapes) => {
    // The circle at 12, 4 with radius 2 starts at x = 12 - 2 = 10 and goes 2 * 2 = 4 right, then 4
    // back.
    expect(plugin.iconShapes(text, 'icon.svg')).toEqual(shapes);
  });

  it.each([
    ['a second tone', svg('<path opacity=".3" d="M1 1z"/><path d="M2 2z"/>'), /other than/],
    ['a group', svg('<g><path d="M1 1z"/></g>'), /other than paths/],
    ['another grid', svg('').replace('0 0 24 24', '0 0 48 48'), /view box/],
    ['an empty icon', svg(''), /no shapes/],
  ])('fails the build on %s rather than draw it wrongly', (_case, text, message) => {
    // The group fails because removing its path leaves `<g></g>` behind. The other grid has no
    // shapes either, but the view box is checked first, so that is the message it gives.
    expect(() => plugin.iconShapes(text, 'icon.svg')).toThrow(message);
  });
});

describe("the bundler's cache", () => {
  // The mock has to be registered before the configuration is required, since `doMock` affects
  // only later requires.
  it("keys every transform on the plugin's text and the icon package's version", () => {
    // The configuration loads a TypeScript module through tsx, which jest does itself.
    jest.doMock('tsx/cjs/api', () => ({
      require: (file: string) => jest.requireActual(require.resolve(`../${file}`)),
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const metro = require('../metro.config.js') as { cacheVersion: string };
    // `toContain`, because the version string may hold more than this key.
    expect(metro.cacheVersion).toContain(plugin.cacheKey());
    const version = require('@material-design-icons/svg/package.json').version as string;
    const text = fs.readFileSync(require.resolve('./material_icons_babel.js'), 'utf8');
    // Passing the default values explicitly gives the same key, which ties the default to these
    // two inputs; the next two lines change one input at a time.
    expect(plugin.cacheKey(version, text)).toBe(plugin.cacheKey());
    expect(plugin.cacheKey('0.14.16', text)).not.toBe(plugin.cacheKey());
    expect(plugin.cacheKey(version, `${text}\n`)).not.toBe(plugin.cacheKey());
  });
});
