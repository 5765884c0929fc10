/*
 * Reads the app's TypeScript sources as text and holds them, together with the sweep's call
 * tables, against the rules in `JUDGED_OPERATIONS`. Two checks search the sources with regular
 * expressions, one for direct HTTP calls and one for operation names; the third compares the keys
 * of the call tables with the keys of the rules. Offenders are gathered in a list that must be
 * empty, so a failure prints their names.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { JUDGED_OPERATIONS, type JudgedOperation } from '@/core/error/judge_answer';
import { ACCOUNT_CALLS } from '@/testing/answer_sweep_account';
import { AUDITS_CALLS } from '@/testing/answer_sweep_audits';
import { INCIDENTS_CALLS } from '@/testing/answer_sweep_incidents';
import { PEOPLE_CALLS } from '@/testing/answer_sweep_people';
import { SHIFTS_CALLS } from '@/testing/answer_sweep_shifts';
import { SIGN_IN_CALLS } from '@/testing/answer_sweep_sign_in';

/**
 * A call table left out of this list counts for nothing: its operations would be reported as not
 * reached.
 */
const SWEPT = [
  ACCOUNT_CALLS,
  AUDITS_CALLS,
  INCIDENTS_CALLS,
  PEOPLE_CALLS,
  SHIFTS_CALLS,
  SIGN_IN_CALLS,
];

/**
 * Walks the folder depth first; a test or bench file yields an empty list, which `flatMap` drops.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every operation name the app's code spells out: "service.operation", and the sign-out. */
function operationsNamedInSource(): Set<string> {
  const named = new Set<string>();
  for (const file of sourceFiles(join(__dirname, '..'))) {
    const text = readFileSync(file, 'utf8');
    // The quotes must enclose the whole name: `'qvteams.createShift'` adds `qvteams.createShift`,
    // while the same name inside a longer string is passed over.
    for (const match of text.matchAll(/['"`](qv[a-z]+\.[A-Za-z0-9-]+)['"`]/g)) named.add(match[1]);
  }
  return named;
}

describe('the sweep of answers', () => {
  it('finds no request sent past the post road', () => {
    // The HTTP client is asked directly only by the network layer, the road among it, and the
    // tests' set-ups; a client's own `this.post(...)` helper goes through the road itself.
    const raw = /(?<!\bthis)\.(post|request)\s*(<[^>]*>)?\s*\(/;
    const direct = sourceFiles(join(__dirname, '..'))
      .filter((file) => !/src\/(core\/network|testing)\//.test(file))
      .filter((file) => raw.test(readFileSync(file, 'utf8')));
    expect(direct).toEqual([]);
    // An empty list would also come from a pattern that matches nothing, so the pattern is tried
    // on samples. In `this.http.post` the call follows `http`, not `this`, so it still counts as
    // direct.
    for (const call of ["client.post('login', body)", 'this.http.post<string>(a)', 'c.request(x)'])
      expect(raw.test(call)).toBe(true);
    expect(raw.test("this.post('qvteams.createShift', path)")).toBe(false);
  });

  it('knows a rule for every operation the app names', () => {
    const unknown = [...operationsNamedInSource()].filter(
      (operation) => !JUDGED_OPERATIONS.has(operation as JudgedOperation),
    );
    expect(unknown).toEqual([]);
  });

  it('reaches every operation of the table through its repository, once', () => {
    const reached = SWEPT.flatMap((calls) => Object.keys(calls));
    // `indexOf` gives the first position, so a name at 0 and 3 is reported at 3. Keys within one
    // table are unique, so a repeat means two tables share an operation.
    expect(reached.filter((operation, i) => reached.indexOf(operation) !== i)).toEqual([]);
    expect(
      [...JUDGED_OPERATIONS.keys()].filter((operation) => !reached.includes(operation)),
    ).toEqual([]);
  });
});
