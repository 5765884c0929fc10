/**
 * @jest-environment node
 */
import type { ESLint } from 'eslint';

import { projectLint, ruleRefusals } from '@/testing/project_lint';

/**
 * A single ESLint instance serves both tables: it is built once, and each case then hands it a
 * text and a pretended path, so cases share no other state and can run alone or in any order.
 */
let eslint: ESLint;
// The second entry matches HOLDER, which lies under a `cubit` folder. When two blocks configure
// the same rule for a file, ESLint takes the later block's options whole instead of merging them,
// so a ban on imports written as `no-restricted-imports` would vanish for holders here. The holder
// rows that import something therefore also prove that the refusal does not hang on that shared
// rule.
beforeAll(async () => {
  // The import rules cannot follow a file that is not on disk; a later block that sets the
  // holders' own import rules must not undo this one either.
  eslint = await projectLint([
    { rules: { 'import/no-cycle': 'off', 'import/no-restricted-paths': 'off' } },
    { files: ['src/**/cubit/**/*.ts'], rules: { 'no-restricted-imports': ['error', 'react'] } },
  ]);
});

const RULE = 'post-road/judged-on-arrival';
/**
 * `eslint` is read when a case calls this, not when the arrow is defined, so it may stand above
 * the moment `beforeAll` fills the variable. A case that ran this while the tables are being
 * collected would find it undefined.
 */
const refusals = (text: string, file: string) => ruleRefusals(eslint, RULE, `${text}\n`, file);

/**
 * The path is half of each case, because the same text may be refused in one place and let be in
 * another: importing `ensureAccepted` is refused here, yet passes in
 * `src/core/network/post_operation.ts`.
 */
const HOLDER = 'src/features/shifts/presentation/cubit/lint_fixture.ts';
/**
 * Outside the `cubit` glob, so the extra import block above does not touch it. From here the named
 * import `required` passes, while a namespace import of the same judge module is refused, since it
 * would bring the rest of the judge along.
 */
const SOURCE = 'src/features/shifts/data/datasources/lint_fixture.ts';

