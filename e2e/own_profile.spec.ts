/*
 * Follows the manager's own profile from the dashboard avatar: reading it, editing its details,
 * changing the language and replacing the picture. One Update on the editor saves two parts
 * through two operations, the general one first and the secret one after it, and the tests on
 * editing count on that order. Screens are checked first and the requests recorded by the backend
 * afterwards, since a visible result shows that the calls behind it have been made. Served
 * pictures are recognised by the start of their base64 text.
 */
import fs from 'fs';

import { expect, test } from '@e2e/test';

import { fixture } from '@e2e/backend/fixtures';
import { BackendControl } from '@e2e/control';
import { openDashboard } from '@e2e/sign_in_helpers';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('the dashboard greets the manager with the served avatar and opens the own profile', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openDashboard(page);
  await expect(page.getByTestId('dashboard_greeting')).toHaveText('Hello Asha!');
  const picture = fixture<{ general: { Thumbnail: string } }>('teams_profiles_self').general
    .Thumbnail;
  // The first 40 characters are enough to tell the picture and keep the pattern short. Base64 may
  // hold "+", which a pattern would read as a repeat, so it is escaped; the pattern is not
  // anchored, so whatever stands before "base64," in the address does not matter.
  await expect(page.getByTestId('dashboard_avatar').locator('img')).toHaveAttribute(
    'src',
    new RegExp(`base64,${picture.slice(0, 40).replace(/[+/]/g, '\\$&')}`),
  );
  const [general] = await control.requests('qvusermanagement.readSelfUserGeneral');
  expect(general.query).toBe('org=org-1&op=qvusermanagement.readSelfUserGeneral&pid=qvnoop');

  await page.getByTestId('dashboard_avatar').click();
  const header = page.getByTestId('profile_info');
  await expect(header.getByText('Asha Rao')).toBeVisible();
  await expect(header.getByText('9876543210')).toBeVisible();
  await expect(page.getByText('v1.0.0.1')).toBeVisible();
  // Read only after the header and version are on show, because this single look at the requests
  // does not wait for a late one.
  const [secret] = await control.requests('qvusermanagement.readSelfUserSecret');
  expect(secret.query).toBe('org=org-1&op=qvusermanagement.readSelfUserSecret&pid=qvnoop');
  expect(secret.body).toBe('');

  await page.goBack();
  await expect(page.getByTestId('dashboard')).toBeVisible();
});

test('editing the profile details sends the exact general and secret bodies', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openDashboard(page);
  await page.getByTestId('dashboard_avatar').click();
  await page.getByRole('button', { name: 'Profile Details' }).click();
  await expect(page.getByTestId('profile_details_page')).toBeVisible();
  await expect(page.getByLabel('Member Skills')).toHaveValue('Scheduling, Audits, Team Leadership');

  await page.getByTestId('profile_details_edit').click();
  // The last comma has no space after it, while the first has one. The body below must still hold
  // three clean names, so the text is split at commas and trimmed, and the field later shows the
  // list joined with ", " again.
  await page.getByLabel('Member Skills').fill('Scheduling, Audits,Training');
  await page.getByRole('tab', { name: 'Personal Details' }).click();
  await page.getByLabel('City').fill('Pune');
  // The skills were changed on the other tab, so this one press has to save the edits of both.
  await page.getByTestId('profile_personal_details').getByText('Update').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Successfully updated the profile')).toBeVisible();

  const [generalUpdate] = await control.requests('qvusermanagement.updateSelfUserGeneral');
  expect(generalUpdate.query).toBe(
    'org=org-1&op=qvusermanagement.updateSelfUserGeneral&pid=qvnoop',
  );
  // Fields that were not touched, such as the names and the designation, are sent along with the
  // new skills. The comparison is on text, so the order of the keys matters as well.
  expect(generalUpdate.body).toBe(
    '{"Designation":"Facility Manager","FirstName":"Asha","LastName":"Rao","Skills":["Scheduling","Audits","Training"],"UserId":"user-m1"}',
  );
  const [secretUpdate] = await control.requests('qvusermanagement.updateSelfUserSecret');
  expect(secretUpdate.query).toBe('org=org-1&op=qvusermanagement.updateSelfUserSecret&pid=qvnoop');
  // The address goes out whole: the new city together with the street, state, postal code and
  // country that were left alone.
  expect(secretUpdate.body).toBe(
    '{"Address":{"City":"Pune","Country":"India","PostalCode":"400020","State":"Maharashtra","Street":"12 Marine Drive"},"AlternateEmail":"asha.home@example.com","DoB":"1988-04-12","EmergencyContacts":["9123456780"],"Gender":"F","Languages":["English","Hindi","Marathi"]}',
  );
  // The saved values come back with the next read of the profile.
  await expect(page.getByLabel('Member Skills')).toHaveValue('Scheduling, Audits, Training');
  await expect(page.getByLabel('City')).toHaveValue('Pune');
});

