/*
 * Tests the expansion tile through its header button and its body text. The cases cover the
 * starting state, what is remembered under a storage key, when a closed body is removed, and how
 * its height moves. Time is faked, so each animation is stepped by hand and can be checked
 * halfway. Hidden elements are left out of plain text queries, which is how a body that is built
 * but closed is told from one on show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { PageStorage } from '@/core/utils/widgets/page_storage';
import { QvExpansionTile } from '@/core/utils/widgets/qv_expansion_tile';

function Tile(props: {
  restores?: boolean;
  initially?: boolean;
  maintain?: boolean;
  storageKey?: string;
  testID?: string;
}) {
  return (
    <QvExpansionTile
      title={<Text>Group A</Text>}
      storageKey={props.storageKey ?? 'group_a'}
      restoresExpansion={props.restores}
      initiallyExpanded={props.initially}
      maintainState={props.maintain}
      testID={props.testID}
    >
      <Text>Task 1</Text>
    </QvExpansionTile>
  );
}

/**
 * Queried afresh at each call, so an assertion sees the header as it is after the last press or
 * render.
 */
function header() {
  return screen.getByRole('button', { name: 'Group A' });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QvExpansionTile', () => {
  it('starts closed when initiallyExpanded is set without restoresExpansion', () => {
    render(<Tile initially />);
    expect(header()).toBeCollapsed();
    expect(screen.queryByText('Task 1')).toBeNull();
  });

  it('comes back in its remembered state after leaving and re-entering its page', () => {
    function Page({ shown }: { shown: boolean }) {
      // PageStorage stays mounted while the tile goes, so the remembered state must come from the
      // storage and not from the tile.
      return <PageStorage>{shown ? <Tile restores /> : null}</PageStorage>;
    }
    render(<Page shown />);
    fireEvent.press(header());
    screen.rerender(<Page shown={false} />);
    screen.rerender(<Page shown />);
    expect(header()).toBeExpanded();
    expect(screen.getByText('Task 1')).toBeOnTheScreen();
  });

  it('removes the body only once the closing animation ends, unless it maintains state', () => {
    const changes: boolean[] = [];
    render(
      <QvExpansionTile title={<Text>Group A</Text>} onExpansionChanged={(e) => changes.push(e)}>
        <Text>Task 1</Text>
      </QvExpansionTile>,
    );
    fireEvent.press(header());
    expect(screen.getByText('Task 1')).toBeOnTheScreen();
    fireEvent.press(header());
    // The animation has not advanced yet: the body is still mounted but already hidden, so the
    // query has to include hidden elements.
    expect(screen.getByText('Task 1', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Task 1', { includeHiddenElements: true })).toBeNull();
    expect(changes).toEqual([true, false]);
  });

  it('keeps a closed body built, but hidden, with maintainState', () => {
    render(<Tile maintain />);
    expect(screen.queryByText('Task 1')).toBeNull();
    expect(screen.getByText('Task 1', { includeHiddenElements: true })).toBeTruthy();
  });

  it('moves its body from the height last laid out, and sets none while still', () => {
    render(<Tile maintain testID="group_a" />);
    const wrapper = screen.getByTestId('group_a_body', { includeHiddenElements: true });
    // The wrapper carries the animated height, while its first child is what reports the content's
    // natural height.
    const body = wrapper.children[0] as ReactTestInstance;
    const height = () => StyleSheet.flatten(wrapper.props.style)?.height;
    // The test renderer does no layout, so the height is fed in by hand.
    fireEvent(body, 'layout', { nativeEvent: { layout: { height: 80 } } });
    expect(height()).toBe(0);
    fireEvent.press(header());
    // Partway through opening, so the height must lie strictly between 0 and the 80 reported
    // above.
    act(() => jest.advanceTimersByTime(100));
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(80);
    act(() => jest.advanceTimersByTime(400));
    // Open and still, the content sets the height: a later layout changes nothing here.
    expect(height()).toBeUndefined();
    fireEvent(body, 'layout', { nativeEvent: { layout: { height: 120 } } });
    expect(height()).toBeUndefined();
    fireEvent.press(header());
    act(() => jest.advanceTimersByTime(100));
    // Closing starts from the 120 reported while open: a height above 80 at this point could not
    // come from the earlier layout.
    expect(height()).toBeGreaterThan(80);
    act(() => jest.advanceTimersByTime(400));
    expect(height()).toBe(0);
  });

  it.each([
    { case: 'closed', restores: false, expanded: false },
    { case: "in that key's remembered state", restores: true, expanded: true },
  ])('handed another key, as a recycled row of a long list, it starts $case', (c) => {
    // Opens key 'b' first, so that the storage holds an expanded state for it before the row is
    // recycled.
    render(
      <PageStorage>
        <Tile storageKey="b" restores maintain />
      </PageStorage>,
    );
    fireEvent.press(header());
    // Only the props differ between the two keys, so React keeps the same tile instance, as a
    // recycled row does.
    const rows = (storageKey: string) => (
      <PageStorage>
        <Tile storageKey={storageKey} restores={c.restores} maintain />
      </PageStorage>
    );
    screen.rerender(rows('a'));
    fireEvent.press(header());
    act(() => jest.advanceTimersByTime(500));
    // Key 'a' is open just before the switch, so a closed 'b' shows that the expansion did not
    // leak from one key to the other.
    expect(header()).toBeExpanded();
    screen.rerender(rows('b'));
    if (c.expanded) {
      expect(header()).toBeExpanded();
      expect(screen.getByText('Task 1')).toBeOnTheScreen();
    } else {
      expect(header()).toBeCollapsed();
      expect(screen.queryByText('Task 1')).toBeNull();
    }
  });
});
