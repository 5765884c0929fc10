/*
 * Checks in the browser that the page's clock follows the pinned time while subclassing Date,
 * explicit timestamps and date parsing still behave as usual.
 */
import { expect, test } from '@e2e/test';

test('the page reads the pinned time, and dates that extend Date keep their own methods', async ({
  page,
  pinnedNow,
}) => {
  await page.goto('/');
  const seen = await page.evaluate(() => {
    // The class is declared inside the callback because evaluate runs it in the page, where the
    // test's own scope is out of reach.
    class Tagged extends Date {
      tag(): string {
        return 'tagged';
      }
    }
    const tagged = new Tagged(0);
    return {
      now: Date.now(),
      plain: new Date().getTime(),
      tag: tagged.tag(),
      epoch: tagged.getTime(),
      isDate: tagged instanceof Date,
      parsed: new Date('2024-03-10T12:00:00Z').toISOString(),
    };
  });
  expect(Math.abs(seen.now - pinnedNow)).toBeLessThan(60_000);
  expect(Math.abs(seen.plain - pinnedNow)).toBeLessThan(60_000);
  expect(seen).toMatchObject({
    tag: 'tagged',
    epoch: 0,
    isDate: true,
    parsed: '2024-03-10T12:00:00.000Z',
  });
});
