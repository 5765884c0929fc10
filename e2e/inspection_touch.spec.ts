import { BackendControl } from '@e2e/control';
import { openPantryCheck } from '@e2e/inspection_helpers';
import { expect, test } from '@e2e/test';
import { touchDrag } from '@e2e/touch_input';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('on a touch screen a swipe up from a slider scrolls the inspection, a sideways drag moves it', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openPantryCheck(page);
  const shine = page.getByRole('slider', { name: 'Floor shine' });
  await shine.scrollIntoViewIfNeeded();
  // A tap on the track moves the thumb there.
  const track = (await shine.boundingBox())!;
  await shine.tap({ position: { x: track.width * 0.4, y: track.height / 2 } });
  await expect(shine).toHaveAttribute('aria-valuenow', '2');

  // Up from a point of the track left of the thumb, which a tap there would move to 1.
  const start = { x: track.x + track.width * 0.2, y: track.y + track.height / 2 };
  await touchDrag(page, start, { x: start.x, y: start.y - 300 }, 12);
  await expect.poll(async () => (await shine.boundingBox())!.y).toBeLessThan(track.y - 150);
  await expect(shine).toHaveAttribute('aria-valuenow', '2');

  // A drag along the track takes the thumb with it, here past the end, once the page has come
  // to rest with the slider in the middle: a touch on a page still gliding only stops it.
  const atRest = async () => {
    const before = (await shine.boundingBox())!.y;
    await page.waitForTimeout(150);
    return (await shine.boundingBox())!.y === before;
  };
  await expect.poll(atRest).toBe(true);
  await shine.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await expect.poll(atRest).toBe(true);
  const moved = (await shine.boundingBox())!;
  const thumb = await shine.evaluate((el) => {
    const r = el.querySelector('[data-testid="slider_thumb"]')!.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  });
  await touchDrag(page, thumb, { x: moved.x + moved.width + 40, y: thumb.y + 6 }, 12);
  await expect(shine).toHaveAttribute('aria-valuenow', '5');

  await page.getByRole('button', { name: 'Save Answers' }).click();
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  const [saved] = await control.requests('qvaudits.questionAnswerV2');
  expect(saved.body).toContain(
    '"Q4":{"Type":"slider","Answer":{"slider":{"ID":"slider","Inputs":{"Selected":5}',
  );
});
