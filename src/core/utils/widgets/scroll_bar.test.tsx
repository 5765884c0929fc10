/*
 * Checks how a scroll position becomes a thumb offset, including positions past either end and
 * lists that cannot scroll.
 */
import { thumbOffsetFor } from '@/core/utils/widgets/scroll_bar';

describe('thumbOffsetFor', () => {
  it.each([
    { position: 0, max: 500, offset: 0 },
    { position: 250, max: 500, offset: 35 },
    { position: 500, max: 500, offset: 70 },
    { position: -40, max: 500, offset: 0 },
    { position: 560, max: 500, offset: 70 },
    { position: 0, max: 0, offset: 0 },
    { position: 10, max: 0, offset: 0 },
  ])('position $position of $max puts the thumb at $offset', ({ position, max, offset }) => {
    // A bar of 100 and a thumb of 30 leave 70 to travel, so 250 of 500 gives 35.
    expect(thumbOffsetFor(position, max, 100, 30)).toBe(offset);
  });
});
