import type { Page } from '@playwright/test';

import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openSignIn, propertySelection, signIn } from '@e2e/sign_in_helpers';

const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const TRY_AGAIN = 'Please check your internet connection or try again later';

/**
 * Refuses the first fetch of the app's code that `matches`, and counts every fetch of it. The
 * export names the HTTP library's chunk after the library's entry file, so scripts are told
 * apart by what they hold.
 */
async function refuseOnce(page: Page, matches: (url: string, script: string) => boolean) {
  const fetched = { times: 0 };
  await page.route(SCRIPT, async (route) => {
    const response = await route.fetch();
    const script = await response.text();
    if (!matches(route.request().url(), script)) return route.fulfill({ response, body: script });
    fetched.times += 1;
    return fetched.times === 1 ? route.abort('failed') : route.fulfill({ response, body: script });
  });
  return fetched;
}

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/**
 * Signs in where the press's code is refused: it asks for another try and sends nothing, then a
 * second press goes through.
 */
async function refusedPressThenSignIn(page: Page, backend: BackendControl) {
  await signIn(page, 'direct@example.com', 'Demo@1234');
  await expect(page.getByText(TRY_AGAIN)).toBeVisible();
  // Not the bundler's own text, which names the chunk's address.
  await expect(page.getByText(/_expo|\.js/)).toHaveCount(0);
  await expect(page.getByTestId('sign_in_page')).toBeVisible();
  expect(await backend.requests('unauth.login')).toEqual([]);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

test('the HTTP library refused once at the first request asks for another try, which signs in', async ({
  page,
  request,
}) => {
  const backend = new BackendControl(request);
  const library = await refuseOnce(page, (_, script) =>
    script.includes('Request failed with status code'),
  );
  await openSignIn(page);

  await refusedPressThenSignIn(page, backend);
  await expect(propertySelection(page)).toBeVisible();
  expect(library.times).toBe(2);
  const sent = await backend.requests('unauth.login');
  expect(sent.map((r) => (r.json as { uname?: string }).uname)).toEqual(['direct@example.com']);
});

/**
 * Refuses the first `refusals` fetches of the app's code that `matches`, and counts every fetch
 * of it.
 */
async function refuseFirst(page: Page, refusals: number, matches: (url: string) => boolean) {
  const fetched = { times: 0 };
  await page.route(SCRIPT, async (route) => {
    if (!matches(route.request().url())) return route.fallback();
    fetched.times += 1;
    return fetched.times <= refusals ? route.abort('failed') : route.fallback();
  });
  return fetched;
}

const signedInApp = (url: string) => url.includes('/signed_in_app-');

// The signed-in app's code carries what the sign-in press sends through: it is fetched as
// typing starts, and again by the press when that fetch was refused.
test('the signed-in code refused as typing starts is fetched again by the press, which signs in', async ({
  page,
}) => {
  const app = await refuseFirst(page, 1, signedInApp);
  await openSignIn(page);
  await signIn(page, 'direct@example.com', 'Demo@1234');

  await expect(page.getByRole('radio', { name: 'Marina Bay Towers' })).toBeVisible();
  expect(app.times).toBe(2);
});

test('the signed-in code refused at the press too asks for another try, which signs in', async ({
  page,
  request,
}) => {
  const backend = new BackendControl(request);
  const app = await refuseFirst(page, 2, signedInApp);
  await openSignIn(page);
  await refusedPressThenSignIn(page, backend);
  await expect(page.getByRole('radio', { name: 'Marina Bay Towers' })).toBeVisible();
  expect(app.times).toBe(3);
});
