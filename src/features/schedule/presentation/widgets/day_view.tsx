/*
 * Draws a member's row body when the roster shows a single day, and exports the layout object that
 * pairs this body with its row settings. The body shows one state, tried in a fixed order:
 * approved leave, shifts, week off, then the bare add box. Taps on a shift, on leave or not, go
 * through one opener, and the refresh callback is handed on to the navigation helpers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toCreateShift, toShiftDetails } from '@/core/navigation/shift_routes';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import { TimeToDayDateMonthYear } from '@/core/utils/extensions/date_time_extensions';
import { Utils } from '@/core/utils/utils';
import { S } from '@/generated/l10n';
import type { EmployeeShiftModel } from '@/features/schedule/domain/entities/employee_shift_model';
import type {
  MemberBody,
  ScheduleViewLayout,
} from '@/features/schedule/presentation/widgets/schedule_member_list';
import {
  ScheduleAddButton,
  ScheduleItem,
  ScheduleLeaveItem,
  ScheduleWeekOffItem,
} from '@/features/schedule/presentation/widgets/schedule_items';

/** Any leave of the member is pending; the dates do not matter. */
export const isLeaveAppliedForDay = (leaves: readonly Leaves[]) =>
  leaves.some((l) => l.status?.toUpperCase() === 'PENDING');

/** The member's first leave is approved; the others and the dates do not matter. */
export const isLeaveApprovedForDay = (leaves: readonly Leaves[]) =>
  leaves[0]?.status?.toUpperCase() === 'APPROVED';

export function openShiftDetails(
  member: EmployeeShiftModel,
  index: number,
  onRefresh: () => void,
): void {
  // An index with no shift, or a shift lacking a field, passes empty strings on instead of
  // throwing.
  const shift = member.shifts[index];
  toShiftDetails(shift?.shiftId ?? '', shift?.seatId ?? '', shift?.status ?? '', onRefresh);
}

export function addLabel(member: EmployeeShiftModel, day: string): string {
  return `${S.current.add} ${Utils.userNameFrom(member.profileObject)} ${day}`;
}

const DayBody: MemberBody = (props) => {
  const { member, bloc, onRefresh } = props;
  // A weekday of 7 becomes 0 while 1 to 6 stay as they are, so weekOff is matched against 0 to 6.
  const weekday = bloc.selectedDate.weekday % 7;
  const isWeekOff = member.profileObject.weekOff?.includes(weekday) ?? false;
  const pending = isLeaveAppliedForDay(member.leaves);
  // Shared by two branches below: under the shifts, or alone on an empty day. Approved leave and a
  // week off without shifts leave it out.
  const add = (
    <ScheduleAddButton
      isWeekView={false}
      isLeaveApplied={pending}
      accessibilityLabel={addLabel(
        member,
        TimeToDayDateMonthYear.toDayDateMonth(bloc.selectedDate),
      )}
      onTap={() =>
        toCreateShift({
          forDateMs: bloc.selectedDate.millisecondsSinceEpoch,
          isLeaveApplied: pending,
          profile: member.profileObject,
          onCreated: onRefresh,
        })
      }
    />
  );
  let body: React.ReactNode;
  // Leave wins over shifts, which are handed to the leave item. Only the first leave counts: with
  // PENDING then APPROVED this is false, and the shifts are drawn with the pending mark.
  if (member.leaves.length > 0 && isLeaveApprovedForDay(member.leaves)) {
    body = (
      <ScheduleLeaveItem
        shifts={member.shifts}
        isWeekView={false}
        onTap={(i) => openShiftDetails(member, i, onRefresh)}
      />
    );
  } else if (member.shifts.length > 0) {
    body = (
      <View>
        <View style={styles.shifts}>
          {member.shifts.map((shift, i) => (
            <View key={i} style={styles.share}>
              <ScheduleItem
                shift={shift}
                isLeaveApplied={pending}
                onTap={() => openShiftDetails(member, i, onRefresh)}
              />
            </View>
          ))}
        </View>
        {add}
      </View>
    );
  } else if (isWeekOff) {
    // Reached only without shifts; a shift on a week-off day is drawn with the add box instead.
    body = <ScheduleWeekOffItem isWeekView={false} />;
  } else {
    body = add;
  }
  return <>{body}</>;
};

const styles = StyleSheet.create({
  shifts: { flexDirection: 'row' },
  share: { flex: 1, marginRight: 4 },
});

/** One row per member for the selected day. */
export const DAY_VIEW: ScheduleViewLayout = {
  testID: 'schedule_day_view',
  avatar: { radius: 16, nameSize: 16 },
  alignment: 'stretch',
  Body: DayBody,
};
