/*
 * Drives the lobby inspection through a real browser: answering, dragging sliders, saving,
 * submitting, completing and swiping between its two main sections. The tests act on the page
 * first and then read the requests that the backend double recorded, so both the screen and the
 * exact JSON sent are checked. The shared helpers start the inspection, move a slider or a finger,
 * and build the expected answer text. Requests are picked by their position in the record, so each
 * test depends on the reset that runs before it.
 */
import type { Locator, Page } from '@playwright/test';

import { BackendControl } from '@e2e/control';
import { inspectionTiles, openInspections } from '@e2e/inspection_helpers';
import { expect, test } from '@e2e/test';
import { touchDrag } from '@e2e/touch_input';

/**
 * The id of the report that the lobby inspection fills; the save and completion bodies are
 * expected to carry it.
 */
const REPORT = 'rep-sch-lobby';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/** Starts today's pending lobby walkthrough and waits for its first main section. */
async function startLobbyInspection(page: Page): Promise<void> {
  await openInspections(page);
  await inspectionTiles(page).filter({ hasText: 'Lobby Morning Walkthrough' }).click();
  await page.getByRole('button', { name: 'Start Inspection' }).click();
  // The start is a round trip and the page's chunk; a loaded machine can take a while.
  await expect(page.getByTestId('inspection_page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Main Section (1/2)')).toBeVisible();
}

/** Taps a slider's track at a share of its width. */
async function slideTo(slider: Locator, share: number): Promise<void> {
  // The box is null when the element is not visible, so the helper stops here with a clear message
  // instead of failing on the arithmetic below.
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider is not on screen');
  // The position counts from the slider's own top left corner. On a track 300 pixels wide, a share
  // of 0.7 taps at 210, halfway down its height.
  await slider.click({ position: { x: box.width * share, y: box.height / 2 } });
}

/**
 * Builds the JSON text of one answer with no photos, no N.A. mark and no note. The bodies are
 * compared as strings, so the order of the keys matters here, and `inputs` must already be JSON
 * text because it is pasted in unquoted.
 */
const answer = (type: string, inputs: string) =>
  `{"Type":"${type}","Answer":{"${type}":{"ID":"${type}","Inputs":${inputs},` +
  '"Media":[],"NASelected":false,"Note":""}}}';

