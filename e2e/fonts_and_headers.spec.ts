import type { Locator, Page } from '@playwright/test';

import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { drawnFonts } from '@e2e/drawn_fonts';
import { openSignIn, signIn } from '@e2e/sign_in_helpers';

/** The colour of one screen pixel, decoded by the browser itself. */
async function pixel(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = (await page.screenshot({ clip: { x, y, width: 1, height: 1 } })).toString('base64');
  return page.evaluate(async (data) => {
    const blob = await (await fetch(`data:image/png;base64,${data}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(1, 1);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return [r, g, b] as [number, number, number];
  }, png);
}

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('the theme texts are drawn in the loaded Noto Sans, never in a serif', async ({ page }) => {
  await openSignIn(page);
  const title = page.getByText("Let's Sign You In");
  await expect(title).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const loaded = await page.evaluate(() => {
    const faces: string[] = [];
    document.fonts.forEach((f) => {
      if (f.status === 'loaded') faces.push(f.family.replace(/"/g, ''));
    });
    return faces;
  });
  const family = await title.evaluate((el) => {
    el.setAttribute('data-font-probe', '1');
    return getComputedStyle(el).fontFamily;
  });
  // The theme's family first, then the platform's sans-serif stack.
  const [first, ...fallback] = family.split(/,\s*/);
  expect(loaded).toContain(first.replace(/"/g, ''));
  expect(first).toMatch(/^"?NotoSans_/);
  expect(fallback.at(-1)).toBe('sans-serif');
  const fonts = await drawnFonts(page, '[data-font-probe="1"]');
  expect(fonts.length).toBeGreaterThan(0);
  for (const font of fonts) expect(font).toMatch(/Noto Sans/);
});

/** The element's first family is a loaded Noto Sans face, and chromium drew its text with it. */
async function expectLoadedNotoSans(page: Page, probe: string, target: Locator): Promise<void> {
  const family = await target.evaluate((el, id) => {
    el.setAttribute('data-font-probe', id);
    return getComputedStyle(el).fontFamily.split(/,\s*/)[0].replace(/"/g, '');
  }, probe);
  expect(family).toMatch(/^NotoSans_/);
  const loaded = await page.evaluate((name) => {
    let found = false;
    document.fonts.forEach((f) => {
      if (f.status === 'loaded' && f.family.replace(/"/g, '') === name) found = true;
    });
    return found;
  }, family);
  expect(loaded, `${probe}: ${family} is loaded`).toBe(true);
  const drawn = await drawnFonts(page, `[data-font-probe="${probe}"]`);
  expect(drawn.length, probe).toBeGreaterThan(0);
  for (const font of drawn) expect(font, probe).toMatch(/Noto Sans/);
}

test('the sign-in fields, captions, link and button are drawn in the loaded Noto Sans', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByTestId('sign_in_user_name').fill('manager@example.com');
  await page.getByTestId('sign_in_password').fill('Demo@1234');
  await page.evaluate(() => document.fonts.ready);
  await expectLoadedNotoSans(page, 'user-name', page.getByTestId('sign_in_user_name'));
  await expectLoadedNotoSans(page, 'password', page.getByTestId('sign_in_password'));
  await expectLoadedNotoSans(
    page,
    'caption',
    page.getByText('Username or E-mail', { exact: true }),
  );
  await expectLoadedNotoSans(page, 'link', page.getByText('Forgot Password??'));
  await expectLoadedNotoSans(
    page,
    'button',
    page.getByRole('button', { name: 'Sign In' }).getByText('Sign In'),
  );
});

test("a pushed sign-in page draws its own header's gradient and white back arrow", async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, 'manager@example.com', 'Demo@1234');
  await expect(page.getByTestId('sms_mfa_page')).toBeVisible();
  // The header's top is the gradient's first colour, #293486, under the page beneath.
  await expect(async () => {
    const [r, g, b] = await pixel(page, 200, 8);
    expect(Math.abs(r - 0x29)).toBeLessThan(12);
    expect(Math.abs(g - 0x34)).toBeLessThan(12);
    expect(Math.abs(b - 0x86)).toBeLessThan(12);
    const back = (await page.getByRole('button', { name: 'Back' }).boundingBox())!;
    const arrow = await pixel(page, back.x + back.width / 2, back.y + back.height / 2);
    expect(Math.min(...arrow)).toBeGreaterThan(200);
  }).toPass();
});
