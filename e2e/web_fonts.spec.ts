/*
 * Measures which font files the page downloads and which faces the browser then draws text with.
 * Each test attaches its watcher before opening the dashboard, because only responses arriving
 * after that are recorded. restart() moves the point byte counts start from, while fetches() still
 * returns the whole run.
 */
import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { drawnFonts } from '@e2e/drawn_fonts';
import { openDashboard } from '@e2e/sign_in_helpers';
import {
  expectDrawnIn,
  fontsOfText,
  fontsSettled,
  isThemeFace,
  NAME_FACES,
  openLanguageList,
  watchFontFetches,
} from '@e2e/web_font_helpers';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

const KB = 1024;

test('an English start fetches no script face; the language list draws each name in its own face from a small one', async ({
  page,
}) => {
  const fonts = watchFontFetches(page);
  await openDashboard(page);
  await fontsSettled(page);
  // Past the moment when the other scripts' faces used to be declared.
  await page.waitForTimeout(2000);
  expect((await fonts.fetches()).filter((f) => !isThemeFace(f))).toEqual([]);

  fonts.restart();
  await openLanguageList(page);
  for (const [name, face] of NAME_FACES) await expectDrawnIn(page, name, face);
  const list = await fonts.sinceRestart();
  // Without this an empty list would sum to 0 bytes and meet the limit below.
  expect(list.length).toBeGreaterThan(0);
  // The limit is 102,400 bytes for all the names together, not for each file.
  expect(list.reduce((sum, f) => sum + f.bytes, 0)).toBeLessThanOrEqual(100 * KB);
});

const MAX_FONT_BYTES = 1024 * KB;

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
    // Set after the list has opened and before the change is confirmed, so fonts recorded for the
    // list stay out of the budget.
    fonts.restart();
    await page.getByText(`Change to ${name}`).click();
    await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(team, { exact: true })).toBeVisible();
    await fontsSettled(page);

    expect(await fonts.bytesSinceRestart()).toBeLessThanOrEqual(MAX_FONT_BYTES);
    const urls = (await fonts.fetches()).map((f) => f.url);
    // Keeps repeats only: in [a, b, a] the last a sits at 2 but indexOf gives 0. Using the whole
    // run also catches a file loaded again after the change.
    expect(urls.filter((url, i) => urls.indexOf(url) !== i)).toEqual([]);

    const ownFace = expect.stringMatching(new RegExp(`^${face}`));
    const teamFonts = await fontsOfText(page, team);
    expect(teamFonts).toContainEqual(ownFace);
    for (const font of teamFonts) expect(font).toMatch(/^Noto Sans/);
    // The greeting is styled outside the theme: its script's letters come from the same face.
    expect(await drawnFonts(page, '[data-testid="dashboard_greeting"]')).toContainEqual(ownFace);
  });
}
