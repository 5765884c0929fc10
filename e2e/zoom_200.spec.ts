import type { Locator, Page } from '@playwright/test';

import { BackendControl } from '@e2e/control';
import { openIncident, openIncidents, tileNames } from '@e2e/incidents_helpers';
import { openDashboard } from '@e2e/sign_in_helpers';
import { expect, test } from '@e2e/test';

// The browser's 200 % zoom: half as many CSS pixels across, each drawn with twice the device
// pixels. A CSS `zoom` on the body would leave the layout viewport as wide as before.
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/** Texts under `scope` that are cut: clipped by their own box or drawn below 12 px. */
async function cutTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const text = el.textContent?.trim() ?? '';
      const r = el.getBoundingClientRect();
      if (text === '' || r.width === 0) continue;
      const size = parseFloat(getComputedStyle(el).fontSize);
      const clipped = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      if (clipped || size < 12) found.push(`${text} (${size}px${clipped ? ', cut' : ''})`);
    }
    return found;
  });
}

/**
 * Bottom-bar labels broken inside a word, or reaching out of their tab or the screen: each
 * word's letters must lie on one line, read from the rectangles the browser draws them in.
 */
async function brokenTabLabels(page: Page): Promise<string[]> {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  return page.evaluate(() => {
    const found: string[] = [];
    const labels = document.querySelectorAll<HTMLElement>('[data-testid^="home_tab_label_"]');
    for (const label of Array.from(labels)) {
      const tab = label.closest('[role="tab"]')!.getBoundingClientRect();
      const own = label.getBoundingClientRect();
      const text = label.textContent ?? '';
      if (
        own.left < tab.left - 0.5 ||
        own.right > tab.right + 0.5 ||
        tab.right > innerWidth + 0.5
      ) {
        found.push(`"${text}" reaches out of its tab`);
      }
      const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const lines = new Set(
            Array.from(range.getClientRects())
              .filter((r) => r.width > 0)
              .map((r) => Math.round(r.top)),
          );
          if (lines.size > 1) found.push(`"${word[0]}" is broken over ${lines.size} lines`);
        }
      }
    }
    return found;
  });
}

test('at 200 % the dashboard shows its title and every tab label whole', async ({ page }) => {
  await openDashboard(page);
  await expect(page.getByTestId('dashboard_greeting')).toBeVisible();
  await expect.poll(() => cutTexts(page.getByTestId('dashboard_greeting'))).toEqual([]);
  const bar = page.getByTestId('home_bottom_bar');
  await expect.poll(() => cutTexts(bar)).toEqual([]);
  await expect.poll(() => brokenTabLabels(page)).toEqual([]);
  // Every tab is still there to be pressed.
  for (let index = 0; index < 5; index++) {
    await expect(page.getByTestId(`home_tab_${index}`)).toBeInViewport();
  }
});

test('at 200 % the incident list and the report form show their titles and fields whole', async ({
  page,
}) => {
  await openIncidents(page);
  await expect(page.getByTestId('incident_tile').first()).toBeVisible();
  await expect.poll(() => cutTexts(page.getByTestId('incident_tile').first())).toEqual([]);
  await page.getByTestId('report_issue').click();
  await expect(page.getByTestId('report_incident')).toBeVisible();
  for (const field of ['report_title', 'report_description']) {
    await expect(page.getByTestId(field)).toBeVisible();
    const box = (await page.getByTestId(field).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(195);
  }
});

test('at 200 % a detail screen shows its bar title whole, wrapped if need be', async ({ page }) => {
  await openIncidents(page);
  await expect(page.getByTestId('incident_tile').first()).toBeVisible();
  await openIncident(page, (await tileNames(page))[0]!);
  const title = page.getByRole('heading', { level: 1 }).first();
  await expect(title).toBeVisible();
  await expect.poll(() => cutTexts(title.locator('xpath=..'))).toEqual([]);
  expect((await title.boundingBox())!.width).toBeGreaterThan(0);
});
