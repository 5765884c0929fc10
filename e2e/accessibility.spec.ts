import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openDashboard } from '@e2e/sign_in_helpers';

test('states and names reach the browser: checked radios, the selected tab, one-word headings, labelled badges', async ({
  page,
  request,
}) => {
  await new BackendControl(request).reset();
  await openDashboard(page);

  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(page.getByTestId('home_tab_0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home_tab_1')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByRole('button', { name: 'All Members, +1' })).toBeVisible();

  await page.getByTestId('dashboard_bell').click();
  await expect(page.getByRole('heading', { name: 'Notification', exact: true })).toBeVisible();
  await expect(page.getByRole('heading')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Clear All' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('dashboard_building_name').click();
  const marina = page.getByRole('radio', { name: 'Marina Bay Towers' });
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
