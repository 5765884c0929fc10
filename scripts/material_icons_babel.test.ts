/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import fs from 'fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./material_icons_babel.js') as {
  (babel: unknown): unknown;
  iconShapes: (svg: string, source: string) => { d: string; evenOdd?: true }[];
};

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`;

function compile(code: string): string {
  return transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: __filename,
    plugins: [plugin],
  })!.code!;
}

describe('the Material icon import', () => {
  it("becomes the package file's shapes as a constant, and nothing is imported", () => {
    const out = compile("import dashboard from '@material-design-icons/svg/filled/dashboard.svg';");
    const file = require.resolve('@material-design-icons/svg/filled/dashboard.svg');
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
    expect(plugin.iconShapes(text, 'icon.svg')).toEqual(shapes);
  });

  it.each([
    ['a second tone', svg('<path opacity=".3" d="M1 1z"/><path d="M2 2z"/>'), /other than/],
    ['a group', svg('<g><path d="M1 1z"/></g>'), /other than paths/],
    ['another grid', svg('').replace('0 0 24 24', '0 0 48 48'), /view box/],
    ['an empty icon', svg(''), /no shapes/],
  ])('fails the build on %s rather than draw it wrongly', (_case, text, message) => {
    expect(() => plugin.iconShapes(text, 'icon.svg')).toThrow(message);
  });
});
