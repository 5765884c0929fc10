/*
 * Checks what a shift, leave or add box draws against what it tells a screen reader, so that a
 * state shown by a border or mark is also spoken. The cases render one box at a time with times
 * built in a fixed zone, then query by role and full name, by text or by test id. Border colours
 * are also measured for contrast against white.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Shift } from '@/core/utils/entities/shift';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  LEAVE_REQUESTED_ORANGE,
  ScheduleAddButton,
  ScheduleItem,
  ScheduleLeaveItem,
  statusColor,
} from '@/features/schedule/presentation/widgets/schedule_items';
import { contrastRatio } from '@/testing/contrast';

// The boxes read their words from S.current while rendering, so the English that the cases expect
// has to be loaded first.
beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => {
  // Times are built and formatted in this zone, which keeps 09:00 the same on a machine set to
  // another one.
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
});
afterAll(() => {
  QvDateTime.qvTimeZone = undefined;
});

/**
 * Seconds since the epoch for a time on one fixed day, the unit a shift's start and end are given
 * in.
 */
const at = (h: number, m = 0, s = 0) => new QvDateTime(2025, 3, 4, h, m, s).secondsSinceEpoch;
/**
 * Flattens nested style arrays and drops the false entries left by conditional styles; later
 * entries win, as they do in React Native.
 */
const styleOf = (el: { props: { style?: unknown } }) =>
  Object.assign({}, ...[el.props.style].flat(3).filter(Boolean)) as {
    borderColor?: string;
    borderStyle?: string;
  };

describe('ScheduleItem', () => {
  // Columns are status, border colour, border line, visible text and spoken name. DELAYED, ABSENT
  // and ON_LEAVE already show their word, so the name does not repeat it; SCHEDULED has no status
  // word and is named by its times alone.
  it.each([
    ['PUBLISHED', '#3AA500', 'solid', '09:00 - 17:00', '09:00 - 17:00, Published'],
    ['ON_BREAK', '#3AA500', 'solid', '09:00 - 17:00', '09:00 - 17:00, On Break'],
    ['STARTED', '#3AA500', 'solid', '09:00 - 17:00', '09:00 - 17:00, In Progress'],
    ['UNPUBLISHED', '#D0021B', 'dashed', '09:00 - 17:00', '09:00 - 17:00, Unpublished'],
    ['DELAYED', '#D0021B', 'solid', 'Delayed', 'Delayed'],
    ['ABSENT', '#EC407A', 'solid', 'Absent', 'Absent'],
    ['ON_LEAVE', '#B85C00', 'solid', 'On Leave', 'On Leave'],
    ['SCHEDULED', '#FFFFFF', 'solid', '09:00 - 17:00', '09:00 - 17:00'],
  ])(
    'draws a %s shift in %s, %s, showing "%s" and named "%s"',
    (status, colour, line, text, name) => {
      expect(statusColor(status)).toBe(colour);
      // The start carries 40 seconds, yet the expected text is still 09:00.
      render(
        <ScheduleItem
          shift={new Shift({ status, start: at(9, 0, 40), end: at(17) })}
          onTap={() => {}}
          isLeaveApplied={false}
        />,
      );
      const item = screen.getByRole('button', { name });
      expect(styleOf(item).borderColor).toBe(colour);
      // Only the dashed style sets borderStyle on a shift, so an absent value counts as solid.
      expect(styleOf(item).borderStyle ?? 'solid').toBe(line);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  // SCHEDULED is left out: its border is white, which has a contrast of 1:1 with white.
  it.each(['PUBLISHED', 'UNPUBLISHED', 'ABSENT', 'ON_LEAVE', 'DELAYED'])(
    "a %s shift's border stands out from white at 3:1",
    (status) => {
      expect(contrastRatio(statusColor(status), '#FFFFFF')).toBeGreaterThanOrEqual(3);
    },
  );

  it('marks a pending leave on times only, drawn and named, and writes "N.A" for a missing end', () => {
    expect(contrastRatio(LEAVE_REQUESTED_ORANGE, '#FFFFFF')).toBeGreaterThanOrEqual(3);
    render(
      <ScheduleItem
        shift={new Shift({ status: 'PUBLISHED', start: at(9) })}
        onTap={() => {}}
        isLeaveApplied
      />,
    );
    expect(
      screen.getByRole('button', { name: '09:00 - N.A, Published, Leave Requested' }),
    ).toBeTruthy();
    expect(screen.getByTestId('pending_leave_mark')).toBeTruthy();
    screen.unmount();
    render(
      <ScheduleItem
        shift={new Shift({ status: 'ABSENT', start: at(9) })}
        onTap={() => {}}
        isLeaveApplied
      />,
    );
    // A string name has to match in full, so this also proves that "Leave Requested" was not
    // added.
    expect(screen.getByRole('button', { name: 'Absent' })).toBeTruthy();
    expect(screen.queryByTestId('pending_leave_mark')).toBeNull();
  });

  it('names the add box with a pending leave when the day has one', () => {
    render(
      <ScheduleAddButton
        onTap={() => {}}
        isLeaveApplied
        accessibilityLabel="Add Asha Tue 04-Mar"
      />,
    );
    expect(
      screen.getByRole('button', { name: 'Add Asha Tue 04-Mar, Leave Requested' }),
    ).toBeTruthy();
    expect(screen.getByTestId('pending_leave_mark')).toBeTruthy();
  });

  it('ignores taps on a shift on leave; inside a leave item the shift opens', () => {
    const tap = jest.fn();
    const onLeave = new Shift({ status: 'ON_LEAVE', start: at(9), end: at(17) });
    render(<ScheduleItem shift={onLeave} onTap={tap} isLeaveApplied={false} />);
    fireEvent.press(screen.getByText('On Leave'));
    // The press on the text climbs to its Pressable, which is disabled for ON_LEAVE.
    expect(tap).not.toHaveBeenCalled();
    // After a second render, screen points at the newer tree, so these queries see only the leave
    // item. There the same shift can be pressed and reports its position in the list, 0.
    render(<ScheduleLeaveItem shifts={[onLeave]} onTap={tap} isWeekView />);
    fireEvent.press(screen.getByRole('button', { name: '09:00 - 17:00, On Leave' }));
    expect(tap).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('on_leave_mark')).toBeTruthy();
  });

  it('shows one leave box when no untransferred shift is on leave', () => {
    // A transferred shift does not count as on leave, so the item falls back to one plain box with
    // no button role.
    const moved = new Shift({ status: 'ON_LEAVE', isTransferred: true, start: at(9), end: at(17) });
    render(<ScheduleLeaveItem shifts={[moved]} onTap={() => {}} isWeekView={false} />);
    expect(screen.getByTestId('schedule_leave_item')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