test('an Update with an invalid row on the other tab turns there and shows its message', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openDashboard(page);
  await page.getByTestId('dashboard_avatar').tap();
  await page.getByRole('button', { name: 'Profile Details' }).tap();
  await page.getByTestId('profile_details_edit').tap();
  await page.getByRole('tab', { name: 'Personal Details' }).tap();
  const lastName = page.getByLabel('Last Name');
  await lastName.tap();
  // Emptied through the keyboard, which works on whatever holds focus, so the tap on the field
  // must come first. ControlOrMeta is Meta on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.getByRole('tab', { name: 'Work Details' }).tap();
  // Update is pressed on the tab without the fault, so the page has to change tabs by itself for
  // the checks below to hold.
  await page.getByTestId('profile_work_details').getByText('Update').tap();

  await expect(page.getByRole('tab', { name: 'Personal Details' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('invalid Last Name')).toBeInViewport();
  // The keyboard is put where the fault is.
  await expect(lastName).toBeFocused();
  // Checked after the message is shown, when the press has been dealt with: the invalid row
  // stopped the save before its first part was sent.
  expect(await control.requests('qvusermanagement.updateSelfUserGeneral')).toHaveLength(0);
});

test('choosing Malay stores "ms", passes the language screen and lands on home', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('dashboard_avatar').click();
  await page.getByRole('button', { name: 'Language' }).click();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await page.getByRole('radio', { name: 'Bahasa Melayu' }).click();
  await expect(page.getByText('Applying this setting will restart your app.')).toBeVisible();
  await page.getByText('Change to Bahasa Melayu').click();
  await expect(page.getByTestId('language_shift_page')).toBeVisible();
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });
  // The stored value is JSON text, so the quotes belong to it. It is polled because reading the
  // storage does not wait for a write.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('QV_LANGUAGE_CODE')))
    .toBe('"ms"');
  // A restart starts over at sign-in, with the choice still stored.
  await page.reload();
  await expect(page.getByTestId('sign_in_page')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('QV_LANGUAGE_CODE')))
    .toBe('"ms"');
});

test('a new photo from the gallery is cropped, uploaded and shown in the header', async ({
  page,
  request,
}, testInfo) => {
  const control = new BackendControl(request);
  const pictures = fixture<{ uploaded: string }>('teams_profiles_pictures');
  // The output path belongs to this test run alone, so tests running side by side do not overwrite
  // each other's picture.
  const file = testInfo.outputPath('photo.png');
  fs.writeFileSync(file, Buffer.from(pictures.uploaded, 'base64'));
  await openDashboard(page);
  await page.getByTestId('dashboard_avatar').click();
  await page.getByTestId('profile_edit_picture').click();
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event; awaited here it would block, as the click that opens the chooser would never come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Open Photo Gallery').click();
  await (await chooser).setFiles(file);
  // The square frame of the crop screen, taken as it opens.
  await expect(page.getByTestId('crop_screen')).toBeVisible();
  await page.getByTestId('crop_screen').getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Successfully updated the profile')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();

  const [upload] = await control.requests('qvusermanagement.updateProfilePicture');
  expect(upload.path).toBe('/api/v2/qvusermanagement/v1/actions');
  expect(upload.query).toBe('org=org-1&op=qvusermanagement.updateProfilePicture&pid=qvnoop');
  // Only a piece of the multipart body is compared, since the boundary between its parts differs
  // from one upload to the next.
  expect(upload.body).toContain('name="ProfilePicture"; filename="pic"');
  // The header shows the picture the next profile read gives.
  await expect(page.getByTestId('profile_info').locator('img')).toHaveAttribute(
    'src',
    new RegExp(`base64,${pictures.uploaded.slice(0, 40).replace(/[+/]/g, '\\$&')}`),
  );
});

// Each row makes one test, with a failure at a different point of the save. The refusal in the
// first row arrives as HTTP 200 with a status of 403 in its body; the second is a failed HTTP
// call. generalSent counts the general updates over both tries: in the second row the failed one
// and its repeat make 2.
for (const { name, refuse, shown, generalSent } of [
  {
    name: 'a refusal of the second part',
    refuse: {
      operation: 'qvusermanagement.updateSelfUserSecret',
      status: 200,
      body: { status: 403, message: 'Profile is locked by HR' },
    },
    shown: 'Profile is locked by HR',
    // The first part went through and is not sent again.
    generalSent: 1,
  },
  {
    name: 'an HTTP 500 of the first part',
    refuse: {
      operation: 'qvusermanagement.updateSelfUserGeneral',
      status: 500,
      body: { message: 'Internal server error' },
    },
    shown: 'Internal server error',
    generalSent: 2,
  },
]) {
  test(`after ${name} the editor keeps its values and tab, and the retry sends only what is left`, async ({
    page,
    request,
  }) => {
    const control = new BackendControl(request);
    // Failing a single time lets the second Update of the same test go through.
    await control.respond({ ...refuse, times: 1 });
    await openDashboard(page);
    await page.getByTestId('dashboard_avatar').click();
    await page.getByRole('button', { name: 'Profile Details' }).click();
    await page.getByTestId('profile_details_edit').click();
    await page.getByRole('tab', { name: 'Personal Details' }).click();
    const city = page.getByLabel('City');
    await city.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Pune');
    await expect(city).toHaveValue('Pune');
    await page.getByTestId('profile_personal_details').getByText('Update').click();
    await page.getByRole('button', { name: 'Yes' }).click();

    await expect(page.getByText(shown)).toBeVisible();
    await expect(city).toBeVisible();
    await expect(city).toHaveValue('Pune');
    // Still editable means the page stayed in edit mode, so the retry needs no second press on the
    // edit button.
    await expect(city).toBeEditable();
    await expect(page.getByRole('tab', { name: 'Personal Details' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await page.getByTestId('profile_personal_details').getByText('Update').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Successfully updated the profile')).toBeVisible();
    expect(await control.requests('qvusermanagement.updateSelfUserGeneral')).toHaveLength(
      generalSent,
    );
    const secrets = await control.requests('qvusermanagement.updateSelfUserSecret');
    // Refused calls are recorded too, so in the first row the list holds both tries; the last
    // entry is the one that was accepted.
    expect(secrets.at(-1)!.json).toMatchObject({ Address: { City: 'Pune' } });
    await expect(city).toHaveValue('Pune');
  });
}
