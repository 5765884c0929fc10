/*
 * Checks the route table from two sides. The first suite compares its names with the constants and
 * text names that pages use. The second builds a TypeScript program over the app's own sources,
 * walks each syntax tree for navigation calls, and reads the route name from the type of the first
 * argument, so a constant resolves as well as a quoted string. The scan yields a map from name to
 * call site and a list of names it could not resolve, and both are then held against the table.
 */
import path from 'path';
import ts from 'typescript';

import { SEAT_SELECTION_HELPER_ROUTE } from '@/core/common_features/seat_selection_helper/presentation/pages/seat_selection_helper';
import { FULL_SCREEN_LOADER_ROUTE } from '@/core/utils/widgets/full_screen_loader';
import { FETCH_USER_PROFILE_AND_SETUP_BIOMETRICS_ROUTE } from '@/features/biometric_login/presentation/pages/biometric_login_setup_trigger';
import { SETUP_BIOMETRIC_LOGIN_ROUTE } from '@/features/biometric_login/presentation/pages/setup_biometric_login_screen';
import { DashboardRoutes } from '@/features/dashboard/presentation/widgets/dashboard_routes';
import { CHANGE_PASSWORD_ROUTE } from '@/features/forgot_password/presentation/pages/forgot_password_routes';
import {
  HOME_ROUTE as PROPERTY_VERIFIED_ROUTE,
  PROPERTY_VERIFICATION_ROUTE,
} from '@/features/prop_build_selection/presentation/pages/property_verification';
import { RESET_PASSWORD_ROUTE } from '@/features/reset_password/presentation/pages/reset_password_routes';
import {
  NEW_PASSWORD_REQUIRED_ROUTE,
  SMS_MFA_ROUTE,
} from '@/features/sign_in/presentation/pages/sign_in_routes';
import { HOME_ROUTE } from '@/language_shift';
import { NO_INTERNET_ROUTE } from '@/network/network_listener';
import { routeTable } from '@/route_table';
import { ActivityRoutes } from '@/features/activity/presentation/pages/activity_routes';

const names = routeTable.map((entry) => entry.name);

describe('routeTable', () => {
  it('names each screen once', () => {
    // A Set drops repeats, so two entries named '/teams' would leave its size one below the
    // array's length.
    expect(new Set(names).size).toBe(names.length);
  });

  // Screens loaded on demand are named here by text; the pages keep their own constants.
  it.each([
    SMS_MFA_ROUTE,
    NEW_PASSWORD_REQUIRED_ROUTE,
    CHANGE_PASSWORD_ROUTE,
    RESET_PASSWORD_ROUTE,
    SETUP_BIOMETRIC_LOGIN_ROUTE,
    FETCH_USER_PROFILE_AND_SETUP_BIOMETRICS_ROUTE,
    PROPERTY_VERIFICATION_ROUTE,
    PROPERTY_VERIFIED_ROUTE,
    SEAT_SELECTION_HELPER_ROUTE,
    FULL_SCREEN_LOADER_ROUTE,
    HOME_ROUTE,
    NO_INTERNET_ROUTE,
    DashboardRoutes.eventLogs,
    DashboardRoutes.propertySelector,
    // Activity
    DashboardRoutes.activity,
    ...Object.values(ActivityRoutes),
  ])('has the screen a page opens as "%s"', (name) => {
    expect(names).toContain(name);
  });
});

const ROOT = path.resolve(__dirname, '..');

// Screens still to be built: the dashboard already opens them. Whoever builds one registers its
// route and takes it off this list.
const AWAITING_THEIR_SCREENS: string[] = [];

const OPENING_METHODS = new Set(['push', 'replace', 'resetTo', 'navigate']);

/** Whether `call` opens a route: our `Navigation` facility or React Navigation's own actions. */
function opensRoute(checker: ts.TypeChecker, call: ts.CallExpression): boolean {
  const callee = call.expression;
  // The cheap syntax test comes first, so the type checker is asked only about calls spelled like
  // `x.push(...)`.
  if (!ts.isPropertyAccessExpression(callee) || !OPENING_METHODS.has(callee.name.text)) {
    return false;
  }
  // Array `push` or a string's `replace` passes the name test too; where the method is declared
  // tells them apart. A callee without a symbol has no declarations and counts as no route call.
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
  // The project's own compiler options go in, so modules and types resolve here as they do in the
  // project's build.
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
        // A conditional such as `ok ? '/teams' : '/activity'` has a union type, and both names are
        // kept. An argument typed plain `string` leaves no literal and is reported as unresolved
        // below.
        const literals = (type.isUnion() ? type.types : [type]).filter((t) => t.isStringLiteral());
        const { line } = source.getLineAndCharacterOfPosition(node.getStart());
        const where = `${path.relative(ROOT, file)}:${line + 1}`;
        if (literals.length === 0) unresolved.push(`${where} ${node.arguments[0].getText()}`);
        // A name opened from several places keeps the last call site visited.
        for (const literal of literals) routes.set(literal.value, where);
      }
      // The walk goes on below a matched call too, so one nested in its arguments is also found.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { routes, unresolved };
}

describe('the routes the code opens', () => {
  const registered = new Set(routeTable.map((entry) => entry.name));
  // Runs once while the suite is being collected, and both tests below share the result.
  const { routes, unresolved } = openedRoutes();

  it('holds every route the code opens, save those still awaiting their screens', () => {
    // Comes first because an unresolved name never enters `routes`, so the next check could not
    // miss it.
    expect(unresolved).toEqual([]);
    // The call site goes into the text, so a failure reads like '/teams (src/a.ts:12)' and points
    // at the caller.
    const forgotten = [...routes]
      .filter(([name]) => !registered.has(name) && !AWAITING_THEIR_SCREENS.includes(name))
      .map(([name, where]) => `${name} (${where})`);
    expect(forgotten).toEqual([]);
    // The scan must see the facility's callers at all.
    expect(routes.has('/sign-in-screen')).toBe(true);
  });

  it('lists as awaiting only routes that are opened and still have no page', () => {
    expect(AWAITING_THEIR_SCREENS.filter((name) => registered.has(name))).toEqual([]);
    // A listed name that no call opens any more shows up here.
    expect(AWAITING_THEIR_SCREENS.filter((name) => !routes.has(name))).toEqual([]);
  });
});