describe('the lint rule that keeps answers judged on arrival', () => {
  // Each row is a title for `%s`, the path to lint under, and the text. A row should hold a single
  // offence: the `void name;` lines merely use what was imported or declared, and must not add a
  // refusal of their own.
  it.each([
    [
      'a holder importing the unjudged post',
      HOLDER,
      "import { postJson } from '@/testing/post_json';\nvoid postJson;",
    ],
    [
      'a holder asking the judge',
      HOLDER,
      "import { ensureAccepted } from '@/core/error/judge_answer';\nvoid ensureAccepted;",
    ],
    [
      'a data source taking the whole judge',
      SOURCE,
      "import * as judge from '@/core/error/judge_answer';\nvoid judge;",
    ],
    [
      'a data source re-exporting the unjudged post',
      SOURCE,
      "export { postJson } from '@/testing/post_json';",
    ],
    [
      'a plain post on a client',
      SOURCE,
      "declare const http: any;\nvoid http.post('login', '{}');",
    ],
    [
      'a typed post on a held client',
      SOURCE,
      "class A { constructor(private readonly client: any) {}\n  go() { return this.client.post<string>('x'); } }",
    ],
    ['a raw request', HOLDER, "declare const http: any;\nvoid http.request({ url: 'x' });"],
    ['a post by a computed name', SOURCE, "declare const http: any;\nvoid http['post']('x');"],
    [
      'a data source taking the road on a client of its own',
      SOURCE,
      "import { postOperationFor } from '@/core/network/post_operation';\nvoid postOperationFor;",
    ],
    [
      'a holder taking the road under another name',
      HOLDER,
      "import { postOperation as road } from '@/core/network/post_operation';\nvoid road;",
    ],
    [
      'a data source taking the whole road module',
      SOURCE,
      "import * as road from '@/core/network/post_operation';\nvoid road;",
    ],
    [
      'a holder re-exporting the road',
      HOLDER,
      "export { postOperation } from '@/core/network/post_operation';",
    ],
    [
      "another folder's test reaching the road",
      'src/features/shifts/data/datasources/lint_fixture.test.ts',
      "import { postOperation } from '@/core/network/post_operation';\nvoid postOperation;",
    ],
    [
      'a data source asking for the raw authorised client',
      SOURCE,
      'class A { constructor(private readonly http: any) {}\n  go() { return this.http.rawAuthorised(); } }',
    ],
    [
      'a holder asking for a raw client',
      HOLDER,
      'declare const http: any;\nvoid http.rawUnauthorised();',
    ],
    [
      "another folder's test asking for the raw client with a caller",
      'src/features/shifts/data/datasources/lint_fixture.test.ts',
      "declare const http: any;\nvoid http.rawAuthorisedWithCaller('Ana');",
    ],
    ['a data source calling fetch', SOURCE, "void fetch('https://x/actions?op=a');"],
    ['a holder calling fetch on the window', HOLDER, "void window.fetch('https://x');"],
    ['a data source calling fetch on globalThis', SOURCE, "void globalThis.fetch('https://x');"],
    ['a data source making an XMLHttpRequest', SOURCE, 'const x = new XMLHttpRequest();\nvoid x;'],
    [
      'a data source calling the library itself',
      SOURCE,
      "declare const axios: any;\nvoid axios({ url: 'x' });",
    ],
    [
      'a data source calling a method of the library',
      SOURCE,
      "declare const axios: any;\nvoid axios.post('x');",
    ],
    ['a data source importing the library', SOURCE, "import axios from 'axios';\nvoid axios;"],
    [
      'a holder importing part of the library',
      HOLDER,
      "import { create } from 'axios';\nvoid create;",
    ],
    [
      'a data source loading the library through the network folder',
      SOURCE,
      "import { loadAxios } from '@/core/network/axios_module';\nvoid loadAxios;",
    ],
    [
      'a data source taking the raw clients of the HTTP owner',
      SOURCE,
      "import { rawClientsOf } from '@/core/network/qv_http';\nvoid rawClientsOf;",
    ],
    [
      'the wiring taking the library itself from its loader',
      'src/di/lint_fixture.ts',
      "import { loadAxios } from '@/core/network/axios_module';\nvoid loadAxios;",
    ],
    [
      'a file of the network folder other than its loader importing the library',
      'src/core/network/lint_fixture.ts',
      "import axios from 'axios';\nvoid axios;",
    ],
  ])('refuses %s', async (_, file, text) => {
    // Exactly one, not at least one: `axios.post('x')` is both a post on a client and a call on
    // the library, and still has to be reported once. Two overlapping patterns in the rule would
    // give 2 and fail here.
    expect(await refusals(text, file)).toHaveLength(1);
  });

  // These rows are near misses of the refused ones and mark how far the rule may reach.
  // `this.post("x")` passes where `this.client.post<string>('x')` does not; a local `const fetch`
  // passes where the global one does not, so matching by name alone is too wide; and in the
  // network folder a type import from axios passes where a value import is refused.
  it.each([
    [
      "a client's own helper",
      SOURCE,
      'class A { post(x: string) { return x; }\n  go() { return this.post("x"); } }',
    ],
    [
      'the record helper of the judge',
      SOURCE,
      "import { required } from '@/core/error/judge_answer';\nvoid required;",
    ],
    [
      'the road itself',
      'src/core/network/post_operation.ts',
      "import { ensureAccepted } from '@/core/error/judge_answer';\ndeclare const c: any;\nvoid c.post('x');\nvoid ensureAccepted;",
    ],
    [
      'a data source taking a poster and its types',
      SOURCE,
      "import { posterOn, type Poster } from '@/core/network/post_operation';\ndeclare const p: Poster;\nvoid p.sendFor('op', { named: '' }, undefined, (j) => j);\nvoid posterOn;",
    ],
    [
      'the interceptors on their raw clients',
      'src/core/network/lint_fixture.ts',
      "import { postOperation } from '@/core/network/post_operation';\ndeclare const http: any;\nvoid postOperation(http.rawUnauthorised(), 'x', { named: '' }, undefined);",
    ],
    [
      "the judge's own tests",
      'src/core/error/lint_fixture.test.ts',
      "import { judgeAnswer } from '@/core/error/judge_answer';\nvoid judgeAnswer;",
    ],
    [
      'the wiring fetching the library ahead',
      'src/di/lint_fixture.ts',
      "import { fetchHttpLibraryAhead } from '@/core/network/axios_module';\nfetchHttpLibraryAhead();",
    ],
    [
      'a function of its own named fetch',
      SOURCE,
      'const fetch = (n: number) => n;\nvoid fetch(1);',
    ],
    [
      "a holder's own fetch method",
      HOLDER,
      'class A { fetch() { return 1; }\n  go() { return this.fetch(); } }',
    ],
    [
      'the network folder taking the library types',
      'src/core/network/lint_fixture.ts',
      "import type { AxiosResponse } from 'axios';\ndeclare const r: AxiosResponse;\nvoid r;",
    ],
    [
      'a test building the library error it simulates',
      'src/core/error/lint_fixture.test.ts',
      "import { AxiosError } from 'axios';\nvoid new AxiosError('x');",
    ],
  ])('lets %s be', async (_, file, text) => {
    // An empty list would also come from a rule that is not running at all. The refusals in the
    // first table, under the same HOLDER, SOURCE, `src/di` and `src/core/network` fixture paths,
    // show that it is live there, so keep a refused row for a path when adding an allowed one.
    expect(await refusals(text, file)).toEqual([]);
  });
});
