import type { Page } from '@playwright/test';

import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openDashboardIn, openSignIn, signIn } from '@e2e/sign_in_helpers';
import {
  expectDrawnIn,
  fontsOfText,
  fontsSettled,
  isFontFetch,
  NAME_FACES,
  openLanguageList,
} from '@e2e/web_font_helpers';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/** The network drops each font file's and slice table's first request; every later one goes through. */
async function refuseFontsOnce(page: Page): Promise<string[]> {
  const refused: string[] = [];
  await page.route(
    () => true,
    async (route) => {
      const { url, resourceType } = {
        url: route.request().url(),
        resourceType: route.request().resourceType(),
      };
      if (isFontFetch(url, resourceType) && !refused.includes(url)) {
        refused.push(url);
        await route.abort('internetdisconnected');
      } else {
        await route.continue();
      }
    },
  );
  return refused;
}

test('after a network blip at sign-in, the texts and the language list draw in their faces', async ({
  page,
}) => {
  const refused = await refuseFontsOnce(page);
  await openSignIn(page);
  await expect.poll(() => refused.length).toBeGreaterThan(0);
  await expectDrawnIn(page, "Let's Sign You In", 'Noto Sans');

  await signIn(page, 'direct@example.com', 'Demo@1234');
  await page.getByRole('radio', { name: 'Marina Bay Towers' }).click();
  await page.getByRole('radio', { name: 'North Tower' }).click();
  await page.getByText('Proceed', { exact: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();

  await openLanguageList(page);
  for (const [name, face] of NAME_FACES) await expectDrawnIn(page, name, face);
});

test('a Tamil start whose face failed to arrive draws in it once the network is back', async ({
  page,
}) => {
  const refused = await refuseFontsOnce(page);
  await openDashboardIn(page, 'ta');
  // Its slice table too, not only its files.
  await expect.poll(() => refused.some((url) => url.includes('/noto_sans_tamil-'))).toBe(true);
  await expect
    .poll(async () => {
      await fontsSettled(page);
      return fontsOfText(page, 'உங்களுடைய அணி');
    })
    .toContainEqual(expect.stringMatching(/^Noto Sans Tamil/));
});
