import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Shift } from '@/core/utils/entities/shift';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  ScheduleItem,
  ScheduleLeaveItem,
  statusColor,
} from '@/features/schedule/presentation/widgets/schedule_items';

beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
});
afterAll(() => {
  QvDateTime.qvTimeZone = undefined;
});

const at = (h: number, m = 0, s = 0) => new QvDateTime(2025, 3, 4, h, m, s).secondsSinceEpoch;
const borderOf = (el: { props: { style?: unknown } }) =>
  [el.props.style]
    .flat(3)
    .reduce(
      (c: string | undefined, s) => (s as { borderColor?: string })?.borderColor ?? c,
      undefined,
    );

describe('ScheduleItem', () => {
  it.each([
    ['PUBLISHED', '#3AA500', '09:00 - 17:00'],
    ['ON_BREAK', '#3AA500', '09:00 - 17:00'],
    ['UNPUBLISHED', '#D0021B', '09:00 - 17:00'],
    ['DELAYED', '#D0021B', 'Delayed'],
    ['ABSENT', '#EC407A', 'Absent'],
    ['ON_LEAVE', '#F5A623', 'On Leave'],
    ['SCHEDULED', '#FFFFFF', '09:00 - 17:00'],
  ])('draws a %s shift in %s with "%s"', (status, colour, text) => {
    expect(statusColor(status)).toBe(colour);
    render(
      <ScheduleItem
        shift={new Shift({ status, start: at(9, 0, 40), end: at(17) })}
        onTap={() => {}}
        isLeaveApplied={false}
      />,
    );
    expect(borderOf(screen.getByTestId('schedule_item'))).toBe(colour);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('writes "N.A" for a missing end and marks a pending leave on times only', () => {
    render(
      <ScheduleItem
        shift={new Shift({ status: 'PUBLISHED', start: at(9) })}
        onTap={() => {}}
        isLeaveApplied
      />,
    );
    expect(screen.getByText('09:00 - N.A')).toBeTruthy();
    expect(screen.getByTestId('pending_leave_dot')).toBeTruthy();
  });

  it('ignores taps on a shift on leave; inside a leave item the shift opens', () => {
    const tap = jest.fn();
    const onLeave = new Shift({ status: 'ON_LEAVE', start: at(9), end: at(17) });
    render(<ScheduleItem shift={onLeave} onTap={tap} isLeaveApplied={false} />);
    fireEvent.press(screen.getByText('On Leave'));
    expect(tap).not.toHaveBeenCalled();
    render(<ScheduleLeaveItem shifts={[onLeave]} onTap={tap} isWeekView />);
    fireEvent.press(screen.getByRole('button', { name: '09:00 - 17:00' }));
    expect(tap).toHaveBeenCalledWith(0);
  });

  it('shows one leave box when no untransferred shift is on leave', () => {
    const moved = new Shift({ status: 'ON_LEAVE', isTransferred: true, start: at(9), end: at(17) });
    render(<ScheduleLeaveItem shifts={[moved]} onTap={() => {}} isWeekView={false} />);
    expect(screen.getByTestId('schedule_leave_item')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
