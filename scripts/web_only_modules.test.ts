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
  NEVER_NAMED: Record<string, string[]>;
  isWebOnly: (filePath: string) => boolean;
  isNeverNamed: (filePath: string) => boolean;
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

const parse = (file: string) =>
  ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

/**
 * The files of a package the phone's bundle can hold that import its modules left out there
 * (`leftOut`: the web-only ones by default).
 */
function importersOnThePhone(
  name: string,
  leftOut: (filePath: string) => boolean = webOnly.isWebOnly,
): string[] {
  const root = path.dirname(require.resolve(`${name}/package.json`));
  return codeFiles(path.join(root, 'src'))
    .filter((file) => !leftOut(file) && !/\.web\.[jt]sx?$/.test(file))
    .filter((file) =>
      staticImports(parse(file))
        .filter((specifier) => specifier.startsWith('.'))
        .some((specifier) => leftOut(`${path.resolve(path.dirname(file), specifier)}/`)),
    )
    .map((file) => path.relative(root, file).split(path.sep).join('/'))
    .sort();
}

/** The names a file exports by declaring them. */
function declaredExports(file: string): string[] {
  const exported = (node: ts.Node) =>
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  return parse(file).statements.flatMap((node) => {
    if (!exported(node)) return [];
    if (ts.isVariableStatement(node)) {
      return node.declarationList.declarations.flatMap((d) =>
        ts.isIdentifier(d.name) ? [d.name.text] : [],
      );
    }
    if ((ts.isClassDeclaration(node) || ts.isFunctionDeclaration(node)) && node.name) {
      return [node.name.text];
    }
    return [];
  });
}

/** The names the app's own files import from a package. */
function namesTheAppImports(name: string): Set<string> {
  const names = new Set<string>();
  for (const file of codeFiles(path.resolve(__dirname, '../src'))) {
    for (const node of parse(file).statements) {
      if (
        !ts.isImportDeclaration(node) ||
        !ts.isStringLiteral(node.moduleSpecifier) ||
        node.moduleSpecifier.text !== name
      ) {
        continue;
      }
      const bindings = node.importClause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          names.add((element.propertyName ?? element.name).text);
        }
      }
    }
  }
  return names;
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

  it.each(Object.keys(webOnly.NEVER_NAMED))(
    'of %s that the app never names are reached on the phone only through its index',
    (name) => {
      const root = path.dirname(require.resolve(`${name}/package.json`));
      const files = webOnly.NEVER_NAMED[name].flatMap((folder) =>
        codeFiles(path.join(root, folder)),
      );
      const declared = files.flatMap(declaredExports);
      expect(declared).toEqual(expect.arrayContaining(['FadeIn', 'LinearTransition']));
      // A name here is one the app now uses: take its folder off the list.
      const used = namesTheAppImports(name);
      expect(declared.filter((exported) => used.has(exported))).toEqual([]);
      expect(importersOnThePhone(name, webOnly.isNeverNamed)).toEqual([
        'src/layoutReanimation/index.ts',
      ]);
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
  const presetFile = {
    type: 'sourceFile',
    filePath:
      '/x/node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade.ts',
  };
  it.each([
    ['android', presetFile, { type: 'empty' }],
    ['web', presetFile, presetFile],
    ['android', webFile, { type: 'empty' }],
    ['ios', webFile, { type: 'empty' }],
    ['web', webFile, webFile],
    ['android', otherFile, otherFile],
  ])('on %s, %j resolves to %j', (platform, resolved, expected) => {
    const context = { resolveRequest: () => resolved };
    expect(webOnly.resolveWebOnlyAsEmpty(context, 'x', platform)).toEqual(expected);
  });
});
