/*
 * Lists the days of a pending leave and lets the approver pick, per day, a teammate to take the
 * applicant's shifts. The rows come from the leave_days helpers; choices live in the parent, come
 * in as replacedShifts and go out as whole new lists through onReplacedShiftsChanged. "Find
 * Replacement" opens a bottom sheet whose answer becomes a ReplacedShiftEntity, which the next
 * render matches back to its row by calendar day. The outcomes map then tells a choice already
 * transferred from one that failed, and locked hides both buttons.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { Overlay } from '@/core/overlay/overlay';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { Colors } from '@/core/utils/colors';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import {
  DateTimeExtensionss,
  TimeToDayDateMonthYear,
} from '@/core/utils/extensions/date_time_extensions';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { textTheme } from '@/core/utils/qv_themes';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { headingLevel } from '@/core/utils/widgets/heading_level';
import { minContentWidth } from '@/core/utils/widgets/min_content_width';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { ReplacedShiftEntity } from '@/features/leaves/domain/entities/replaced_shift_entity';
import type { ShiftsInTimeRangeDataClass } from '@/features/leaves/domain/entities/shifts_in_time_range_data_class';
import {
  dayOfLeave,
  hasTaskAssociated,
  isNotPastCurrentTime,
  leaveDayCount,
  searchWindow,
  shiftsAssociated,
  taskCount,
} from '@/features/leaves/presentation/widgets/leave_days';
import { TransferShiftBody } from '@/features/leaves/presentation/widgets/transfer_shift_body';

/** What became of a chosen day's transfer when an approval stopped part way. */
export type TransferOutcome = 'transferred' | 'notTransferred';

/**
 * Choices are matched to rows by calendar day, not by index or shift, so the code works with one
 * choice per day.
 */
const sameDay = (entry: ReplacedShiftEntity, day: QvDateTime) =>
  DateTimeExtensionss.isSameDay(entry.date, day);

/**
 * The per-day replacement chooser of a pending request: each leave day with the applicant's
 * shifts; a day with task groups offers "Find Replacement" until the leave ends. Choices are
 * kept by the screen and sent only with the approval.
 */
