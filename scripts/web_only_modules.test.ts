/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { staticImports } from '@/testing/first_load';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const webOnly = require('./web_only_modules.js') as {
  WEB_ONLY: Record<string, string[]>;
  isWebOnly: (filePath: string) => boolean;
  resolveWebOnlyAsEmpty: (
    context: { resolveRequest: (...args: unknown[]) => unknown },
    moduleName: string,
    platform: string | null,
  ) => unknown;
};

// The files outside the web-only folders that import them. Each was read: it calls into them
// only behind the library's check that it runs in a browser (or under jest), never on a phone.
const CHECKED_IMPORTERS: Record<string, string[]> = {
  'react-native-reanimated': [
    'src/ReanimatedModule/reanimatedModuleInstance.ts',
    'src/createAnimatedComponent/AnimatedComponent.tsx',
    'src/updateProps/updateProps.ts',
  ],
};

function codeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return codeFiles(file);
    return /\.[jt]sx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

/** The files of a package the phone's bundle can hold that import its web-only modules. */
function importersOnThePhone(name: string): string[] {
  const root = path.dirname(require.resolve(`${name}/package.json`));
  return codeFiles(path.join(root, 'src'))
    .filter((file) => !webOnly.isWebOnly(file) && !/\.web\.[jt]sx?$/.test(file))
    .filter((file) => {
      const text = fs.readFileSync(file, 'utf8');
      const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
      return staticImports(source)
        .filter((specifier) => specifier.startsWith('.'))
        .some((specifier) => webOnly.isWebOnly(`${path.resolve(path.dirname(file), specifier)}/`));
    })
    .map((file) => path.relative(root, file).split(path.sep).join('/'))
    .sort();
}

describe('the modules the phone leaves out', () => {
  it.each(Object.keys(webOnly.WEB_ONLY))(
    'of %s are imported on the phone only by the files read for it',
    (name) => {
      const root = path.dirname(require.resolve(`${name}/package.json`));
      for (const folder of webOnly.WEB_ONLY[name]) {
        expect({ folder, there: fs.existsSync(path.join(root, folder)) }).toEqual({
          folder,
          there: true,
        });
      }
      // A new name here is a file the phone runs that reaches into browser-only code: read it
      // before adding it, or take its folder off the list.
      expect(importersOnThePhone(name)).toEqual(CHECKED_IMPORTERS[name]);
    },
  );

  it.each([
    ['/x/node_modules/react-native-reanimated/src/layoutReanimation/web/domUtils.ts', true],
    ['/x/node_modules/react-native-reanimated/src/layoutReanimation/animationsManager.ts', false],
    ['/x/node_modules/react-native-reanimated/src/common/webUtils.ts', false],
    ['/x/node_modules/other/src/common/web/index.ts', false],
  ])('%s is web-only: %s', (file, expected) => {
    expect(webOnly.isWebOnly(file)).toBe(expected);
  });

  const webFile = {
    type: 'sourceFile',
    filePath: '/x/node_modules/react-native-reanimated/src/common/web/index.ts',
  };
  const otherFile = {
    type: 'sourceFile',
    filePath: '/x/node_modules/react-native-reanimated/src/core.ts',
  };
  it.each([
    ['android', webFile, { type: 'empty' }],
    ['ios', webFile, { type: 'empty' }],
    ['web', webFile, webFile],
    ['android', otherFile, otherFile],
  ])('on %s, %j resolves to %j', (platform, resolved, expected) => {
    const context = { resolveRequest: () => resolved };
    expect(webOnly.resolveWebOnlyAsEmpty(context, 'x', platform)).toEqual(expected);
  });
});
