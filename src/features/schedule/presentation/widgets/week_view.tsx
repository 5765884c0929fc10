/*
 * Supplies the week layout that the shared member list draws: a total-hours subtitle and a
 * sideways strip of seven day cells. `WeekBody` takes the week's start from the bloc, `weekDays`
 * sorts the member's shifts into days with their leave and week-off flags, and `DayCell` picks
 * what each day shows. Taps lead to shift details or to creating a shift, and both are handed
 * `onRefresh`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toCreateShift } from '@/core/navigation/shift_routes';
import { TimeToDayDateMonthYear } from '@/core/utils/extensions/date_time_extensions';
import { ContextExtensions, ToDateTime } from '@/core/utils/extensions/duration_extensions';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import type { Shift } from '@/core/utils/entities/shift';
import { Duration } from '@/core/utils/timezone/duration';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { S } from '@/generated/l10n_signed_in';
import { DateShiftList } from '@/features/schedule/domain/entities/date_shift_list';
import type { EmployeeShiftModel } from '@/features/schedule/domain/entities/employee_shift_model';
import {
  isUserAppliedForLeave,
  isUserOnLeave,
} from '@/features/schedule/domain/entities/schedule_members';
import { addLabel, openShiftDetails } from '@/features/schedule/presentation/widgets/day_view';
import type {
  MemberBody,
  ScheduleViewLayout,
} from '@/features/schedule/presentation/widgets/schedule_member_list';
import {
  ScheduleAddButton,
  ScheduleItem,
  ScheduleLeaveItem,
  ScheduleWeekOffItem,
  screenShare,
} from '@/features/schedule/presentation/widgets/schedule_items';

export const isOnLeave = (date: QvDateTime, leaves: readonly Leaves[]) =>
  isUserOnLeave(date, leaves);
export const isLeaveApplied = (date: QvDateTime, leaves: readonly Leaves[]) =>
  isUserAppliedForLeave(date, leaves);

/** The seven day cells of a member for the week starting at `weekStart`. */
export function weekDays(member: EmployeeShiftModel, weekStart: QvDateTime): DateShiftList[] {
  // Keyed by day of the month alone. Seven days in a row never repeat a day number, but a shift
  // from another month would land on the same number, so the member's shifts have to belong to the
  // week shown.
  const byDay = new Map<number, Shift[]>();
  for (const shift of member.shifts) {
    // A shift without a start has no cell to go in, though `totalHoursText` still counts its
    // hours. A start of 0 is kept.
    if (shift.start === undefined) continue;
    const day = ToDateTime.setSecondsToZero(shift.start).day;
    // Appending keeps the shifts of one day in the order of `member.shifts`.
    byDay.set(day, [...(byDay.get(day) ?? []), shift]);
  }
  return Array.from({ length: 7 }, (_, i) => {
    // Counts in calendar days rather than blocks of 86,400 seconds, so a clock change can't shift
    // a cell. It relies on `QvDateTime` rolling over at a month's end: 30 March plus 3 is passed
    // as day 33.
    const date = new QvDateTime(weekStart.year, weekStart.month, weekStart.day + i);
    // `weekday % 7` turns 7 into 0 and leaves 1 to 6 alone, to match the numbers in `weekOff`. A
    // member without `weekOff` has no days off.
    return new DateShiftList({
      date,
      shifts: byDay.get(date.day) ?? [],
      isOnLeave: isOnLeave(date, member.leaves),
      isLeaveApplied: isLeaveApplied(date, member.leaves),
      isWeekOff: member.profileObject.weekOff?.includes(date.weekday % 7) ?? false,
    });
  });
}

/** "Total Hours: 8 Hrs 0 Mins" over every shift of the member, dated or not. */
export function totalHoursText(member: EmployeeShiftModel): string {
  // A missing duration adds nothing. Three shifts of 28,800 seconds give 86,400, which is 24
  // hours.
  const seconds = member.shifts.reduce((sum, s) => sum + (s.durationInSeconds ?? 0), 0);
  return `${S.current.totalHoursLabel} ${ContextExtensions.formatToHrMMFromMinutes(Duration.of({ seconds }))}`;
}

const WeekBody: MemberBody = (props) => {
  const { member, onRefresh } = props;
  // Read at render time, without subscribing. `MemberRow` memoises this body by member and bloc,
  // so a changed week range alone doesn't redraw it; a new member record does.
  const days = weekDays(member, props.bloc.weekRange.start);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View style={styles.strip}>
        {days.map((day, i) => (
          <DayCell key={i} day={day} member={member} onRefresh={onRefresh} />
        ))}
      </View>
    </ScrollView>
  );
};

/**
 * `day.shifts` must hold the very objects found in `member.shifts`: `indexOf` compares by identity
 * and would give -1 for a copy.
 */
function DayCell(props: {
  day: DateShiftList;
  member: EmployeeShiftModel;
  onRefresh: () => void;
}): React.JSX.Element {
  const { day, member, onRefresh } = props;
  // Each shift opens its own details: its position among the member's shifts.
  const open = (shift: Shift) => openShiftDetails(member, member.shifts.indexOf(shift), onRefresh);
  const add = (
    <ScheduleAddButton
      isLeaveApplied={day.isLeaveApplied}
      accessibilityLabel={addLabel(member, TimeToDayDateMonthYear.toDayDateMonth(day.date))}
      onTap={() =>
        toCreateShift({
          forDateMs: day.date.millisecondsSinceEpoch,
          isLeaveApplied: day.isLeaveApplied,
          profile: member.profileObject,
          onCreated: onRefresh,
        })
      }
    />
  );
  // The order of the checks sets the priority: leave, then shifts, then week off, then an empty
  // day. The add button appears below shifts or alone, but not on leave or week-off cells.
  let cell: React.ReactNode;
  if (day.isOnLeave) {
    // The leave item reports a position within this day, which is turned back into a shift before
    // `open` looks up its position in the member's whole list.
    cell = <ScheduleLeaveItem shifts={day.shifts} isWeekView onTap={(i) => open(day.shifts[i])} />;
  } else if (day.shifts.length > 0) {
    cell = (
      <View style={{ width: screenShare(7.2) }}>
        {day.shifts.map((shift, i) => (
          <ScheduleItem
            key={i}
            shift={shift}
            isLeaveApplied={day.isLeaveApplied}
            onTap={() => open(shift)}
          />
        ))}
        {add}
      </View>
    );
  } else if (day.isWeekOff) {
    // Reached only when the day has no shifts, so a shift on a week-off day is still shown.
    cell = <ScheduleWeekOffItem isWeekView />;
  } else {
    cell = add;
  }
  return (
    <View style={styles.cell} testID="schedule_day_cell">
      {cell}
    </View>
  );
}

/**
 * `flex-start` keeps each day at its own height, lined up at the top, when one day has more shifts
 * than its neighbours.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { marginRight: 6 },
});

/** One row per member with the seven days of the selected week. */
export const WEEK_VIEW: ScheduleViewLayout = {
  testID: 'schedule_week_view',
  avatar: { radius: 18, nameSize: 18 },
  subtitle: totalHoursText,
  alignment: 'flex-start',
  Body: WeekBody,
};
