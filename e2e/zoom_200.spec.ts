import type { Locator } from '@playwright/test';

import { BackendControl } from '@e2e/control';
import { openIncidents } from '@e2e/incidents_helpers';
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

test('at 200 % the dashboard shows its title and every tab label whole', async ({ page }) => {
  await openDashboard(page);
  await expect(page.getByTestId('dashboard_greeting')).toBeVisible();
  await expect.poll(() => cutTexts(page.getByTestId('dashboard_greeting'))).toEqual([]);
  await expect.poll(() => cutTexts(page.getByRole('tablist'))).toEqual([]);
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