test('answers are saved as the service expects them, one changed main section at a time', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await startLobbyInspection(page);
  // Starting must already have reached the server, since the helper returns only once the
  // inspection page is visible.
  const [start] = await control.requests('qvaudits.startAudit');
  expect(start.query).toBe('op=qvaudits.startAudit&org=org-1&propid=prop-1&pid=qvnoop');
  await expect(page.getByRole('button', { name: 'Location: Lobby' })).toBeVisible();
  await expect(page.getByText('Target Score: 85%')).toBeVisible();

  const floor = page.getByRole('slider', { name: 'Floor is free of dust and marks' });
  // This slider runs from 0 to 10, so a tap at 0.7 of its width selects 7.
  await slideTo(floor, 0.7);
  await expect(floor).toHaveAttribute('aria-valuenow', '7');
  await page.getByRole('checkbox', { name: 'Yes', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Yes', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('button', { name: 'Save Answers' }).click();
  await expect(page.getByText('Answers saved successfully')).toBeVisible();

  const [saved] = await control.requests('qvaudits.questionAnswerV2');
  expect(saved.query).toBe('op=qvaudits.questionAnswerV2&org=org-1&propid=prop-1&pid=qvnoop');
  // Comparing the whole body also proves what is left out: the section has five questions, and
  // only the two that were answered are sent.
  expect(saved.body).toBe(
    `{"AuditID":"${REPORT}","MainSectionID":"sec-l1","Subsections":{"S1":{"Questions":{` +
      `"Q1":${answer('slider', '{"Selected":7}')},` +
      `"Q2":${answer('checkbox', '{"Checked":{"Selected":true},"Unchecked":{"Selected":false}}')}}}}}`,
  );
  // The report is read again and shows the saved scores.
  await expect(page.getByText('8/13')).toBeVisible();
  // The count covers the section's five questions, of which the slider and the checkbox now have
  // answers.
  await expect(page.getByText('(2/5) answered')).toBeVisible();

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Main Section (2/2)')).toBeVisible();
  // The doors slider ends at 5, so a tap at 0.8 of its width selects 4, the value expected in the
  // second body.
  await slideTo(page.getByRole('slider', { name: 'Glass doors are streak-free' }), 0.8);
  await page.getByRole('button', { name: 'Save Answers' }).click();
  // The message of the first save could still be on screen, so the number of recorded requests,
  // not the message, tells that the second save has arrived.
  await expect
    .poll(async () => (await control.requests('qvaudits.questionAnswerV2')).length)
    .toBe(2);
  const [, second] = await control.requests('qvaudits.questionAnswerV2');
  // The second body names only sec-l2: the first section was saved before and has not changed
  // since, so it is not sent again.
  expect(second.body).toBe(
    `{"AuditID":"${REPORT}","MainSectionID":"sec-l2","Subsections":{"S1":{"Questions":{` +
      `"Q1":${answer('slider', '{"Selected":4}')}}}}}`,
  );
});

test('a drag from the thumb to past the end saves the maximum, and so does End', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await startLobbyInspection(page);
  const floor = page.getByRole('slider', { name: 'Floor is free of dust and marks' });
  await expect(floor).toHaveAttribute('aria-valuenow', '0');
  // The track is measured before the drag, and the target lies 60 pixels beyond its right edge.
  // The slider must therefore keep following a pointer that has left it, and hold the value at its
  // maximum.
  const track = (await floor.boundingBox())!;
  // Past the end the pointer is over the "10" beside the track, then over nothing.
  await dragThumb(page, floor, track.x + track.width + 60);
  await expect(floor).toHaveAttribute('aria-valuenow', '10');
  await page.getByRole('button', { name: 'Save Answers' }).click();
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  const [saved] = await control.requests('qvaudits.questionAnswerV2');
  expect(saved.body).toContain(`"Q1":${answer('slider', '{"Selected":10}')}`);

  // The second section's slider, moved from the keyboard.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Main Section (2/2)')).toBeVisible();
  const doors = page.getByRole('slider', { name: 'Glass doors are streak-free' });
  await expect(doors).toHaveAttribute('aria-valuemax', '5');
  await doors.focus();
  // Home puts the slider at its minimum, which gives the arrow key a known start: one press must
  // then move it from 0 to exactly 1.
  await page.keyboard.press('Home');
  await expect(doors).toHaveAttribute('aria-valuenow', '0');
  await page.keyboard.press('ArrowRight');
  await expect(doors).toHaveAttribute('aria-valuenow', '1');
  await page.keyboard.press('End');
  await expect(doors).toHaveAttribute('aria-valuenow', '5');
  await page.getByRole('button', { name: 'Save Answers' }).click();
  // Waiting for two requests before reading the second keeps the test from looking at the record
  // too early.
  await expect
    .poll(async () => (await control.requests('qvaudits.questionAnswerV2')).length)
    .toBe(2);
  const [, second] = await control.requests('qvaudits.questionAnswerV2');
  expect(second.body).toContain(`"Q1":${answer('slider', '{"Selected":5}')}`);
});

/** Presses the slider's thumb and drags it, step by step, to `x` on the page. */
async function dragThumb(page: Page, slider: Locator, x: number): Promise<void> {
  // The centre of the thumb is measured inside the page, where its rectangle is relative to the
  // viewport, as the mouse coordinates are. It is measured afresh on each call because the thumb
  // sits elsewhere after an earlier drag.
  const thumb = await slider.evaluate((el) => {
    const r = el.querySelector('[data-testid="slider_thumb"]')!.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  });
  await page.mouse.move(thumb.x, thumb.y);
  await page.mouse.down();
  // The way is cut into twelve equal moves so that the slider gets a run of move events, not one
  // jump. From 100 to 220 each move adds 10, and the twelfth lands exactly on `x`. The height
  // stays that of the thumb.
  for (let i = 1; i <= 12; i++) await page.mouse.move(thumb.x + ((x - thumb.x) * i) / 12, thumb.y);
  await page.mouse.up();
}

