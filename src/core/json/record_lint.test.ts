/**
 * @jest-environment node
 */
import path from 'path';

import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '../../..');

let eslint: ESLint;
beforeAll(async () => {
  // The project's own configuration, handed over as loaded: ESLint's loader needs ES modules,
  // which jest does not run.
  const config = (await import(path.join(ROOT, 'eslint.config.js'))) as { default: unknown };
  eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: config.default as ESLint.Options['overrideConfig'],
  });
});

/**
 * The messages of the record rule for a small file beside the records. It imports nothing: the
 * import rules cannot follow a file that is not on disk, and the rule goes by the name `record`.
 */
async function refusals(body: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${body}\n`, {
    filePath: path.join(ROOT, 'src/core/json/lint_fixture.ts'),
  });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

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
    expect(await refusals(body)).toEqual([]);
  });
});
