/*
 * Checks the attendance ring through what it draws: badge font sizes and the path text of the
 * slices. Fake timers drive the tween, so each test renders, touches or rerenders, advances part
 * or all of `PIE_CHANGE_MS`, and then reads the drawing. The last block checks status labels
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  AttendancePieChart,
  AttendancePieItem,
  getStatus,
  PIE_CHANGE_MS,
} from '@/core/utils/widgets/attendance_pie_chart';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

// The legend and `getStatus` read `S.current`, so the English strings must be loaded before the
// first test.
beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

/**
 * Counts 3 and 1 make a three-quarter slice and a quarter slice.
 */
const items = [
  new AttendancePieItem('#3AA500', 'Present', 3),
  new AttendancePieItem('#D0021B', 'Absent', 1),
];

function badgeSize(i: number): unknown {
  return screen.getByTestId(`pie_badge_${i}`).props.font?.fontSize;
}

/**
 * `act` lets the state changes made by the timers reach the rendered tree before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Where the slice's outer arc ends, as drawn. */
function arcEnd(i: number): number[] {
  // Everything before " L" is the move and the outer arc; the last two numbers of that are the
  // arc's end point.
  const outer = (screen.getByTestId(`pie_slice_${i}`).props.d as string).split(' L')[0];
  return outer.split(/[ A]+/).slice(-2).map(Number);
}

/**
 * Each coordinate may be off by less than 3 viewBox units, which leaves room for a frame slightly
 * beside the half-way mark.
 */
function expectNear(actual: number[], expected: number[]) {
  actual.forEach((v, i) => expect(Math.abs(v - expected[i])).toBeLessThan(3));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AttendancePieChart', () => {
  it('enlarges the touched slice and its badge; a touch on no slice shrinks it back', () => {
    render(<AttendancePieChart items={items} />);
    expect([badgeSize(0), badgeSize(1)]).toEqual([15, 15]);
    // Kept to show at the end that the slice returns to exactly the same path.
    const before = screen.getByTestId('pie_slice_1').props.d;
    fireEvent.press(screen.getByTestId('pie_slice_1'));
    wait(PIE_CHANGE_MS);
    expect([badgeSize(0), badgeSize(1)]).toEqual([15, 20]);
    expect(screen.getByTestId('pie_slice_1').props.d).not.toBe(before);
    fireEvent.press(screen.getByTestId('pie_chart'));
    wait(PIE_CHANGE_MS);
    expect([badgeSize(0), badgeSize(1)]).toEqual([15, 15]);
    expect(screen.getByTestId('pie_slice_1').props.d).toBe(before);
  });

  it('moves to new data over 150 ms, linearly, from what is on screen', () => {
    const absent = (n: number) => [items[0], new AttendancePieItem('#D0021B', 'Absent', n)];
    // Draws a count afresh, with no earlier data to move from, and unmounts so that the test IDs
    // stay unique for the next render.
    const settled = (n: number) => {
      const view = render(<AttendancePieChart items={absent(n)} />);
      const end = arcEnd(0);
      view.unmount();
      return end;
    };
    const [one, two, three] = [settled(1), settled(2), settled(3)];
    render(<AttendancePieChart items={absent(1)} />);
    screen.rerender(<AttendancePieChart items={absent(3)} />);
    expect(arcEnd(0)).toEqual(one);
    wait(PIE_CHANGE_MS / 2);
    // Half-way from 1 to 3 the count is 2, so the first slice spans 3/5 of the circle, 216°.
    // Averaging the end angles, 270° and 180°, would give 225°, which is outside the tolerance.
    expectNear(arcEnd(0), two);
    wait(PIE_CHANGE_MS / 2);
    expect(arcEnd(0)).toEqual(three);
  });

  it('grows a touched slice through the sizes between', () => {
    render(<AttendancePieChart items={items} />);
    fireEvent.press(screen.getByTestId('pie_slice_1'));
    wait(PIE_CHANGE_MS / 2);
    // Midway between 15 and 20; a precision of 0 accepts less than 0.5 either way.
    expect(badgeSize(1)).toBeCloseTo(17.5, 0);
    wait(PIE_CHANGE_MS / 2);
    expect(badgeSize(1)).toBe(20);
  });

  it('keeps the touched index for new items; beyond the list it enlarges nothing', () => {
    render(<AttendancePieChart items={items} />);
    fireEvent.press(screen.getByTestId('pie_slice_1'));
    screen.rerender(<AttendancePieChart items={items.slice(0, 1)} />);
    wait(PIE_CHANGE_MS);
    expect(badgeSize(0)).toBe(15);
    expect(screen.queryByTestId('pie_slice_1')).toBeNull();
  });

  it('draws one item as a full ring with one badge', () => {
    render(<AttendancePieChart items={items.slice(0, 1)} />);
    // Two closed subpaths: the full ring is drawn as two halves.
    expect(screen.getByTestId('pie_slice_0').props.d).toMatch(/Z .*Z$/);
    expect(screen.getByTestId('pie_badge_0')).toBeOnTheScreen();
    expect(screen.queryByTestId('pie_badge_1')).toBeNull();
  });
});

describe('getStatus', () => {
  // The first three labels come from the loaded strings or match them; the last two have no case
  // of their own and are built from the status text, as "ON_BREAK" becomes "On break".
  it.each([
    ['Present', 'Present'],
    ['On leave', 'On Leave'],
    ['Delayed', 'Delayed'],
    ['Present awaiting clockout', 'Present awaiting clockout'],
    ['ON_BREAK', 'On break'],
  ])('%s is labelled %s', (status, label) => {
    expect(getStatus(status)).toBe(label);
  });
});