test('three drags of the thumb in a row, each to another end, are each followed and saved', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await startLobbyInspection(page);
  const floor = page.getByRole('slider', { name: 'Floor is free of dust and marks' });
  await expect(floor).toHaveAttribute('aria-valuenow', '0');
  const track = (await floor.boundingBox())!;
  // Each end differs from the value before it (0 to 10, 10 to 0, 0 to 10), so every drag changes
  // the answer and gives the following save something to send.
  const ends = [
    { x: track.x + track.width + 60, value: '10' },
    { x: track.x - 60, value: '0' },
    { x: track.x + track.width + 60, value: '10' },
  ];
  // Saving inside the loop makes the next drag start on a page that has just been through a save.
  // Pass `i` expects `i + 1` requests in all and reads its own one at index `i`.
  for (const [i, end] of ends.entries()) {
    await dragThumb(page, floor, end.x);
    await expect(floor).toHaveAttribute('aria-valuenow', end.value);
    await page.getByRole('button', { name: 'Save Answers' }).click();
    await expect
      .poll(async () => (await control.requests('qvaudits.questionAnswerV2')).length)
      .toBe(i + 1);
    const saved = (await control.requests('qvaudits.questionAnswerV2'))[i];
    expect(saved.body).toContain(`"Q1":${answer('slider', `{"Selected":${end.value}}`)}`);
  }

  // PageUp and PageDown move a tenth of the range.
  await floor.focus();
  // The range is 0 to 10, so a tenth is 1. The last drag left 10: the first PageDown gives 9, and
  // the three keys after it give 8, 9 and 8.
  await page.keyboard.press('PageDown');
  await expect(floor).toHaveAttribute('aria-valuenow', '9');
  await page.keyboard.press('PageDown');
  await page.keyboard.press('PageUp');
  await page.keyboard.press('PageDown');
  await expect(floor).toHaveAttribute('aria-valuenow', '8');
});

test('a failed answer raises its incident, which is reviewed before completing', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await startLobbyInspection(page);
  // Role names match any part of the text, in either case, unless `exact` is set, so a short name
  // such as "No" needs it.
  await page.getByRole('checkbox', { name: 'No', exact: true }).click();
  const incident = 'Issue - Audits Failed Item (Lobby Morning Walkthrough)';
  await expect(page.getByText(incident)).toBeVisible();

  // Save Answers is not pressed in this test: submitting has to save the open answers itself, as
  // the request read further down shows.
  await page.getByRole('button', { name: 'Submit & Complete Inspection' }).click();
  // The review has a submit button with the same name as the inspection page, so lookups go
  // through this locator to hit the right one.
  const review = page.getByTestId('review_incidents_page');
  await expect(review).toBeVisible();
  await expect(review.getByTestId('review_incident_tile')).toHaveCount(1);
  await expect(review.getByText(incident)).toBeVisible();
  await expect(review.getByText('Location - Level 1 - Lobby')).toBeVisible();
  await expect(review.getByText('High')).toBeVisible();
  const [saved] = await control.requests('qvaudits.questionAnswerV2');
  // Choosing "No" is stored as a pair: Checked turns false and Unchecked turns true.
  expect(saved.body).toContain(
    `"Q2":${answer('checkbox', '{"Checked":{"Selected":false},"Unchecked":{"Selected":true}}')}`,
  );
  // Nothing the review shows is sent: incidents stay on the device.
  expect(saved.body).not.toContain('Audits Failed Item');

  await review.getByRole('button', { name: 'Submit & Complete Inspection' }).click();
  // Completing takes three steps: the review's button opens this sheet, its button opens a
  // confirmation, and only "Yes" there leads to the completion request.
  await page
    .getByTestId('submit_complete_sheet')
    .getByRole('button', { name: 'Complete Inspection', exact: true })
    .click();
  await expect(page.getByText(/^Are you sure you want to Complete the Inspection\?/)).toBeVisible();
  await page.getByTestId('confirm_complete_sheet').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Congratulations')).toBeVisible();
  await expect(page.getByText('You have completed inspection.')).toBeVisible();

  const [completed] = await control.requests('qvaudits.completeAndSubmitInspectionReport');
  // The query is compared as one string, and here `org` comes before `op`, the other way round
  // from the start and save requests.
  expect(completed.query).toBe(
    'org=org-1&op=qvaudits.completeAndSubmitInspectionReport&propid=prop-1&pid=qvnoop',
  );
  expect(completed.body).toBe(
    `{"ReportId":"${REPORT}","InspectedBySeatId":"seat-m1","InspectedBySeatName":"Asha Rao"}`,
  );

  // The back action cannot leave the sheet; "View Report" opens the report above home.
  await page.goBack();
  await expect(page.getByText('Congratulations')).toBeVisible();
  await page.getByRole('button', { name: 'View Report' }).click();
  await expect(page.getByTestId('view_report_page')).toBeVisible();
  await expect(page.getByTestId('report_main_section')).toContainText('Floor is free of dust');
  // Back from the report must lead to the inspection list, not to the finished inspection or its
  // review.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('inspections_page')).toBeVisible();
  await expect(
    inspectionTiles(page).filter({ hasText: 'Lobby Morning Walkthrough' }),
  ).toContainText('Completed');
});

