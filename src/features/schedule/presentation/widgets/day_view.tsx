import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toCreateShift, toShiftDetails } from '@/core/navigation/shift_routes';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import { TimeToDayDateMonthYear } from '@/core/utils/extensions/date_time_extensions';
import { Utils } from '@/core/utils/utils';
import { QvExpansionTile } from '@/core/utils/widgets/qv_expansion_tile';
import { S } from '@/generated/l10n';
import type { EmployeeShiftModel } from '@/features/schedule/domain/entities/employee_shift_model';
import { isTileExpanded } from '@/features/schedule/domain/entities/schedule_members';
import type { ScheduleBloc } from '@/features/schedule/presentation/bloc/schedule_bloc';
import type { LegendStream } from '@/features/schedule/presentation/widgets/legend_stream';
import { MemberRowHeader } from '@/features/schedule/presentation/widgets/member_row_header';
import {
  ScheduleMemberList,
  type MemberRowProps,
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
  const shift = member.shifts[index];
  toShiftDetails(shift?.shiftId ?? '', shift?.seatId ?? '', shift?.status ?? '', onRefresh);
}

export function addLabel(member: EmployeeShiftModel, day: string): string {
  return `${S.current.add} ${Utils.userNameFrom(member.profileObject)} ${day}`;
}

/** One row per member for the selected day. */
export function DayView(props: {
  search: string;
  bloc: ScheduleBloc;
  onRefresh: () => void;
  legendStream: LegendStream;
}): React.JSX.Element {
  const renderRow = ({ member, legend, stamp }: MemberRowProps) => (
    <DayRow member={member} expanded={isTileExpanded(member, legend)} stamp={stamp} {...props} />
  );
  return (
    <ScheduleMemberList
      bloc={props.bloc}
      search={props.search}
      legendStream={props.legendStream}
      onRefresh={props.onRefresh}
      renderRow={renderRow}
      testID="schedule_day_view"
    />
  );
}

function DayRow(props: {
  member: EmployeeShiftModel;
  expanded: boolean;
  stamp: number;
  bloc: ScheduleBloc;
  onRefresh: () => void;
}): React.JSX.Element {
  const { member, bloc, onRefresh } = props;
  const weekday = bloc.selectedDate.weekday % 7;
  const isWeekOff = member.profileObject.weekOff?.includes(weekday) ?? false;
  const pending = isLeaveAppliedForDay(member.leaves);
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
    body = <ScheduleWeekOffItem isWeekView={false} />;
  } else {
    body = add;
  }
  return (
    <QvExpansionTile
      title={<MemberRowHeader seat={member.profileObject} radius={16} nameSize={16} />}
      restoresExpansion
      initiallyExpanded={props.expanded}
      storageKey={`schedule_day_${member.profileObject.seatId}_${props.stamp}`}
      childrenInsets={styles.body}
      expandedCrossAxisAlignment="stretch"
      testID="schedule_member_row"
    >
      {body}
    </QvExpansionTile>
  );
}

const styles = StyleSheet.create({
  shifts: { flexDirection: 'row' },
  share: { flex: 1, marginRight: 4 },
  body: { paddingHorizontal: 16, paddingBottom: 8 },
});
