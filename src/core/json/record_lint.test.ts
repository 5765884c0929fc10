/**
 * @jest-environment node
 */
import type { ESLint } from 'eslint';

import { projectLint, syntaxRefusals } from '@/testing/project_lint';

/**
 * Assigned once in beforeAll and shared by the tests below, so refusals can run only inside a test
 * body, not while an it.each table is being built.
 */
let eslint: ESLint;
beforeAll(async () => {
  eslint = await projectLint();
});

/**
 * The messages of the record rule for a small file beside the records. It imports nothing: the
 * import rules cannot follow a file that is not on disk, and the rule goes by the name `record`.
 */
const refusals = (body: string) =>
  syntaxRefusals(eslint, `${body}\n`, 'src/core/json/lint_fixture.ts');

/**
 * Wraps the member lines in one fixed record class, so the cases differ only in their members. The
 * result is text to be linted and is never run.
 */
const declared = (members: string) =>
  `export class Leave extends record('Leave', { id: f.string('ID') }) {\n${members}\n}`;

describe('the lint rule on record classes', () => {
  it.each([
    ['a field with an initialiser', declared("  label = 'leave';")],
    ['a field without one (it still sets undefined over the value)', declared('  label?: string;')],
    ['a private field', declared('  #seen = false;')],
    ['a constructor', declared('  constructor() {\n    super({ id: "x" });\n  }')],
    [
      'a class expression',
      "export const Leave = class extends record('Leave', { id: f.string('ID') }) {\n  label = 'x';\n};",
    ],
  ])('refuses %s', async (_, body) => {
    // Exactly one message is expected: a case fails when the rule misses the code, and also when
    // the same code is reported twice.
    expect(await refusals(body)).toHaveLength(1);
  });

  it('takes getters, methods and static members', async () => {
    const body = declared(
      [
        '  static empty(): Leave {',
        "    return new Leave({ id: '' });",
        '  }',
        '  static readonly kind = "leave";',
        '  get label(): string {',
        '    return this.id.toUpperCase();',
        '  }',
        '  isOwn(id: string): boolean {',
        '    return this.id === id;',
        '  }',
      ].join('\n'),
    );
    // The static field has an initialiser and still passes: it is set on the class itself, so it
    // cannot overwrite a value on an instance.
    expect(await refusals(body)).toEqual([]);
  });

  it('leaves classes that are not records alone', async () => {
    const body = [
      'export class Plain {',
      "  label = 'x';",
      '  constructor(readonly id: string) {}',
      '}',
      "export const table = record('Table', { id: f.string('ID') });",
    ].join('\n');
    // Plain has a field with an initialiser and a constructor, both refused above, and the last
    // statement calls record without extending it. Neither may be reported.
    expect(await refusals(body)).toEqual([]);
  });
});
