import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openDashboardIn } from '@e2e/sign_in_helpers';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

const languages: [code: string, filters: string, clearAll: string][] = [
  ['en', 'Filters', 'Clear All'],
  ['ms', 'Penapis', 'Kosongkan semua'],
  ['ta', 'வடிப்பான்கள்', 'அனைத்தையும் அழிக்கவும்'],
  ['hi', 'फ़िल्टर', 'सभी साफ़ करें'],
  ['ja', 'フィルター', 'すべてをクリア'],
  ['zh_Hant', '過濾器', '清除所有篩選'],
];

for (const [code, filters, clearAll] of languages) {
  test(`the filter sheet shows "Clear All" whole on one line in ${code}`, async ({ page }) => {
    await openDashboardIn(page, code);
    await page.getByTestId('home_tab_3').click();
    await page.getByRole('button', { name: filters, exact: true }).click();

    const button = page.getByRole('button', { name: clearAll });
    await expect(button).toBeVisible();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    const fit = await button.evaluate((el) => {
      const label = (el.querySelector('[dir]') ?? el.firstElementChild) as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(el);
      const rects = Array.from(range.getClientRects());
      // Runs of one line drawn in two faces sit a pixel apart; a new line is a line-height down.
      const tops = rects.map((r) => r.top).sort((a, b) => a - b);
      const lines = tops.filter((top, i) => i === 0 || top - tops[i - 1] > 4).length;
      return {
        right: Math.max(...rects.map((r) => r.right)),
        lines,
        cut: label.scrollWidth > label.clientWidth,
        width: window.innerWidth,
      };
    });
    expect(fit.right).toBeLessThanOrEqual(fit.width);
    expect(fit.lines).toBe(1);
    expect(fit.cut).toBe(false);
  });
}
