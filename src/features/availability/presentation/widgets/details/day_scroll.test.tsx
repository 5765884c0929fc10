/*
 * Checks the scroll arithmetic of `scrollToShow` by itself, then the one-time scroll of
 * `DayScroll` by sending it made-up layout events. The `editor` helper renders the rows, reports
 * their positions and the view's height in two rounds, and returns the targets passed to
 * `scrollTo`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, View } from 'react-native';

import {
  DayScroll,
  scrollToShow,
} from '@/features/availability/presentation/widgets/details/day_scroll';

describe('scrollToShow', () => {
  // In a view 800 high, the third row ends at 1048 and needs 1048 - 800 = 248. The last ends at
  // 1900, which would ask for 1100 and hide its top, so its own y of 1000 wins.
  it.each([
    ['a row inside the view stays', { y: 600, height: 48 }, undefined],
    ['a row ending at its bottom edge stays', { y: 700, height: 100 }, undefined],
    ['a row below the fold comes up to the bottom edge', { y: 1000, height: 48 }, 248],
    ['a row taller than the view shows its top', { y: 1000, height: 900 }, 1000],
  ])('%s', (_, row, scroll) => {
    expect(scrollToShow(row, 800)).toBe(scroll);
  });
});

describe('DayScroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** An editor whose seven rows sit 110 apart under a 330 high head, in a view 760 high. */
  function editor(dayOfWeek: number, scrolls = true) {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    render(
      <DayScroll dayOfWeek={dayOfWeek} scrolls={scrolls}>
        {(onTileLayout) =>
          Array.from({ length: 7 }, (_, weekday) => (
            <View key={weekday} testID={`row_${weekday}`} onLayout={onTileLayout(weekday)} />
          ))
        }
      </DayScroll>,
    );
    // Laid out twice, as when the member card grows once its hours are in.
    for (const grown of [0, 20]) {
      for (let weekday = 0; weekday < 7; weekday++) {
        fireEvent(screen.getByTestId(`row_${weekday}`), 'layout', {
          nativeEvent: { layout: { y: 330 + grown + 110 * weekday, height: 100 } },
        });
      }
      // The view reports after the rows, so the first round decides here, before the rows have
      // grown.
      fireEvent(screen.getByTestId('availability_details_scroll'), 'layout', {
        nativeEvent: { layout: { height: 760 } },
      });
      // The scroll is queued with a zero timeout, so the timers must run before the calls are
      // read.
      act(() => jest.runAllTimers());
    }
    const calls = scrollTo.mock.calls.map(([to]) => to);
    scrollTo.mockRestore();
    return calls;
  }

  it("opens at its top when the weekday's row shows there", () => {
    // Row 2 ends at 330 + 220 + 100 = 650, inside the 760.
    expect(editor(2)).toEqual([]);
  });

  it('brings a row below the fold up just far enough to show it, once', () => {
    // The target is 330, from the first round; a second scroll, after the growth of 20, would have
    // added 350.
    expect(editor(6)).toEqual([{ y: 330 + 660 + 100 - 760, animated: true }]);
  });

  it('never scrolls the empty editor', () => {
    expect(editor(6, false)).toEqual([]);
  });
});