export function CustomiseLeaveRequest({
  leave,
  replacedShifts,
  onReplacedShiftsChanged,
  seatProfile,
  shiftsInRange,
  outcomes,
  locked = false,
  locator,
}: {
  leave: Leaves;
  replacedShifts: readonly ReplacedShiftEntity[];
  /**
   * Receives the full next list, not a change to it; the props are read-only and are never altered
   * in place.
   */
  onReplacedShiftsChanged: (next: ReplacedShiftEntity[]) => void;
  seatProfile: CacheSeatModel;
  /**
   * Undefined counts as an empty list: each day then reads as having no shifts and shows neither
   * button.
   */
  shiftsInRange: ShiftsInTimeRangeDataClass | undefined;
  /**
   * Keyed by the entity object itself, so a lookup works only with the same instances that
   * replacedShifts holds. A day cleared and chosen again gets a new entity and starts without an
   * outcome.
   */
  outcomes: ReadonlyMap<ReplacedShiftEntity, TransferOutcome>;
  /** A decision is under way: the choices it sends cannot change until its answer. */
  locked?: boolean;
  locator?: ServiceLocator;
}): React.JSX.Element | null {
  const s = useS();
  // Stays below useS so that the same hooks run when the status changes from PENDING to something
  // else; returning earlier would break React's hook order.
  if (leave.status !== 'PENDING') return null;

  const showReplacementSheet = (day: QvDateTime) => {
    const shifts = shiftsAssociated(leave, shiftsInRange?.shifts, day);
    // Unix seconds: for a leave starting at 09:00 the search of each day runs from 09:00 to 23:59
    // of that day.
    const { startTime, endTime } = searchWindow(day);
    Overlay.showBottomSheet(
      (close) => (
        <TransferShiftBody
          close={close}
          date={day}
          startTime={startTime}
          endTime={endTime}
          leave={leave}
          seatProfile={seatProfile}
          shifts={shifts}
          locator={locator}
          onReplacementSelected={(candidate, maps) => {
            // The span handed over is the candidate's own, from the start of the first shift to
            // the end of the last, not the applicant's.
            const first = candidate?.firstShift?.start;
            const last = candidate?.lastShift?.end;
            // Without a candidate or either end of the span there is nothing to transfer, so the
            // day keeps its present state.
            if (!candidate || first === undefined || last === undefined) return;
            const entry = new ReplacedShiftEntity({
              oldSeatId: seatProfile.seatId,
              newSeatId: candidate.profile.seatId,
              replacementName: Utils.userNameFromCacheModel(candidate.profile),
              date: day,
              start: ToDateTime.setSecondsToZero(first),
              end: ToDateTime.setSecondsToZero(last),
              shifts: maps,
            });
            // Appending cannot double a day, because the sheet opens only from a row that has no
            // choice yet.
            onReplacedShiftsChanged([...replacedShifts, entry]);
          }}
        />
      ),
      { drag: { initial: 0.5, max: 0.95 }, testID: 'transfer_shift_sheet_holder' },
    );
  };

  // A leave of 1.5 days gives two rows, index 0 and 1; one without a number of days gives none.
  const rows = Array.from({ length: leaveDayCount(leave) }, (_, index) => {
    const day = dayOfLeave(leave, index);
    // Only a leave without a start date has no day here, and then the heading stands without rows.
    if (!day) return null;
    const shifts = shiftsAssociated(leave, shiftsInRange?.shifts, day);
    const replaced = replacedShifts.find((entry) => sameDay(entry, day));
    // Undefined both for a day without a choice and for a choice not yet sent; the subtitle below
    // tells the two apart by replaced.
    const outcome = replaced && outcomes.get(replaced);
    let subtitle: React.ReactNode;
    // Tested first because a transferred day still has its entry in replacedShifts and would
    // otherwise read as merely planned.
    if (outcome === 'transferred') {
      subtitle = <Text style={[styles.sub, styles.done]}>{s.shiftTransferred}</Text>;
    } else if (outcome === 'notTransferred' && replaced) {
      // The choice stays on screen beside the failure, ready for the next Approve.
      subtitle = (
        <>
          <Text style={[styles.sub, styles.failed]}>{s.failedToTransferShift}</Text>
          <Text style={[styles.sub, styles.replaced]}>
            {s.shiftWillBeReplacedWith(replaced.replacementName)}
          </Text>
        </>
      );
    } else if (replaced) {
      subtitle = (
        <Text style={[styles.sub, styles.replaced]}>
          {s.shiftWillBeReplacedWith(replaced.replacementName)}
        </Text>
      );
    } else {
      subtitle = (
        <Text style={[styles.sub, styles.grey]}>
          {shifts.length === 0
            ? s.noShiftsAvailable
            : s.availableShiftsAndTasks(shifts.length, taskCount(shifts))}
        </Text>
      );
    }
    let trailing: React.ReactNode = null;
    // This branch comes before the others so that neither button is offered while locked, whatever
    // the day holds.
    if (locked) {
      // Left as sent: a day cleared now might already be handed over.
    } else if (shifts.length > 0 && replaced && outcome !== 'transferred') {
      // Clear is offered for a choice not yet sent or one that failed. It drops each entry of that
      // day and leaves the other days untouched.
      trailing = (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${s.clear} ${TimeToDayDateMonthYear.toFullDayDateMonth(day)}`}
          onPress={() =>
            onReplacedShiftsChanged(replacedShifts.filter((entry) => !sameDay(entry, day)))
          }
          style={styles.clear}
        >
          <Text style={textTheme.labelLarge}>{s.clear}</Text>
        </Pressable>
      );
    } else if (!replaced && hasTaskAssociated(shifts) && isNotPastCurrentTime(leave)) {
      // One shift with a task group is enough: counts of 0 and 2 offer the button, a lone 0 does
      // not. The time check looks at the end of the whole leave, so an earlier day of a leave
      // still running keeps its button.
      trailing = (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${s.findReplacement} ${TimeToDayDateMonthYear.toFullDayDateMonth(day)}`}
          onPress={() => showReplacementSheet(day)}
          hitSlop={10}
          style={styles.find}
        >
          <Text style={styles.findText}>{s.findReplacement}</Text>
        </Pressable>
      );
    }
    return (
      <View key={index} style={styles.row} testID={`leave_day_${index}`}>
        <View style={styles.texts}>
          <Text style={textTheme.titleSmall}>{TimeToDayDateMonthYear.toFullDayDateMonth(day)}</Text>
          {subtitle}
        </View>
        {trailing}
      </View>
    );
  });

  return (
    <View style={styles.section}>
      <Text {...headingLevel(2)} style={textTheme.titleMedium}>
        {s.customiseLeaveRequest}
      </Text>
      <Text style={[textTheme.bodyMedium, styles.grey, styles.line]}>
        {S.current.findReplacementForDays}
      </Text>
      {rows}
    </View>
  );
}

/**
 * The find button is drawn 25 high, but its hitSlop of 10 above and below makes it 45 to the
 * touch, close to the 44 of clear.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 4 },
  line: { marginVertical: 6 },
  // Large text moves the button below the day's texts rather than break their words.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 4,
    paddingVertical: 8,
    minHeight: 52,
  },
  texts: { flex: 1, marginRight: 8, ...minContentWidth },
  sub: { fontSize: 13, marginTop: 2 },
  grey: { color: Colors.secondaryText },
  replaced: { color: Colors.primary },
  done: { color: Colors.green },
  failed: { color: Colors.error },
  clear: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: '#EEEEEE',
    justifyContent: 'center',
  },
  find: {
    width: 120,
    height: 25,
    borderRadius: 4,
    backgroundColor: Colors.secondaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  findText: { color: Colors.white, fontSize: 12 },
});
