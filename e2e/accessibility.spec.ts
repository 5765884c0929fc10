/*
 * Checks in a real browser what assistive technology gets from the app: roles, names and states,
 * icons drawn as SVG, and tabs that work from the keyboard. Each test resets the backend first,
 * then walks through several screens in one session, so a later step relies on the screen that the
 * earlier one left open. The checks for letters used as icons share one pattern and are repeated
 * after each change of screen.
 */
import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openIncidents } from '@e2e/incidents_helpers';
import { openPantryCheck } from '@e2e/inspection_helpers';
import { openDashboard, openSignIn, signIn } from '@e2e/sign_in_helpers';

test('states and names reach the browser: checked radios, the selected tab, one-word headings, labelled badges', async ({
  page,
  request,
}) => {
  await new BackendControl(request).reset();
  await openDashboard(page);

  // Exactly one tab may be selected on the whole dashboard, so a second tab list with a selection
  // of its own would fail here.
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(page.getByTestId('home_tab_0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home_tab_1')).toHaveAttribute('aria-selected', 'false');
  // The badge's count is part of the button's accessible name, so it is read out with the label.
  await expect(page.getByRole('button', { name: 'All Members, +1' })).toBeVisible();

  await page.getByTestId('dashboard_bell').click();
  await expect(page.getByRole('heading', { name: 'Notification', exact: true })).toBeVisible();
  // The page's title is its only heading; any other text given the heading role would raise the
  // count.
  await expect(page.getByRole('heading')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Clear All' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('dashboard_building_name').click();
  const marina = page.getByRole('radio', { name: 'Marina Bay Towers' });
  // This locator is resolved again at each use, so the same constant serves for the check after
  // going back.
  await expect(marina).toHaveAttribute('aria-checked', 'false');
  await marina.click();
  await expect(page.getByRole('radio', { name: 'North Tower' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // Back to the first step, where the chosen property shows as checked.
  await page.goBack();
  await expect(marina).toHaveAttribute('aria-checked', 'true');
});

// Letters that once stood for icons: back, the month arrows, search, clear and a tick.
const GLYPHS = /^[‹›⌕✕✓]$/;

// The pattern is anchored at both ends, so only an element whose whole text is one of these
// characters counts; the same character inside a longer text doesn't.
test('back, month arrows, search, clear and ticks are drawn icons, never letters', async ({
  page,
  request,
}) => {
  await new BackendControl(request).reset();
  await openSignIn(page);
  await signIn(page, 'direct@example.com', 'Demo@1234');
  const search = page.getByRole('textbox', { name: 'Search Property' });
  await expect(search).toBeVisible();
  await search.click();
  await page.keyboard.type('Marina');
  // The clear button is awaited before the glyphs are counted. A count of zero also holds on a
  // screen that hasn't been drawn yet, so the check needs something visible first.
  await expect(page.getByRole('button', { name: 'clear' })).toBeVisible();
  await expect(page.getByText(GLYPHS)).toHaveCount(0);
  await page.getByRole('radio', { name: 'Marina Bay Towers' }).click();
  await expect(page.getByRole('button', { name: 'back' })).toBeVisible();
  // The absence of a letter wouldn't prove that an icon is there, so the button must also hold
  // exactly one `svg`.
  await expect(page.getByRole('button', { name: 'back' }).locator('svg')).toHaveCount(1);
  await expect(page.getByText(GLYPHS)).toHaveCount(0);
  await page.getByRole('radio', { name: 'North Tower' }).click();
  await page.getByText('Proceed', { exact: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();

  await page.getByRole('tab', { name: 'Schedule' }).click();
  await page
    .getByRole('button', { name: /^Add Asha Rao/ })
    .first()
    .click();
  await expect(page.getByTestId('create_shift_page')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel' }).first().locator('svg')).toHaveCount(1);
  await expect(page.getByText(GLYPHS)).toHaveCount(0);
  await page.getByRole('button', { name: 'Select Level' }).click();
  await page.getByRole('checkbox', { name: 'Level 1', exact: true }).click();
  // The glyphs are counted only once the box is checked, because the tick isn't there to be
  // examined before that.
  await expect(page.getByRole('checkbox', { name: 'Level 1', exact: true })).toBeChecked();
  await expect(page.getByText(GLYPHS)).toHaveCount(0);
});

test('the ticks of the filters and of yes/no answers and the month arrows are drawn icons', async ({
  page,
  request,
}) => {
  await new BackendControl(request).reset();
  await openIncidents(page);
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('menuitem', { name: /^Zones/ }).click();
  await page.getByRole('checkbox', { name: 'Lobby' }).click();
  await expect(page.getByTestId('incident_filter_count')).toHaveText('3 Items');
  await expect(page.getByText(GLYPHS)).toHaveCount(0);

  await openPantryCheck(page);
  // Two answers are ticked in turn, and each must report its checked state before the date field
  // is opened for the month arrows.
  for (const name of ['Wiped', 'Dry']) {
    await page.getByRole('checkbox', { name, exact: true }).click();
    await expect(page.getByRole('checkbox', { name, exact: true })).toBeChecked();
  }
  await page.getByRole('button', { name: 'Last deep clean' }).click();
  await expect(page.getByRole('button', { name: 'Previous month' }).locator('svg')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Next month' }).locator('svg')).toHaveCount(1);
  await expect(page.getByText(GLYPHS)).toHaveCount(0);
});

test('the tabs inside screens are tabs of a tab list that Space and Enter choose, each then selected', async ({
  page,
  request,
}) => {
  await new BackendControl(request).reset();
  await openIncidents(page);
  // Focuses a tab and presses a key instead of clicking, so a tab that reacts to the pointer alone
  // fails. The direct parent must have the `tablist` role; a wrapper between the two would break
  // this check.
  const choose = async (name: string, key: 'Enter' | ' ') => {
    const tab = page.getByRole('tab', { name, exact: true });
    await expect(tab.locator('xpath=..')).toHaveAttribute('role', 'tablist');
    await tab.focus();
    await page.keyboard.press(key);
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  };
  // Space and Enter are both tried on this pair of tabs, and the tab left behind must report
  // false, not merely lose its highlight.
  await choose('Assigned', ' ');
  await expect(page.getByRole('tab', { name: 'All', exact: true })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await choose('Open', 'Enter');
  await expect(page.getByRole('tab', { name: 'Assigned' })).toHaveAttribute(
    'aria-selected',
    'false',
  );

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByTestId('more_item_availability').click();
  await expect(page.getByTestId('availability_page')).toBeVisible();
  await choose('Week View', ' ');
  await expect(page.getByRole('tab', { name: 'Day View' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await choose('Day View', 'Enter');
  // The weekdays form a tab list of their own: choosing Wednesday must leave Day View selected in
  // the other list.
  await choose('W, Wednesday', ' ');
  await expect(page.getByRole('tab', { name: 'Day View' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
