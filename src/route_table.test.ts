import path from 'path';
import ts from 'typescript';

import { routeTable } from '@/route_table';

const ROOT = path.resolve(__dirname, '..');

// Screens still to be built: the dashboard already opens them. Whoever builds one registers its
// route and takes it off this list.
const AWAITING_THEIR_SCREENS = [
  '/time-sheet',
  '/activity',
  '/incidents',
  '/shift-details',
  '/teams',
  '/team-member-details',
];

const OPENING_METHODS = new Set(['push', 'replace', 'resetTo', 'navigate']);

/** Whether `call` opens a route: our `Navigation` facility or React Navigation's own actions. */
function opensRoute(checker: ts.TypeChecker, call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (!ts.isPropertyAccessExpression(callee) || !OPENING_METHODS.has(callee.name.text)) {
    return false;
  }
  const declarations = checker.getSymbolAtLocation(callee.name)?.declarations ?? [];
  return declarations.some((d) => {
    const file = d.getSourceFile().fileName;
    return (
      file.endsWith('src/core/navigation/navigator_key.ts') || file.includes('@react-navigation')
    );
  });
}

/** Every route name the app's code opens, with where; a name that is not a constant is an error. */
function openedRoutes(): { routes: Map<string, string>; unresolved: string[] } {
  const config = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT);
  const files = parsed.fileNames.filter(
    (f) => f.includes(`${path.sep}src${path.sep}`) && !/\.test\.tsx?$/.test(f),
  );
  const program = ts.createProgram(files, { ...parsed.options, noEmit: true });
  const checker = program.getTypeChecker();
  const routes = new Map<string, string>();
  const unresolved: string[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    // The facility itself passes names through.
    if (!source || file.endsWith('src/core/navigation/navigator_key.ts')) continue;
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && node.arguments.length > 0 && opensRoute(checker, node)) {
        const type = checker.getTypeAtLocation(node.arguments[0]);
        const literals = (type.isUnion() ? type.types : [type]).filter((t) => t.isStringLiteral());
        const { line } = source.getLineAndCharacterOfPosition(node.getStart());
        const where = `${path.relative(ROOT, file)}:${line + 1}`;
        if (literals.length === 0) unresolved.push(`${where} ${node.arguments[0].getText()}`);
        for (const literal of literals) routes.set(literal.value, where);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { routes, unresolved };
}

describe('the route table', () => {
  const registered = new Set(routeTable.map((entry) => entry.name));
  const { routes, unresolved } = openedRoutes();

  it('holds every route the code opens, save those still awaiting their screens', () => {
    expect(unresolved).toEqual([]);
    const forgotten = [...routes]
      .filter(([name]) => !registered.has(name) && !AWAITING_THEIR_SCREENS.includes(name))
      .map(([name, where]) => `${name} (${where})`);
    expect(forgotten).toEqual([]);
    // The scan must see the facility's callers at all.
    expect(routes.has('/sign-in-screen')).toBe(true);
  });

  it('lists as awaiting only routes that are opened and still have no page', () => {
    expect(AWAITING_THEIR_SCREENS.filter((name) => registered.has(name))).toEqual([]);
    expect(AWAITING_THEIR_SCREENS.filter((name) => !routes.has(name))).toEqual([]);
  });

  it('names each route once', () => {
    expect(registered.size).toBe(routeTable.length);
  });
});
