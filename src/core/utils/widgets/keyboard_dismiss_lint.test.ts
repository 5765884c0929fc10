/**
 * @jest-environment node
 */
import type { ESLint } from 'eslint';

import { projectLint, syntaxRefusals } from '@/testing/project_lint';

/**
 * Loaded once for all the cases, which only read from it.
 */
let eslint: ESLint;
beforeAll(async () => {
  eslint = await projectLint();
});

/** The syntax rule's messages for one list of a page that imports nothing. */
const refusals = (attribute: string) =>
  syntaxRefusals(
    eslint,
    `export const list = <ScrollView ${attribute} />;\n`,
    'src/features/teams/presentation/pages/lint_fixture.tsx',
  );

describe('the lint rule on the keyboard mode of lists', () => {
  // The last row and the accepted case below are both bare identifiers, so the rule has to go by
  // the name itself.
  it.each([
    ['a literal', 'keyboardDismissMode="on-drag"'],
    ['a literal in braces', "keyboardDismissMode={'on-drag'}"],
    ['a choice of its own by platform', "keyboardDismissMode={web ? 'none' : 'on-drag'}"],
    ['another name', 'keyboardDismissMode={mode}'],
  ])('refuses %s', async (_, attribute) => {
    // Exactly one message: none would mean the rule missed the attribute, two that it was reported
    // twice.
    expect(await refusals(attribute)).toHaveLength(1);
  });

  // The linted text imports nothing, so the helper is accepted by its name without being resolved.
  it("takes the helper's mode", async () => {
    expect(await refusals('keyboardDismissMode={keyboardDismissOnDrag}')).toEqual([]);
  });
});
