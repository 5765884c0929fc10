import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  AttendancePieChart,
  AttendancePieItem,
  getStatus,
} from '@/core/utils/widgets/attendance_pie_chart';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

const items = [
  new AttendancePieItem('#3AA500', 'Present', 3),
  new AttendancePieItem('#D0021B', 'Absent', 1),
];

function badgeSize(i: number): unknown {
  return screen.getByTestId(`pie_badge_${i}`).props.font?.fontSize;
}

describe('AttendancePieChart', () => {
  it('enlarges the touched slice and its badge; a touch on no slice shrinks it back', () => {
    render(<AttendancePieChart items={items} />);
    expect([badgeSize(0), badgeSize(1)]).toEqual([15, 15]);
    const before = screen.getByTestId('pie_slice_1').props.d;
    fireEvent.press(screen.getByTestId('pie_slice_1'));
    expect([badgeSize(0), badgeSize(1)]).toEqual([15, 20]);
    expect(screen.getByTestId('pie_slice_1').props.d).not.toBe(before);
    fireEvent.press(screen.getByTestId('pie_chart'));
    expect([badgeSize(0), badgeSize(1)]).toEqual([15, 15]);
  });

  it('keeps the touched index for new items; beyond the list it enlarges nothing', () => {
    render(<AttendancePieChart items={items} />);
    fireEvent.press(screen.getByTestId('pie_slice_1'));
    screen.rerender(<AttendancePieChart items={items.slice(0, 1)} />);
    expect(badgeSize(0)).toBe(15);
  });

  it('draws one item as a full ring with one badge', () => {
    render(<AttendancePieChart items={items.slice(0, 1)} />);
    expect(screen.getByTestId('pie_slice_0').props.d).toMatch(/Z .*Z$/);
    expect(screen.getByTestId('pie_badge_0')).toBeOnTheScreen();
    expect(screen.queryByTestId('pie_badge_1')).toBeNull();
  });
});

describe('getStatus', () => {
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
