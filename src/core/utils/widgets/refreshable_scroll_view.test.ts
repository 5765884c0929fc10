/*
 * Checks when a pull counts as a refresh by feeding `PullGesture` a start and some moves, with no
 * view rendered.
 */
import { PULL_DISTANCE, PullGesture } from '@/core/utils/widgets/refreshable_scroll_view';

describe('PullGesture', () => {
  it.each([
    ['a full pull from the top', true, [100, 100 + PULL_DISTANCE], true],
    ['a pull one point short', true, [100, 99 + PULL_DISTANCE], false],
    ['a full pull that slides back up before the release', true, [100, 200, 120], false],
    ['a full pull that started scrolled down', false, [100, 300], false],
    ['a push upwards', true, [300, 100], false],
  ])('%s refreshes: %s', (_, atTop, moves, refreshes) => {
    const gesture = new PullGesture();
    const [start, ...rest] = moves as number[];
    gesture.begin(start, atTop as boolean);
    // The last move decides: 100 to 164 is just enough, while 100, 200, 120 ends only 20 down.
    for (const y of rest) gesture.move(y);
    expect(gesture.end()).toBe(refreshes);
    // Each pull stands alone.
    expect(gesture.end()).toBe(false);
  });
});
