/**
 * @jest-environment node
 */
import type { ESLint } from 'eslint';

import { projectLint, ruleRefusals } from '@/testing/project_lint';

/**
 * One ESLint instance serves every case. It is filled in `beforeAll` because loading the
 * configuration is asynchronous, so `refusals` may be called only inside a test; the tables below
 * hold plain strings and need no linter.
 */
let eslint: ESLint;
beforeAll(async () => {
  eslint = await projectLint();
});

// Small files on disk to import. The fixture itself is not on disk, which the cycle rule cannot
// follow, so it is switched off there.
const WIRING = '@/di/platform_services';
/**
 * Each target must resolve to a real file: the rule passes over an import it cannot resolve, so a
 * moved target would leave the refused cases without a message.
 */
const FEATURE = '@/features/leaves/presentation/bloc/leaves_event';
const SET_UP = '@/testing/double_endpoints';
const DOUBLE = '@e2e/backend/clock';

/** The import-zone messages for `file`, importing `from` and nothing else. */
const refusals = (file: string, from: string) =>
  ruleRefusals(
    eslint,
    'import/no-restricted-paths',
    `/* eslint import/no-cycle: "off" */\nexport * from '${from}';\n`,
    file.replace('*', 'lint_fixture'),
  );

describe('the import zones around the test set-ups', () => {
  it.each([
    ['core', 'src/core/state/*.ts', WIRING, 'core never imports the wiring'],
    ['core', 'src/core/state/*.ts', FEATURE, 'core never imports a feature'],
    ["core's tests", 'src/core/state/*.test.ts', FEATURE, 'core never imports a feature'],
    ["core's tests", 'src/core/network/*.test.ts', DOUBLE, 'core never imports the browser tests'],
    ['a holder', 'src/features/leaves/presentation/bloc/*.ts', SET_UP, 'app code never imports'],
    ['the wiring', 'src/di/*.ts', SET_UP, 'app code never imports'],
    ['the app root', 'src/*.tsx', SET_UP, 'app code never imports'],
    ["a feature's set-up folder", 'src/features/leaves/testing/*.ts', SET_UP, 'app code never'],
    ["a feature's fixtures", 'src/features/leaves/*_test_fixtures.ts', SET_UP, 'app code never'],
    ['a file named as a bench only', 'src/core/json/*.bench.ts', SET_UP, 'app code never imports'],
  ])('keep %s (%s) from importing %s', async (_, file, from, message) => {
    const refused = await refusals(file, from);
    // The fixture has one export line, so exactly one message shows that a single zone refuses it;
    // overlapping zones would report it twice.
    expect(refused).toHaveLength(1);
    expect(refused[0]).toContain(message);
  });

  // The other side of the borders above. A bench passes here as `*.bench.test.ts` but is refused
  // as `*.bench.ts`, since it is the `.test` ending that counts.
  it.each([
    ['a set-up', 'src/testing/*.ts', WIRING],
    ['a set-up', 'src/testing/*.ts', FEATURE],
    ['a set-up', 'src/testing/*.ts', DOUBLE],
    ['a test in core', 'src/core/state/*.test.ts', SET_UP],
    ['a test of the wiring', 'src/di/*.test.ts', SET_UP],
    ['a page test', 'src/features/leaves/presentation/pages/*.test.tsx', SET_UP],
    ['a bench', 'src/core/json/*.bench.test.ts', SET_UP],
  ])('let %s (%s) import %s', async (_, file, from) => {
    expect(await refusals(file, from)).toEqual([]);
  });
});
