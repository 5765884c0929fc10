import path from 'path';

import { ESLint } from 'eslint';

export const PROJECT_ROOT = path.resolve(__dirname, '../..');

/**
 * The project's own lint configuration, handed over as loaded: ESLint's loader needs ES modules,
 * which jest does not run, with `after` as later blocks. For tests in the node environment.
 */
export async function projectLint(after: readonly object[] = []): Promise<ESLint> {
  const config = (await import(path.join(PROJECT_ROOT, 'eslint.config.js'))) as {
    default: object[];
  };
  return new ESLint({
    cwd: PROJECT_ROOT,
    overrideConfigFile: true,
    overrideConfig: [...config.default, ...after] as ESLint.Options['overrideConfig'],
  });
}

/** The messages of `rule` for `text`, linted as if it were `file`. */
export async function ruleRefusals(
  eslint: ESLint,
  rule: string,
  text: string,
  file: string,
): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath: path.join(PROJECT_ROOT, file) });
  return result.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}

/** The messages of `no-restricted-syntax` for `text`, linted as if it were `file`. */
export function syntaxRefusals(eslint: ESLint, text: string, file: string): Promise<string[]> {
  return ruleRefusals(eslint, 'no-restricted-syntax', text, file);
}
