import type { Page } from '@playwright/test';

import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openDashboardIn } from '@e2e/sign_in_helpers';
import { brokenWords } from '@e2e/zoom_checks';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/** The columns, in page pixels, that hold ink in a screenshot of a white strip. */
async function inkColumns(page: Page, png: Buffer, scale: number): Promise<number[]> {
  return page.evaluate(
    async ({ data, scale }) => {
      const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data: px, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const columns: number[] = [];
      for (let x = 0; x < width; x++) {
        for (let y = 0; y < height; y++) {
          const i = (y * width + x) * 4;
          // Anti-aliased edges count: anything visibly darker than the white bar.
          if (Math.min(px[i], px[i + 1], px[i + 2]) < 235) {
            columns.push(x / scale);
            break;
          }
        }
      }
      return columns;
    },
    { data: png.toString('base64'), scale },
  );
}

/** Room kept between a label's ink and its tab's edges, so neighbours never touch. */
const GAP = 2;

/**
 * Labels whose drawn glyphs do not lie whole inside their own tab. Each label is drawn alone,
 * with nothing cut off, and its ink is found in the pixels, so a glyph reaching out of its
 * text box counts as well as a text too wide for it; ink at the screen's edge may be cut, so
 * the ink must keep a small gap from the tab's edges.
 */
async function labelsOutsideTheirTabs(page: Page): Promise<string[]> {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const found: string[] = [];
  const bar = page.getByRole('tablist');
  const barBox = (await bar.boundingBox())!;
  const scale = await page.evaluate(() => window.devicePixelRatio);
  for (let index = 0; index < 5; index++) {
    const label = page.getByTestId(`home_tab_label_${index}`);
    const text = (await label.textContent()) ?? '';
    const tab = (await page.getByTestId(`home_tab_${index}`).boundingBox())!;
    const box = (await label.boundingBox())!;
    await label.evaluate((el) => {
      const bar = el.closest('[role="tablist"]') as HTMLElement;
      bar.style.visibility = 'hidden';
      el.style.visibility = 'visible';
      el.style.overflow = 'visible';
      el.style.textOverflow = 'clip';
    });
    // Tall enough for the marks above and below a script's letters.
    const png = await page.screenshot({
      clip: { x: barBox.x, y: box.y - 8, width: barBox.width, height: box.height + 16 },
    });
    await label.evaluate((el) => {
      (el.closest('[role="tablist"]') as HTMLElement).style.visibility = '';
      el.style.visibility = '';
      el.style.overflow = '';
      el.style.textOverflow = '';
    });
    const ink = (await inkColumns(page, png, scale)).map((x) => x + barBox.x);
    if (ink.length === 0) {
      found.push(`"${text}" is not drawn`);
      continue;
    }
    const [left, right] = [Math.min(...ink), Math.max(...ink) + 1 / scale];
    if (left < tab.x + GAP || right > tab.x + tab.width - GAP) {
      found.push(
        `"${text}" is drawn from ${left.toFixed(1)} to ${right.toFixed(1)}, its tab ` +
          `${tab.x.toFixed(1)} to ${(tab.x + tab.width).toFixed(1)}`,
      );
    }
  }
  return found;
}

const languages: [code: string, dashboardTab: string][] = [
  ['en', 'Dashboard'],
  ['ms', 'Papan pemuka'],
  ['ta', 'டாஷ்போர்டு'],
  ['hi', 'डैशबोर्ड'],
  ['ja', 'ダッシュボード'],
  ['zh', '仪表盘'],
  ['zh_Hant', '儀表板'],
];

for (const [code, dashboardTab] of languages) {
  test(`every bottom-bar label shows whole inside its tab in ${code}, on one row`, async ({
    page,
  }) => {
    await openDashboardIn(page, code);
    await expect(page.getByTestId('home_tab_label_0')).toHaveText(dashboardTab);
    await expect.poll(() => labelsOutsideTheirTabs(page), { timeout: 15_000 }).toEqual([]);
    // No word broken inside (Japanese writes ダッシュボード without a space to break at), and
    // the five tabs share one row.
    const bar = page.getByTestId('home_bottom_bar');
    await expect.poll(() => brokenWords(bar)).toEqual([]);
    const [first, last] = [page.getByTestId('home_tab_0'), page.getByTestId('home_tab_4')];
    expect((await last.boundingBox())!.y).toBe((await first.boundingBox())!.y);
  });
}
