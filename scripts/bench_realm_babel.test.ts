/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import path from 'path';

const plugin = path.join(__dirname, 'bench_realm_babel.js');

/**
 * The default filename lies under `/src/`, because the plugin returns early for any other path.
 * Babel's own configuration is switched off so that this plugin alone shapes the output.
 */
function compile(code: string, filename = path.join(__dirname, '../src/core/x.ts')): string {
  return transformSync(code, { babelrc: false, configFile: false, filename, plugins: [plugin] })!
    .code!;
}

describe("the bench's built-ins read once per file", () => {
  it('reads each built-in a file uses once, at its top, and uses that', () => {
    // Aliases are declared in the order the names are first met: `Map`, then `Array`.
    expect(compile('const m = new Map();\nexport const f = (a) => Array.isArray(a) && m;')).toBe(
      'var _Map = globalThis.Map,\n  _Array = globalThis.Array;\n' +
        'const m = new _Map();\nexport const f = a => _Array.isArray(a) && m;',
    );
  });

  it.each([
    ['a local of the same name', 'function g() {\n  const Map = 1;\n  return Map;\n}'],
    ['members and keys of that name', 'const o = {\n  Map: 1\n};\no.Map;'],
    ['names that are not built-ins', 'setTimeout(Date.now);'],
  ])('leaves %s alone', (_, code) => {
    // The comparison is exact, so each sample has to be written just as Babel prints it.
    expect(compile(code)).toBe(code);
  });

  it('leaves files outside the app alone', () => {
    const code = 'new Map();';
    expect(compile(code, path.join(__dirname, 'other.ts'))).toBe(code);
  });
});
