/*
 * Tests the height and the page reports of the view with fake timers. The tests send the layout
 * and scroll events themselves, in the order the view needs them: page heights, then the
 * scroller's width, then a scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { ExpandablePageView, PageController } from '@/core/utils/widgets/expandable_page_view';

function pages(n: number): React.ReactNode[] {
  return Array.from({ length: n }, (_, i) => <Text key={i}>section {i}</Text>);
}

/**
 * Reports a size for the element with this test id, as the platform would after laying it out.
 */
function layout(testID: string, width: number, height: number): void {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExpandablePageView', () => {
  it('takes the first page height at once and grows to a taller page over 100 ms', () => {
    render(
      <ExpandablePageView controller={new PageController()} testID="view">
        {pages(2)}
      </ExpandablePageView>,
    );
    act(() => {
      layout('page_0', 300, 120);
      layout('page_1', 300, 400);
    });
    // The first height is set with a duration of 0, so one frame is enough.
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByTestId('view')).toHaveStyle({ height: 120 });
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // The view ignores scrolls until it knows its width, so this has to come before the scroll.
    act(() => {
      fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 300, height: 120 } } });
    });
    act(() => {
      // 160 of 300 is 0.53 of a page, just past the middle, so page 1 becomes current.
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 160, y: 0 } } });
    });
    act(() => jest.advanceTimersByTime(40));
    const midway = screen.getByTestId('view').props.style.height;
    expect(midway).toBeGreaterThan(120);
    expect(midway).toBeLessThan(400);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('view')).toHaveStyle({ height: 400 });
  });

  it('selects and reports the last page when pages are removed past the current one', () => {
    const changed = jest.fn();
    // Page 3 is the last of four; with two pages left the last one is 1.
    const controller = new PageController(3);
    render(
      <ExpandablePageView controller={controller} onPageChanged={changed} testID="view">
        {pages(4)}
      </ExpandablePageView>,
    );
    screen.rerender(
      <ExpandablePageView controller={controller} onPageChanged={changed} testID="view">
        {pages(2)}
      </ExpandablePageView>,
    );
    expect(changed).toHaveBeenCalledWith(1);
  });
});
