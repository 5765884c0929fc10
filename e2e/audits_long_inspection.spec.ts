/*
 * Replaces the answer for one main section with 300 generated slider questions and checks that the
 * inspection page keeps fewer than 60 question cards drawn, before and after scrolling to the end.
 * The generated section serves twice: as the reply to the read that opens the inspection, and as
 * the reply to the save. The test then answers the very last question and reads the recorded
 * request to see what was sent.
 */
import { BackendControl } from '@e2e/control';
import { inspectionTiles, openInspections } from '@e2e/inspection_helpers';
import { expect, test } from '@e2e/test';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/** The pantry check's one main section as 300 slider questions in three sub-sections. */
function longSection(): object {
  const subSections: Record<string, object> = {};
  for (let s = 1; s <= 3; s += 1) {
    const questions: Record<string, object> = {};
    for (let q = 1; q <= 100; q += 1) {
      // Ids run on across the sub-sections: s = 2 and q = 1 give Q101, and s = 3 and q = 100 give
      // Q300.
      const id = `Q${(s - 1) * 100 + q}`;
      questions[id] = {
        Type: 'slider',
        Details: {
          slider: {
            ID: id,
            Description: `Shelf ${id} is tidy`,
            CanScore: true,
            IsEnabled: true,
            MaxScore: 5,
            Inputs: { Min: 0, Max: 5, Increment: 1, Selected: 0, FailedThreshold: 0 },
          },
        },
      };
    }
    subSections[`S${s}`] = { SubSectionName: `Aisle ${s}`, Questions: questions };
  }
  return {
    ID: 'rec-rep-pantry-sec-p1',
    ATTR: 'MAIN_SECTION',
    AuditID: 'rep-pantry',
    MainSectionID: 'sec-p1',
    TargetScore: { Unit: '%', Value: '90' },
    ZoneId: 'zone-2',
    PID: 'bld-1',
    LID: 'lvl-1',
    SubSections: subSections,
  };
}

test('an inspection of 300 questions draws a few cards and scrolls to its last one', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  // This has to be set before the inspection is opened, because opening it reads the section.
  await control.respond({
    operation: 'qvaudits.getMainSectionOfAuditReport',
    status: 200,
    body: { code: 'SUCCESS', message: 'ok', Data: [longSection()] },
  });
  await openInspections(page);
  await inspectionTiles(page).filter({ hasText: 'Pantry Hygiene Check' }).click();
  await expect(page.getByText('01. Shelf Q1 is tidy')).toBeVisible();
  const cards = page.locator('[data-testid^="question_Q"]');
  // Waiting for a first card matters: a count of zero would also pass the "less than 60" check
  // below.
  await expect(cards).not.toHaveCount(0);
  await expect.poll(() => cards.count()).toBeLessThan(60);

  // The wheel over the list, as a mouse scrolls it, until the last card is drawn.
  const last = page.getByText('100. Shelf Q300 is tidy');
  await page.getByText('01. Shelf Q1 is tidy').hover();
  // One turn of the wheel may not reach the end, so each try scrolls 4000 pixels further and gives
  // the last card half a second to appear.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  await expect.poll(() => cards.count()).toBeLessThan(60);

  // The double keeps its own pantry questions; this save answers with the long section.
  await control.respond({
    operation: 'qvaudits.questionAnswerV2',
    status: 200,
    body: { code: 'SUCCESS', message: 'Answers saved', Data: longSection() },
  });
  await page.getByTestId('question_Q300').getByTestId('slider_track').click();
  await page.getByRole('button', { name: 'Save Answers' }).click();
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  const [saved] = await control.requests('qvaudits.questionAnswerV2');
  // Q300 lies in the third sub-section, so the two untouched ones must be absent from the save.
  expect(Object.keys(JSON.parse(saved.body).Subsections)).toEqual(['S3']);
  expect(saved.body).toContain('"Q300":{"Type":"slider"');
});
