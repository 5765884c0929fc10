import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

const AXE_SOURCE = readFileSync(
  path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js'),
  'utf8',
);

/** WCAG 2.1 levels A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface AxeNode {
  target: unknown[];
  html?: string;
  failureSummary?: string;
}
interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

const oneLine = (text: string, max: number) => {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > max ? `${flat.slice(0, max - 1)}…` : flat;
};

/**
 * The page's critical and serious violations, one line per failing node: the rule, its
 * impact, the node's selector and opening tag, and what axe says to fix.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    })) as { violations: unknown[] };
    return result.violations;
  }, TAGS);
  return (violations as AxeViolation[])
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes.map(
        (n) =>
          `${v.id} [${v.impact}] ${v.help}\n    node ${JSON.stringify(n.target)} ${oneLine(n.html ?? '', 160)}` +
          `\n    ${oneLine(n.failureSummary ?? '', 400)}`,
      ),
    );
}

/**
 * Fails on any critical or serious WCAG 2.1 A/AA violation of what the page shows now, naming
 * the screen, each rule and its nodes. Polled, because a page still sliding in or fading is
 * half-transparent for a moment; the last reading is the one reported.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  let last: string[] = [];
  try {
    await expect
      .poll(async () => (last = await seriousViolations(page)).length, { timeout: 15_000 })
      .toBe(0);
  } catch (error) {
    if (last.length === 0) throw error;
    throw new Error(
      `axe on ${screen}: ${last.length} critical or serious node(s)\n  ${last.join('\n  ')}`,
    );
  }
}
