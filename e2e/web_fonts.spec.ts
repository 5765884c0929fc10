import type { Page } from '@playwright/test';

import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { drawnFonts } from '@e2e/drawn_fonts';
import { openDashboard } from '@e2e/sign_in_helpers';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/** Every font file the page fetches from now on, with its size. */
function watchFontFetches(page: Page) {
  const fetched: Promise<{ url: string; bytes: number }>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'font') return;
    fetched.push(response.body().then((body) => ({ url: response.url(), bytes: body.length })));
  });
  let from = 0;
  return {
    /** Counts only what is fetched after this call. */
    restart: () => (from = fetched.length),
    fetches: () => Promise.all(fetched),
    bytesSinceRestart: async () =>
      (await Promise.all(fetched.slice(from))).reduce((sum, f) => sum + f.bytes, 0),
  };
}

async function fontsSettled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/** The fonts chromium drew the first element holding exactly `text` with. */
async function fontsOfText(page: Page, text: string): Promise<string[]> {
  await page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => {
      document.querySelector('[data-font-probe]')?.removeAttribute('data-font-probe');
      el.setAttribute('data-font-probe', '1');
    });
  return drawnFonts(page, '[data-font-probe="1"]');
}

async function openLanguageList(page: Page): Promise<void> {
  await page.getByTestId('dashboard_avatar').click();
  await page.getByRole('button', { name: 'Language' }).click();
  await expect(page.getByTestId('language_selection')).toBeVisible();
}

test('the language list draws every name in a Noto face before any is chosen', async ({ page }) => {
  await openDashboard(page);
  await openLanguageList(page);
  for (const [name, face] of [
    ['தமிழ்', 'Noto Sans Tamil'],
    ['日本語', 'Noto Sans SC'],
    ['普通话', 'Noto Sans SC'],
    ['廣東話', 'Noto Sans SC'],
  ]) {
    // The faces of languages other than the current one are declared soon after the first screen.
    await expect
      .poll(async () => {
        await fontsSettled(page);
        return fontsOfText(page, name);
      })
      .toContainEqual(expect.stringMatching(new RegExp(`^${face}`)));
    for (const font of await fontsOfText(page, name)) expect(font, name).toMatch(/^Noto Sans/);
  }
});

const MAX_FONT_BYTES = 1024 * 1024;

for (const { name, face, team } of [
  { name: '普通话', face: 'Noto Sans SC', team: '你的团队' },
  { name: '日本語', face: 'Noto Sans JP', team: 'あなたのチーム' },
]) {
  test(`choosing ${name} fetches at most 1 MB of fonts until its dashboard shows, each file once`, async ({
    page,
  }) => {
    const fonts = watchFontFetches(page);
    await openDashboard(page);
    await openLanguageList(page);
    await page.getByRole('radio', { name }).click();
    fonts.restart();
    await page.getByText(`Change to ${name}`).click();
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(team, { exact: true })).toBeVisible();
    await fontsSettled(page);

    expect(await fonts.bytesSinceRestart()).toBeLessThanOrEqual(MAX_FONT_BYTES);
    const urls = (await fonts.fetches()).map((f) => f.url);
    expect(urls.filter((url, i) => urls.indexOf(url) !== i)).toEqual([]);

    const ownFace = expect.stringMatching(new RegExp(`^${face}`));
    const teamFonts = await fontsOfText(page, team);
    expect(teamFonts).toContainEqual(ownFace);
    for (const font of teamFonts) expect(font).toMatch(/^Noto Sans/);
    // The greeting is styled outside the theme: its script's letters come from the same face.
    expect(await drawnFonts(page, '[data-testid="dashboard_greeting"]')).toContainEqual(ownFace);
  });
}
