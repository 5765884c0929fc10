import type { Locator, Page } from '@playwright/test';

import { BackendControl } from '@e2e/control';
import { at, calendarLabel, DAY_MS, propertyToday } from '@e2e/property_day';
import { expect, test } from '@e2e/test';

const APP = 'Quorvane Cleaners App';

/** Presses Tab (Shift+Tab when `back`) until `target` holds focus, failing after `most` presses. */
async function tabTo(page: Page, target: Locator, { back = false, most = 40 } = {}) {
  for (let i = 0; i < most; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

/** Starts the Tab order again from the top of the page, as after a fresh load. */
async function fromTop(page: Page) {
  // A blur alone leaves the browser's Tab start where focus was (a screen's heading, mid-page).
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
}

/** The accessible role and name of what holds focus, and the modal it sits in, if any. */
function focusIn(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const modal = el?.closest('[aria-modal="true"]');
    return {
      modal: modal?.getAttribute('role') ?? null,
      name: modal?.getAttribute('aria-label') ?? null,
      text: el?.getAttribute('aria-label') ?? el?.textContent ?? '',
    };
  });
}

/** Walks the whole Tab ring of the open modal both ways: focus never leaves it. */
async function tabStaysInside(page: Page, role: string, presses = 12) {
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < presses; i++) {
      await page.keyboard.press(key);
      expect((await focusIn(page)).modal).toBe(role);
    }
  }
}

/** Signs in and chooses the demo building by keyboard alone, up to the dashboard. */
async function signInByKeyboard(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('__is_this_app_open_for_first_time__', 'false');
  });
  await page.goto('/');
  await expect(page.getByTestId('sign_in_page')).toBeVisible();

  await tabTo(page, page.getByTestId('sign_in_user_name'));
  await page.keyboard.type('direct@example.com');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('sign_in_password')).toBeFocused();
  await page.keyboard.type('Demo@1234');
  await tabTo(page, page.getByRole('button', { name: 'Sign In' }));
  await page.keyboard.press('Enter');

  // Radios take Space; each step of the choice names the page after its heading.
  const marina = page.getByRole('radio', { name: 'Marina Bay Towers' });
  await expect(marina).toBeVisible();
  await tabTo(page, marina);
  await page.keyboard.press(' ');
  const north = page.getByRole('radio', { name: 'North Tower' });
  await tabTo(page, north);
  await page.keyboard.press(' ');
  await expect(page.getByRole('button', { name: 'Proceed' })).toBeVisible();
  await tabTo(page, page.getByTestId('proceed'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page).toHaveTitle(new RegExp(` - ${APP}$`));
}

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('by keyboard alone: sign in, choose a property, open Schedule and set a shift start on the wheels', async ({
  page,
  request,
  pinnedNow,
}) => {
  const control = new BackendControl(request);
  await signInByKeyboard(page);

  // From the top of the page the bar comes first in the Tab order, and its tabs take Space.
  const schedule = page.getByRole('tab', { name: 'Schedule' });
  await fromTop(page);
  await tabTo(page, schedule, { most: 3 });
  await page.keyboard.press(' ');
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
  await expect(schedule).toHaveAttribute('aria-selected', 'true');

  const add = page.getByRole('button', { name: /^Add Asha Rao/ }).first();
  await tabTo(page, add);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('create_shift_page')).toBeVisible();
  // A new screen takes focus to its heading and names the page after it.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.outerHTML.slice(0, 300)))
    .toContain('role="heading"');
  const title = await page.evaluate(() => document.activeElement?.textContent ?? '');
  await expect(page).toHaveTitle(`${title} - ${APP}`);

  // The start's wheels: Escape leaves the start as it was and hands focus back.
  const start = page.getByRole('button', { name: /^Start \d/ });
  await tabTo(page, start);
  await page.keyboard.press('Enter');
  const hour = page.getByRole('slider', { name: 'Hour' });
  await expect(hour).toBeVisible();
  expect((await focusIn(page)).modal).toBe('dialog');
  await tabStaysInside(page, 'dialog');
  await page.keyboard.press('Escape');
  await expect(hour).toBeHidden();
  await expect(start).toBeFocused();
  await expect(start).toContainText('09:30');

  // Opened again, the wheels turn by arrows and pages; Done sets the start.
  await page.keyboard.press('Enter');
  await tabTo(page, hour);
  await expect(hour).toHaveAttribute('aria-valuetext', '09');
  // The wheel first turns to its starting row; a key pressed meanwhile would be lost.
  await page.waitForTimeout(400);
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(hour).toHaveAttribute('aria-valuetext', '11');
  const minute = page.getByRole('slider', { name: 'Minute' });
  await page.keyboard.press('Tab');
  await expect(minute).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(minute).toHaveAttribute('aria-valuetext', '40');
  await tabTo(page, page.getByRole('button', { name: 'Done' }));
  await page.keyboard.press('Enter');
  await expect(minute).toBeHidden();
  await expect(start).toBeFocused();
  await expect(start).toContainText('11:40');

  const create = page.getByTestId('create_shift_submit');
  await tabTo(page, create);
  await page.keyboard.press('Enter');
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await expect(save).toBeVisible();
  await tabTo(page, save);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Shift created successfully.')).toBeVisible();
  const [created] = await control.requests('qvteams.createShift');
  const { shift } = (created.json as { Schedule: { shift: Record<string, unknown> }[] })
    .Schedule[0];
  expect(shift.Start).toBe(at(propertyToday(pinnedNow).midnight, 11, 40));
});

test('by keyboard alone: the More panel and a confirmation take focus, keep it, close on Escape and give it back', async ({
  page,
  request,
  pinnedNow,
}) => {
  const control = new BackendControl(request);
  await signInByKeyboard(page);

  const more = page.getByRole('tab', { name: 'More' });
  await fromTop(page);
  await tabTo(page, more, { most: 6 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('more_panel')).toBeVisible();
  await expect.poll(() => focusIn(page)).toMatchObject({ modal: 'dialog', name: 'More' });
  await tabStaysInside(page, 'dialog', 8);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('more_panel')).toBeHidden();
  await expect(more).toBeFocused();

  // Ravi's night shift, the day after tomorrow, can still be deleted.
  const schedule = page.getByRole('tab', { name: 'Schedule' });
  await tabTo(page, schedule, { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
  const { midnight, weekday } = propertyToday(pinnedNow);
  const night = midnight + 2 * DAY_MS;
  if (weekday + 2 > 6) {
    await tabTo(page, page.getByRole('button', { name: 'Next' }));
    await page.keyboard.press('Enter');
  }
  await tabTo(page, page.getByRole('button', { name: calendarLabel(night) }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('radio', { name: 'Published', exact: true }));
  await page.keyboard.press(' ');
  await tabTo(page, page.getByRole('button', { name: '22:10 - 06:00' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('shift_details_screen')).toBeVisible();

  const del = page.getByTestId('shift_details_delete');
  await tabTo(page, del);
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toBeVisible();
  await expect.poll(async () => (await focusIn(page)).modal).toBe('alertdialog');
  // The page behind is out of reach: neither Tab nor a screen reader finds it.
  await expect(page.getByRole('heading', { name: /Shift Details/ })).toHaveCount(0);
  await tabStaysInside(page, 'alertdialog', 6);
  await page.keyboard.press('Escape');
  await expect(confirm).toBeHidden();
  await expect(del).toBeFocused();
  expect(await control.requests('qvteams.deleteShift')).toHaveLength(0);
});
