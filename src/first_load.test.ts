/*
 * Guards what the app loads before sign-in, on web and phone. Most checks take the files or
 * packages that firstLoad reports for a platform and compare them with what may be there. The text
 * check also parses those files and collects the member names they read, to catch a signed-in text
 * used too early. Another compiles two small in-memory modules to show that the types enforce the
 * same split.
 */
import path from 'path';
import ts from 'typescript';

import { firstLoad, sourceOf, type Platform } from '@/testing/first_load';
import type * as L10n from '@/generated/l10n';
import type * as SignedInTextsModule from '@/generated/l10n_signed_in';

/** Whether a binding element destructures a function's parameter (a component's own props). */
function inParameter(node: ts.BindingElement): boolean {
  // Climbs out of nested patterns to whatever holds the outermost one. In `({ a: { b } }) => b`
  // the walk from b passes pattern, element and pattern, then reaches the parameter; in `const {
  // a: { b } } = x` it ends at a variable declaration instead.
  let up: ts.Node = node.parent;
  while (ts.isObjectBindingPattern(up) || ts.isArrayBindingPattern(up) || ts.isBindingElement(up)) {
    up = up.parent;
  }
  return ts.isParameter(up);
}

/**
 * The names a file reads as members: `a.name`, `a['name']` and `const { name } = a`. A function's
 * destructured parameters are its callers' props, never the texts.
 */
function memberNamesRead(file: string): Set<string> {
  // Names are gathered whatever object they are read from, since the parse has no types. A member
  // of an unrelated object that shares a signed-in text's name is therefore reported too.
  const names = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAccessExpression(node)) names.add(node.name.text);
    else if (ts.isElementAccessExpression(node) && ts.isStringLiteral(node.argumentExpression)) {
      names.add(node.argumentExpression.text);
    } else if (ts.isBindingElement(node) && !inParameter(node)) {
      // The property's own name counts, not the local alias: `{ zones: z }` yields zones. Computed
      // names and nested patterns have no plain text and are passed over on the next line.
      const name = node.propertyName ?? node.name;
      if (ts.isIdentifier(name) || ts.isStringLiteral(name)) names.add(name.text);
    }
    // Descends even after a match, so a chain such as `S.current.zones` yields both zones and
    // current.
    ts.forEachChild(node, visit);
  };
  visit(sourceOf(file));
  return names;
}

/**
 * Accessors of a class sit on its prototype and are not enumerable, so Object.keys would miss
 * them. Inherited names are left out, which keeps the signed-in set to what that class adds
 * itself.
 */
const members = (prototype: object) =>
  Object.getOwnPropertyNames(prototype).filter((name) => name !== 'constructor');

const platforms: Platform[] = ['web', 'phone'];

