/*
 * Drives the running app in a phone-sized Chromium: it signs in, picks two radio options, waits
 * for the dashboard and saves screenshots of incident screens. All steps share one page, so each
 * starts on the screen the last one left.
 */
import { chromium } from '@playwright/test';
const exe = process.env.CHROMIUM || '/usr/bin/chromium';
const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
page.on('console', (m) => { if (m.type() === 'error' || m.type()==='warning') console.log('console', m.type(), m.text().slice(0, 300)); });
page.on('pageerror', (e) => console.log('pageerror', e.message));
// Set before `goto`, since an init script runs ahead of the page's own scripts on later
// navigations only.
await page.addInitScript(() => window.localStorage.setItem('__is_this_app_open_for_first_time__', 'false'));
await page.goto('http://127.0.0.1:4900/');
await page.getByTestId('sign_in_user_name').fill('direct@example.com');
await page.getByTestId('sign_in_password').fill('Demo@1234');
await page.getByTestId('__action_material__').click();
await page.getByRole('radio', { name: 'Marina Bay Towers' }).click();
await page.getByRole('radio', { name: 'North Tower' }).click();
await page.getByText('Proceed', { exact: true }).click();
await page.getByTestId('dashboard').waitFor();
/**
 * An argument other than `list` or `detail` takes just the `list` picture.
 */
const step = process.argv[2] || 'list';
const shot = async (n) => { await page.waitForTimeout(800); await page.screenshot({ path: `/tmp/shots/${n}.png` }); };
if (step === 'list') {
  await page.getByTestId('incidents_high_priority').click();
  await shot('high');
  await page.goBack(); await page.waitForTimeout(500);
}
// Several elements may carry this text, and a click on more than one match throws, hence `last()`.
// A failed click is only logged, so `list` may then show the previous screen.
await page.getByText('Incident', { exact: true }).last().click().catch(e=>console.log('no tab', e.message));
await shot('list');
if (step === 'detail') {
  await page.getByTestId('incident_tile').first().click();
  await shot('detail');
  await page.getByRole('tab', { name: 'Attachments' }).click();
  await shot('attachments');
  await page.getByRole('tab', { name: 'TimeLog' }).click();
  await shot('timelog');
  await page.getByRole('tab', { name: 'Activity' }).click();
  await shot('activity');
}
await browser.close();
