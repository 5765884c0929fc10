/*
 * Answers the different kinds of question in the pantry inspection, checks their messages while
 * typing, and compares the saved JSON with what was entered. Further tests cover incidents and
 * notes, a drawn signature that must survive a reload, and the report of a completed inspection
 * with its scores. Values that depend on the clock are not fixed in advance: they are read from
 * the picker or the request and then compared with what the page shows.
 */
import type { Page } from '@playwright/test';

import { BackendControl } from '@e2e/control';
import {
  inspectionTiles,
  openInspections,
  openPantryCheck,
  pickerDayName,
} from '@e2e/inspection_helpers';
import { expect, test } from '@e2e/test';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/**
 * Finds a question's card by its id. Controls such as "N.A" or "Note" can occur on several cards,
 * so they are looked up inside one.
 */
const question = (page: Page, id: string) => page.getByTestId(`question_${id}`);

test('every kind of question is answered and saved as the service expects', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openPantryCheck(page);

  await page.getByRole('checkbox', { name: 'Wiped' }).click();
  await page.getByRole('checkbox', { name: 'Dry', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Dry', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  const crumbs = page.getByRole('textbox', { name: 'Crumbs found on the counter' });
  // The allowed range ends at 10, so 11 is the first whole number above it. `fill` replaces the
  // text, and the 2 that follows must take the message away.
  await crumbs.fill('11');
  await expect(page.getByText('Number should be in -3 to 10 range')).toBeVisible();
  await crumbs.fill('2');
  await expect(page.getByText('Number should be in -3 to 10 range')).toHaveCount(0);
  // N.A. is ticked after a number was entered. The saved answer is expected to keep both, the
  // number 2 and the mark.
  await question(page, 'Q2').getByRole('checkbox', { name: 'N.A' }).click();

  // Text made of blanks alone does not count as an answer.
  await page.getByRole('textbox', { name: 'Describe the sink' }).fill('  ');
  await expect(page.getByText('invalid response')).toBeVisible();
  await page.getByRole('textbox', { name: 'Describe the sink' }).fill('Dry, no stains');

  // Accepting the default makes the checkbox itself disappear, so its absence is the sign of
  // success. The value accepted is the 4 expected in the save.
  await question(page, 'Q4').getByRole('checkbox', { name: 'Accept Default' }).click();
  await expect(question(page, 'Q4').getByRole('checkbox', { name: 'Accept Default' })).toHaveCount(
    0,
  );

  await page.getByRole('button', { name: 'Last deep clean' }).click();
  const picker = page.getByTestId('question_date_picker');
  // An unanswered date opens on today; the day before is picked. Days are named "29 December 2026".
  await expect(picker.locator('[aria-pressed="true"]')).toHaveCount(1);
  // Noon UTC is added to the day's name so that the moment has the same date in UTC whatever time
  // zone the test runs in. The UTC methods below then work on that very day.
  const today = new Date(
    `${await picker.locator('[aria-pressed="true"]').getAttribute('aria-label')} 12:00 UTC`,
  );
  const day = new Date(today);
  // On the first of a month this sets day 0, which JavaScript turns into the last day of the month
  // before: 1 January 2027 becomes 31 December 2026.
  day.setUTCDate(day.getUTCDate() - 1);
  const yesterday = day.toISOString().slice(0, 10);
  // The picker opens on today's month, so a day in the previous month can only be picked after
  // turning back one page.
  if (day.getUTCMonth() !== today.getUTCMonth()) {
    await picker.getByRole('button', { name: 'Previous month' }).click();
  }
  const dayName = pickerDayName(day);
  await picker.getByRole('button', { name: dayName, exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Last deep clean' })).toContainText(yesterday);

  // The time offered by the picker is accepted unchanged. It is not known to the test, which is
  // why it is taken from the saved body later.
  await page.getByRole('button', { name: 'Bins emptied at' }).click();
  await page.getByRole('button', { name: 'Done' }).click();

  await expect(page.getByText('Check the dates on the milk.')).toBeVisible();
  await expect(question(page, 'Q9')).toContainText('Something went wrong!! (thermometer)');

  await page.getByRole('button', { name: 'Save Answers' }).click();
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  const [saved] = await control.requests('qvaudits.questionAnswerV2');
  // Like a plain answer in text form, with the N.A. mark as an option because Q2 is saved with it
  // set. The text must match character for character, key order included.
  const answer = (type: string, inputs: string, na = false) =>
    `{"Type":"${type}","Answer":{"${type}":{"ID":"${type}","Inputs":${inputs},` +
    `"Media":[],"NASelected":${na},"Note":""}}}`;
  // The search starts at Q6 and asks for 14 digits, year to second; the date of Q5 has only 8.
  // Without a match the result is undefined, and the next check fails.
  const dateTime = /"DateTime":"(\d{14})","TimeZone":"Asia\/Kolkata"}/.exec(
    saved.body.slice(saved.body.indexOf('"Q6"')),
  )?.[1];
  expect(dateTime).toMatch(/^\d{14}$/);
  // The expected text puts the answers back under their sub-sections, in question order. The
  // picked day loses its dashes, so 2026-12-28 is sent as 20261228, while the date-time is the one
  // just read.
  expect(saved.body).toBe(
    '{"AuditID":"rep-pantry","MainSectionID":"sec-p1","Subsections":{' +
      '"S1":{"Questions":{' +
      `"Q1":${answer('multipleChoiceResponse', '[{"ID":"w1","Selected":1},{"ID":"w2","Selected":1},{"ID":"w3","Selected":0}]')},` +
      `"Q2":${answer('number', '{"Number":2}', true)},` +
      `"Q3":${answer('text', '"Dry, no stains"')},` +
      `"Q4":${answer('slider', '{"Selected":4}')}}},` +
      '"S2":{"Questions":{' +
      `"Q5":${answer('date', `{"DateTime":"${yesterday.replaceAll('-', '')}","TimeZone":"Asia/Kolkata"}`)},` +
      `"Q6":${answer('datetime', `{"DateTime":"${dateTime}","TimeZone":"Asia/Kolkata"}`)}}}}}`,
  );
  // The tile shows the stored date-time on the 12-hour clock, with its mark.
  const d = dateTime ?? '';
  // Characters 8 and 9 of the 14 digits are the hour: 20261229134505 gives 13.
  const hour = Number(d.slice(8, 10));
  // The remainder turns 13 into 1, padded to "01". Midnight and noon both leave 0, which is
  // replaced by 12.
  const hour12 = String(hour % 12 || 12).padStart(2, '0');
  // Noon itself is PM and midnight is AM. The example above is so expected as "2026-12-29 01:45:05
  // PM".
  const mark = hour < 12 ? 'AM' : 'PM';
  await expect(page.getByRole('button', { name: 'Bins emptied at' })).toContainText(
    `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6, 8)} ${hour12}:${d.slice(10, 12)}:${d.slice(12, 14)} ${mark}`,
  );
});

test('a failing number raises its incident; a note is written, saved and deleted', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openPantryCheck(page);
  // The number 7 is within the allowed range of -3 to 10 and still fails the question: being
  // accepted as input and passing are two separate rules.
  await page.getByRole('textbox', { name: 'Crumbs found on the counter' }).fill('7');
  await expect(
    question(page, 'Q2').getByText('Issue - Audits Failed Item (Pantry Hygiene Check)'),
  ).toBeVisible();

  const worktop = question(page, 'Q1');
  await worktop.getByRole('button', { name: 'Note' }).click();
  const sheet = page.getByTestId('add_note_sheet');
  // A note of blanks only must leave Send disabled.
  await sheet.getByRole('textbox', { name: 'Note' }).fill('   ');
  await expect(sheet.getByRole('button', { name: 'Send' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // The blanks around the text are there to be cut off; both the card and the saved body are
  // expected without them.
  await sheet.getByRole('textbox', { name: 'Note' }).fill('  Wipe the kettle too  ');
  await sheet.getByRole('button', { name: 'Send' }).click();
  await expect(worktop.getByTestId('question_note')).toHaveText('Note: Wipe the kettle too');
  await page.getByRole('button', { name: 'Save Answers' }).click();
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  const [saved] = await control.requests('qvaudits.questionAnswerV2');
  // Writing a note is enough to have Q1 sent, even though none of its choices was selected.
  expect(saved.body).toContain(
    '"Q1":{"Type":"multipleChoiceResponse","Answer":{"multipleChoiceResponse":{"ID":"multipleChoiceResponse",' +
      '"Inputs":[{"ID":"w1","Selected":0},{"ID":"w2","Selected":0},{"ID":"w3","Selected":0}],' +
      '"Media":[],"NASelected":false,"Note":"Wipe the kettle too"}}}',
  );

  await worktop.getByTestId('question_note').click();
  await page.getByTestId('action_note_sheet').getByRole('button', { name: 'Delete Note' }).click();
  await expect(worktop.getByTestId('question_note')).toHaveCount(0);
  await page.getByRole('button', { name: 'Save Answers' }).click();
  await expect
    .poll(async () => (await control.requests('qvaudits.questionAnswerV2')).length)
    .toBe(2);
  const [, second] = await control.requests('qvaudits.questionAnswerV2');
  // Deleting the note is a change of its own: Q1 is sent again, and a deleted note is stored as an
  // empty string, not left out.
  expect(second.body).toContain('"NASelected":false,"Note":""}}}');
  expect(second.body).toContain('"Q1"');
});

test('a signature is drawn with the mouse, uploaded and shown again with its name and date', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openPantryCheck(page);
  const signature = question(page, 'Q8');
  await signature.getByRole('button', { name: 'Add Signature' }).click();
  const pad = page.getByTestId('signature_pad');
  // Done on an empty pad must be refused with a message and leave the pad open for the drawing
  // below.
  await pad.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Please sign your signature')).toBeVisible();

  const surface = pad.getByTestId('signature_surface');
  const box = await surface.boundingBox();
  if (!box) throw new Error('the pad is not on screen');
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  // Draws a zigzag in ten moves. Each goes 20 pixels further right, while the height cycles
  // through 15, 30 and 0 below the start, so the stroke is a real line and not a single dot.
  for (let i = 1; i <= 10; i += 1)
    await page.mouse.move(box.x + 40 + i * 20, box.y + 60 + (i % 3) * 15);
  await page.mouse.up();
  await pad.getByRole('button', { name: 'Done' }).click();
  await expect(pad).toHaveCount(0);
  await expect(signature.getByTestId('signature_image')).toBeVisible();

  // The signature has its own Save, which uploads the picture at once. The upload is therefore
  // already recorded before the answers are saved.
  await signature.getByRole('button', { name: 'Save' }).click();
  await expect(signature.getByRole('button', { name: 'New Signature' })).toBeVisible();
  await expect(signature.getByRole('button', { name: 'Clear' })).toBeVisible();
  const [upload] = await control.requests('qvgrids.uploadMediaAttachment');
  expect(upload.body).toContain('name="Entity"');
  expect(upload.body).toContain('audits');
  // The name is filled in without typing and must reach the saved answer.
  await expect(signature.getByRole('textbox', { name: 'Name' })).toHaveValue('Asha Rao');

  await page.getByRole('button', { name: 'Save Answers' }).click();
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  const [saved] = await control.requests('qvaudits.questionAnswerV2');
  // The pattern captures the date as digits in group 1 and the stored signature in group 2, as
  // neither value is known beforehand.
  const sent =
    /"Q8":\{"Type":"signature","Answer":\{"signature":\{"ID":"signature","Inputs":\{"Date":(\d+),"Name":"Asha Rao","Sign":"([^"]+)"\}/.exec(
      saved.body,
    );
  expect(sent?.[2]).not.toBe('/jd.sgn');
  // Opened again, the inspection shows the stored signature with its name and date.
  await page.reload();
  // The reload drops what the page held in memory, so the picture, name and date shown now have to
  // come from what was saved.
  await openPantryCheck(page);
  await expect(question(page, 'Q8').getByTestId('signature_image')).toBeVisible();
  await expect(question(page, 'Q8').getByRole('textbox', { name: 'Name' })).toHaveValue('Asha Rao');
  // The date is sent in seconds, hence the factor 1000. Adding 5.5 hours gives the day in India
  // before the UTC text is cut to its date: 20:00 UTC on the 28th becomes 01:30 on the 29th. With
  // no match above, the number is NaN and this line throws.
  const date = new Date(Number(sent?.[1]) * 1000 + 5.5 * 3600_000).toISOString().slice(0, 10);
  await expect(question(page, 'Q8').getByRole('button', { name: 'Signature date' })).toContainText(
    date,
  );
});

test('the report of a completed inspection shows its scores, answers and failed items', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openInspections(page);
  await inspectionTiles(page).filter({ hasText: 'Washroom Deep Clean' }).click();
  const report = page.getByTestId('view_report_page');
  await expect(report.getByTestId('report_questionnaire')).toBeVisible();
  // A completed inspection opens its report, which reads the answers by section id; unlike in a
  // save, the ids go as a list.
  const [read] = await control.requests('qvaudits.getMainSectionOfAuditReport');
  expect(read.body).toBe('{"AuditId":"rep-wash","MainSectionID":["sec-w1"]}');

  const details = report.getByTestId('report_details');
  await expect(details).toContainText('Washroom Deep Clean');
  await expect(details).toContainText('Inspected by: Ravi Kumar');
  // Only the form of the date is checked, for example "Date: Tue 29th Dec 2026, 01:45 PM", because
  // the day itself changes with the run.
  await expect(details).toContainText(
    /Date: [A-Z][a-z]{2} \d+(st|nd|rd|th) [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} (AM|PM)/,
  );
  // Scored 7 + 0 + 3 of 10 + 2 + 3: 10 of 15 is 66 %, truncated; the soap question failed.
  for (const testId of ['total_summary_metrics', 'section_summary_metrics']) {
    // The report read just one main section, so its own card and the total must show the same
    // figures.
    const card = report.getByTestId(testId);
    await expect(card.getByLabel('Audit Score: 66%')).toBeVisible();
    await expect(card.getByLabel('Points Scored: 10')).toBeVisible();
    await expect(card.getByLabel('Failed Item(s): 1')).toBeVisible();
    await expect(card.getByLabel('Target Score: 80%')).toBeVisible();
    await expect(card.getByLabel('Max Points: 15')).toBeVisible();
  }

  const questionnaire = report.getByTestId('report_questionnaire');
  await expect(questionnaire).toContainText('Total: 3/3 answered');
  await expect(questionnaire).toContainText('Q1. Basins are spotless');
  await expect(questionnaire).toContainText('Ans. 7');
  await expect(questionnaire).toContainText('Note: Tap on the left basin drips.');
  await expect(questionnaire).toContainText('Ans. Empty');
  await expect(questionnaire).toContainText('Ans. Clean, Dry');
  await expect(questionnaire).toContainText('Ans. Lights flicker');
  const failed = report.getByTestId('report_failed_items');
  // Exactly one entry, in line with the "Failed Item(s): 1" on the cards; the two passed questions
  // must not be listed here.
  await expect(failed.getByTestId('report_question')).toHaveCount(1);
  await expect(failed).toContainText('Q1. Soap dispensers filled');

  await report.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('inspections_page')).toBeVisible();
});