describe('the first load', () => {
  it.each(platforms)('on the %s reads only the texts it carries', (platform) => {
    const { SignedInTexts } = jest.requireActual<typeof SignedInTextsModule>(
      '@/generated/l10n_signed_in',
    );
    const signedInOnly = new Set(members(SignedInTexts.prototype));
    // Pairs the file with the name, so a failure shows where the text is read and not merely that
    // one is.
    const misplaced = [...firstLoad(platform).files].flatMap((file) =>
      [...memberNamesRead(file)]
        .filter((name) => signedInOnly.has(name))
        .map((name) => ({
          file,
          text: name,
        })),
    );
    // Each of these is shown before the signed-in app has loaded: move its accessor and its
    // English text to `l10n.ts` and `messages_en.ts`.
    expect(misplaced).toEqual([]);
  });

  it('leaves the signed-in texts to their chunk, which the texts of S do not name', () => {
    // Read in a fresh module registry, so nothing another test did to the shared copy of the class
    // can show up in these names.
    let own: string[] = [];
    jest.isolateModules(() => {
      own = members(jest.requireActual<typeof L10n>('@/generated/l10n').S.prototype);
    });
    const { SignedInTexts } = jest.requireActual<typeof SignedInTextsModule>(
      '@/generated/l10n_signed_in',
    );
    // Proves the list was really read; with an empty one the overlap check below would pass
    // without testing anything.
    expect(own).toEqual(expect.arrayContaining(['signIn', 'noInternet', 'otpSent']));
    expect(own.filter((name) => members(SignedInTexts.prototype).includes(name))).toEqual([]);
    for (const platform of platforms) {
      const files = firstLoad(platform).files;
      expect(files.has('src/generated/l10n_signed_in.ts')).toBe(false);
      expect(files.has('src/generated/intl/messages_en_signed_in.ts')).toBe(false);
    }
  });

  it('holds of the signed-in features only what the start names: routes, shared holders, stored records', () => {
    const firstScreens = new Set([
      'boarding',
      'sign_in',
      'sms_mfa',
      'new_password_required',
      'forgot_password',
      'reset_password',
      'biometric_login',
      'signout',
    ]);
    for (const platform of platforms) {
      // The third path segment is the feature folder: 'src/features/audits/data/x.ts' gives
      // 'audits', which is not a first screen, so the file is kept for the comparison.
      const others = [...firstLoad(platform).files].filter(
        (file) => file.startsWith('src/features/') && !firstScreens.has(file.split('/')[2]),
      );
      // An exact list: an extra file fails it, and so does one that is no longer loaded. Entries
      // follow plain string order, where '/' comes before '_', so audits precedes audits_perform.
      expect(others.sort()).toEqual([
        'src/features/audits/data/models/fav_audit_adapters.ts',
        'src/features/audits/domain/entities/favorite_audit_entity.ts',
        'src/features/audits/presentation/pages/audits_route_names.ts',
        'src/features/audits_perform/presentation/pages/audits_perform_routes.ts',
        'src/features/dashboard/presentation/app_wide_holders.ts',
        'src/features/profile/presentation/app_wide_holders.ts',
      ]);
    }
  });

  it("types only the first screens' texts on the S of the first load; the signed-in app's S has all", () => {
    const root = path.resolve(__dirname, '..');
    const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile).config;
    const { options } = ts.parseJsonConfigFileContent(config, ts.sys, root);
    const first = path.join(root, 'src/first_load_reader.ts');
    const signedIn = path.join(root, 'src/signed_in_reader.ts');
    // Both modules read the same two texts and differ in their import alone, so a difference in
    // the errors comes from the type of S. They exist in this map, not on disk.
    const texts: Record<string, string> = {
      [first]: [
        "import { S } from '@/generated/l10n';",
        'export const shown = [S.current.signIn, S.current.zones];',
      ].join('\n'),
      [signedIn]: [
        "import { S } from '@/generated/l10n_signed_in';",
        'export const shown = [S.current.signIn, S.current.zones];',
      ].join('\n'),
    };
    // An empty types list stops the compiler from pulling in installed type packages by itself,
    // whose globals could add errors of their own.
    const host = ts.createCompilerHost({ ...options, types: [] });
    // The original functions are held before being replaced; calling host.readFile from inside its
    // replacement would recurse without end.
    const readFile = host.readFile;
    host.readFile = (file) => texts[file] ?? readFile(file);
    const fileExists = host.fileExists;
    host.fileExists = (file) => file in texts || fileExists(file);
    // The declarations of the project's own modules (fonts, icons, a library without types).
    const declarations = ts.sys.readDirectory(path.join(root, 'src'), ['.d.ts']);
    // Alias, library and strictness settings come from the project's own config, so the two
    // modules are judged as the app's code is; noEmit keeps the program from writing output.
    const program = ts.createProgram(
      [first, signedIn, ...declarations],
      { ...options, noEmit: true, types: [] },
      host,
    );
    const refused = ts.getPreEmitDiagnostics(program).map((d) => ({
      file: d.file && path.relative(root, d.file.fileName),
      text: ts.flattenDiagnosticMessageText(d.messageText, '\n'),
    }));
    // Exactly one error may remain. It also shows that signIn is accepted in both modules and
    // zones in the signed-in one, as any other complaint would lengthen the list.
    expect(refused).toEqual([
      {
        file: 'src/first_load_reader.ts',
        text: expect.stringContaining("Property 'zones' does not exist on type 'S'"),
      },
    ]);
  });

  it("leaves the first screens' clients, data sources and repositories to the sign-in road", () => {
    // Their tokens stay: the locator names every service before anything is fetched.
    const dataLayer = /^src\/features\/[^/]+\/data\/(client|datasources|repositories)\//;
    for (const platform of platforms) {
      const files = [...firstLoad(platform).files];
      // A path such as 'src/features/audits/data/models/x.ts' is not matched, because the pattern
      // names just three folders under data. Token files are let through by their ending.
      expect(
        files.filter((file) => dataLayer.test(file) && !file.endsWith('_token.ts')).sort(),
      ).toEqual([
        // Sign-out deletes the biometric record through these, without the road.
        'src/features/biometric_login/data/datasources/biometric_login_dao.ts',
        'src/features/biometric_login/data/datasources/biometric_login_datasource.ts',
      ]);
      expect(files).not.toContain('src/di/sign_in_road.ts');
      // The HTTP road comes with them; the first load names its service alone.
      expect(files).not.toContain('src/core/network/qv_http.ts');
    }
  });

  it('in the browser carries none of the libraries only signed-in screens use', () => {
    // Web alone is examined here, so the phone's first load may hold these libraries without
    // failing the test.
    const packages = [...firstLoad('web').packages];
    for (const library of ['react-native-svg', 'expo-asset', 'expo-crypto', 'axios']) {
      expect(packages).not.toContain(library);
    }
  });
});