test('a save that fails while submitting stops on screen and keeps the answers', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await startLobbyInspection(page);
  const floor = page.getByRole('slider', { name: 'Floor is free of dust and marks' });
  await slideTo(floor, 0.7);
  await page.getByRole('checkbox', { name: 'Yes', exact: true }).click();
  // The failure is set up after the inspection has started and for one call only, so the submit
  // below meets it and the later save gets the double's normal answer.
  await control.respond({
    operation: 'qvaudits.questionAnswerV2',
    status: 500,
    body: { message: 'Answers could not be stored' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Submit & Complete Inspection' }).click();
  // No main section could be saved: the server's reason.
  await expect(page.getByText('Answers could not be stored')).toBeVisible();
  // The error text was awaited first, so these absence checks look at the page after the failure,
  // not at a moment before a sheet could have opened.
  await expect(page.getByTestId('submit_complete_sheet')).toHaveCount(0);
  await expect(page.getByTestId('review_incidents_page')).toHaveCount(0);
  // A failed save must end the whole submit: an inspection completed now would lack its answers.
  expect(await control.requests('qvaudits.completeAndSubmitInspectionReport')).toEqual([]);
  await expect(floor).toHaveAttribute('aria-valuenow', '7');
  await expect(page.getByRole('checkbox', { name: 'Yes', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // The answers were kept for the next save, which now goes through.
  await page.getByRole('button', { name: 'Save Answers' }).click();
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  // The refused request is recorded too, so there are two. Equal bodies prove that the failure
  // neither dropped an answer nor marked one as already saved.
  const saves = await control.requests('qvaudits.questionAnswerV2');
  expect(saves).toHaveLength(2);
  expect(saves[1].body).toBe(saves[0].body);
});

/** A finger drawn sideways across a question, through the browser's touch input. */
async function swipe(page: Page, over: Locator, dx: number): Promise<void> {
  const box = await over.boundingBox();
  if (!box) throw new Error('nothing to swipe over');
  // Clear of the left edge, whose swipe goes back a page.
  const x = dx < 0 ? box.x + box.width - 10 : box.x + 80;
  // Both ends share this height, which keeps the stroke purely sideways. With a box at 20 that is
  // 350 wide, a `dx` of -250 runs from 360 to 110, and a `dx` of 200 runs from 100 to 300.
  const y = box.y + box.height / 2;
  await touchDrag(page, { x, y }, { x: x + dx, y });
}

test('a sideways swipe turns to the next main section and back', async ({ page }) => {
  await startLobbyInspection(page);
  const first = page.getByText('01. Floor is free of dust and marks');
  // A negative distance moves the finger to the left, which turns forward; the positive one below
  // turns back.
  await swipe(page, first, -250);
  await expect(page.getByText('Main Section (2/2)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Main Section: Glass' })).toBeVisible();
  await swipe(page, page.getByText('01. Glass doors are streak-free'), 200);
  await expect(page.getByText('Main Section (1/2)')).toBeVisible();
  await expect(first).toBeVisible();
});
