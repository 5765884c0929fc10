// The fonts a manager's browser fetches, in the web export against the backend double: an
// English start beyond the theme's Latin faces, the language list, and each language chosen.
// Each row is held to a size of its own; `npm run bench` (scripts/bench.ts) prints them.
import { type Browser, chromium, expect, type Page } from '@playwright/test';

import { openDashboard } from '@e2e/sign_in_helpers';
import {
  expectDrawnIn,
  fontsSettled,
  isThemeFace,
  NAME_FACES,
  openLanguageList,
  watchFontFetches,
} from '@e2e/web_font_helpers';
import type { BenchFigure } from '@/testing/bench';
import { findChromium } from './find_chromium';

/** A figure held to a size: `subjectMs` is the bytes fetched, `baselineMs` the most allowed. */
export type SizeFigure = BenchFigure & { shown: string; limitShown: string };

const KB = 1024;
const kb = (bytes: number) => `${(bytes / KB).toFixed(0)} KB`;

function sizeFigure(name: string, baseline: string, bytes: number, limit: number): SizeFigure {
  return {
    name,
    baseline,
    subjectMs: bytes,
    baselineMs: limit,
    ratio: bytes / limit,
    goal: 1,
    shown: kb(bytes),
    limitShown: kb(limit),
  };
}

// Past the moment a start used to declare the other scripts' faces.
const SETTLE_MS = 2000;

async function withPage<T>(browser: Browser, appUrl: string, run: (page: Page) => Promise<T>) {
  const context = await browser.newContext({
    baseURL: appUrl,
    viewport: { width: 390, height: 844 },
  });
  try {
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

/** The offered languages that are not English, by the name the list shows and a text of their dashboard. */
const CHOSEN: readonly (readonly [name: string, team: string])[] = [
  ['தமிழ்', 'உங்களுடைய அணி'],
  ['日本語', 'あなたのチーム'],
  ['Bahasa Melayu', 'Pasukan anda'],
  ['普通话', '你的团队'],
  ['廣東話', '你的團隊'],
];

/** The font rows, against the web export served at `appUrl` and the double on its ports. */
export async function fontFigures(appUrl: string): Promise<SizeFigure[]> {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const figures: SizeFigure[] = [];
  try {
    await withPage(browser, appUrl, async (page) => {
      const fonts = watchFontFetches(page);
      await openDashboard(page);
      await fontsSettled(page);
      await page.waitForTimeout(SETTLE_MS);
      const beyondLatin = (await fonts.fetches()).filter((f) => !isThemeFace(f));
      figures.push(
        sizeFigure(
          'fonts fetched at an English start',
          "beyond the theme's Latin faces",
          beyondLatin.reduce((sum, f) => sum + f.bytes, 0),
          60 * KB,
        ),
      );
      fonts.restart();
      await openLanguageList(page);
      for (const [name, face] of NAME_FACES) await expectDrawnIn(page, name, face);
      figures.push(
        sizeFigure(
          'the language list',
          'fonts to draw its six names',
          await fonts.bytesSinceRestart(),
          100 * KB,
        ),
      );
    });
    for (const [name, team] of CHOSEN) {
      await withPage(browser, appUrl, async (page) => {
        const fonts = watchFontFetches(page);
        await openDashboard(page);
        await openLanguageList(page);
        await page.getByRole('radio', { name }).click();
        fonts.restart();
        await page.getByText(`Change to ${name}`).click();
        await expect(page.getByText(team, { exact: true })).toBeVisible({ timeout: 15_000 });
        await fontsSettled(page);
        figures.push(
          sizeFigure(
            `the fonts after choosing ${name}`,
            'until its dashboard shows',
            await fonts.bytesSinceRestart(),
            1024 * KB,
          ),
        );
      });
    }
  } finally {
    await browser.close();
  }
  return figures;
}
