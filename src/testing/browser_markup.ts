import fs from 'fs';
import path from 'path';
import type React from 'react';
import type * as ReactModule from 'react';

const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };

/** A drawing, made with the React the markup is rendered with. */
export type Draw = (react: typeof ReactModule) => React.ReactElement;
// react-dom comes without its types here; this is all the tests read of it.
type MarkupRenderer = { renderToStaticMarkup(element: React.ReactElement): string };

// react-native-svg's own browser elements, under the names the app draws with.
function libraryKit(): object {
  const elements = jest.requireActual<Record<string, unknown>>(
    'react-native-svg/lib/module/elements.web',
  );
  return { ...elements, Svg: elements.Svg };
}

const SRC = path.resolve(__dirname, '..');
const WEB_FILE = /\.web\.tsx?$/;
let webModules: string[] | undefined;

/**
 * The app's modules that the browser build takes from a `.web` file, as `@/` paths: jest
 * resolves the phone's file, which can load native modules that react-native-web has no
 * registry for.
 */
function modulesWithWebFiles(): string[] {
  if (webModules) return webModules;
  const files = fs.readdirSync(SRC, { recursive: true, encoding: 'utf8' });
  const asModule = (file: string) => `@/${file.replace(WEB_FILE, '').split(path.sep).join('/')}`;
  webModules = files.filter((f) => WEB_FILE.test(f) && !f.includes('.test.')).map(asModule);
  return webModules;
}

/** The browser markup of a drawing made with the app's shapes or with the library's. */
function markup(kit: 'app' | 'library', draw: Draw): string {
  const stands: [string, () => unknown][] = [
    ['react-native', () => jest.requireActual('react-native-web')],
    ...modulesWithWebFiles().map((name): [string, () => unknown] => [
      name,
      () => jest.requireActual(`${name}.web`),
    ]),
    [
      '@react-navigation/native',
      () => ({
        ...jest.requireActual<object>('@react-navigation/native'),
        useNavigation: () => ({ goBack() {} }),
      }),
    ],
    // No language is loaded in the isolated registry: the first screens' names read in English,
    // as they do before any catalogue has come.
    [
      '@/generated/l10n',
      () => {
        const l10n = jest.requireActual<{ S: { prototype: object } }>('@/generated/l10n');
        const english: unknown = Object.create(l10n.S.prototype);
        const S = new Proxy(l10n.S, {
          get: (target, key) => (key === 'current' ? english : Reflect.get(target, key)),
        });
        return { ...l10n, S };
      },
    ],
    [
      '@/core/utils/widgets/drawing',
      () => (kit === 'app' ? jest.requireActual('@/core/utils/widgets/drawing.web') : libraryKit()),
    ],
  ];
  let html = '';
  try {
    jest.isolateModules(() => {
      for (const [name, stand] of stands) jest.doMock(name, stand);
      // A phone's window, so the drawings that follow its size draw something.
      jest
        .requireActual<{ Dimensions: { set(d: object): void } }>('react-native-web')
        .Dimensions.set({ window: PHONE, screen: PHONE });
      const server = jest.requireActual<MarkupRenderer>('react-dom/server');
      html = server.renderToStaticMarkup(draw(jest.requireActual<typeof ReactModule>('react')));
    });
  } finally {
    // The isolated registry goes, but mocks stay: later requires, the test's own and the
    // lazy globals read at teardown, would get the browser's modules without native parts.
    for (const [name] of stands) jest.dontMock(name);
  }
  return html;
}

/**
 * Expects a first-screen drawing to come out in the browser exactly as react-native-svg's own
 * elements draw it, although the app draws it with its own shapes (`drawing.web.tsx`).
 */
export function expectBrowserMarkupOfLibrary(draw: Draw): void {
  const library = markup('library', draw);
  expect(library).toContain('<svg');
  expect(markup('app', draw)).toBe(library);
}

/** A module as the markup loads it: apart from the test's own registry. */
export const moduleOf = <T extends object>(path: string) => jest.requireActual<T>(path);
