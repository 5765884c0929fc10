/*
 * Shows one break of the edit form and turns the user's choices into changed breaks. The functions
 * above the component compute options, new times and the error line from their arguments, so they
 * can be tested without rendering. The component owns just the selected duration; the break
 * belongs to the parent, which receives a changed copy through onChanged and must pass it back for
 * the card to show it. On each render the shared scope refreshes its overlap ids before the error
 * line is worked out.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Break } from '@/core/utils/entities/time_sheet';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { Duration } from '@/core/utils/timezone/duration';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Colors } from '@/core/utils/colors';
import { UiUtils } from '@/core/utils/ui_utils';
import { showConfirmationDialog } from '@/core/utils/loader/show_confirmation_dialog';
import { CustomDropDown } from '@/core/utils/widgets/custom_drop_down';
import { minContentWidth } from '@/core/utils/widgets/min_content_width';
import { CustomDropDownParams } from '@/core/utils/widgets/custom_drop_down_params';
import {
  breakLengthOptions,
  breakTypeOptions,
} from '@/core/common_features/breaks/domain/break_options';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { QvTimePicker } from '@/core/utils/widgets/qv_time_picker';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { valueEquals } from '@/core/json/record';
import { useApproveTimeSheet } from '@/features/timesheet/presentation/widgets/inherited_approve_time_sheet';

import removeCircleOutlineIcon from '@material-design-icons/svg/filled/remove_circle_outline.svg';
import warningIcon from '@material-design-icons/svg/filled/warning.svg';

/** No standard duration: the time fields then set start and end to the same instant. */
export const NO_DURATION = -1;
/**
 * In seconds, that is fifteen minutes; the limit itself still counts as a duration.
 */
const SHORTEST = 900;

/**
 * Built on each call so that the labels follow the strings loaded at that time. Order matters:
 * shownDuration takes the last entry as N.A and the first as the option for a break without both
 * times.
 */
export const durationOptions = () => [
  ...breakLengthOptions(),
  new CustomDropDownParams({ value: String(NO_DURATION), label: S.current.na }),
];

/**
 * Clears the seconds so that lengths and shift bounds are compared in whole minutes.
 */
const minute = (seconds: number) => ToDateTime.setSecondsToZero(seconds);

/** The duration a card starts with: the break's own, or N.A below fifteen minutes. */
export function initialDuration(b: Break): number {
  // A missing duration counts as 0 and so gives N.A; 600 does too, while 900 is returned as it is.
  const seconds = b.durationInSeconds ?? 0;
  return seconds < SHORTEST ? NO_DURATION : seconds;
}

/** The duration option shown: N.A, 15 mins for an untimed break, else the break's length. */
export function shownDuration(b: Break, selected: number): CustomDropDownParams {
  const options = durationOptions();
  const na = options[options.length - 1];
  // Apart from this case the selected value is not used: the option follows from the times
  // themselves.
  if (selected === NO_DURATION) return na;
  if (b.aStart === undefined || b.aEnd === undefined) return options[0];
  const minutes = String(minute(b.aEnd).difference(minute(b.aStart)).inMinutes);
  // Option values are minutes as text. Times 12:00 and 12:30 give "30" and find their option; a
  // length of 20 minutes has none and falls back to N.A.
  return options.find((o) => o.value === minutes) ?? na;
}

/** The break after a standard duration of `minutes` is chosen; times move from the start. */
export function withDuration(b: Break, minutes: number): Break {
  const seconds = minutes * 60;
  if (b.aStart !== undefined) {
    // A known start wins even if an end is set: 12:00 to 12:30 with 45 minutes becomes 12:00 to
    // 12:45. Shift bounds are not checked here; breakError reports a break that now runs past
    // them.
    return b.copyWith({ durationInSeconds: seconds, aEnd: b.aStart + seconds });
  }
  if (b.aEnd !== undefined) {
    // With just an end, the start is counted back: 13:00 less 45 minutes is 12:15.
    return b.copyWith({ durationInSeconds: seconds, aStart: b.aEnd - seconds });
  }
  // Without times the length alone is stored, and the break stays untimed.
  return b.copyWith({ durationInSeconds: seconds });
}

/**
 * The break after `time` is picked in the start or the end field, keeping the selected
 * duration; `undefined` when that puts it outside clock-in to clock-out.
 */
export function withTime(
  b: Break,
  time: QvDateTime,
  isEnd: boolean,
  selected: number,
  clockIn: QvDateTime,
  clockOut: QvDateTime,
): Break | undefined {
  // The selected duration is in seconds: 1800 gives an offset of 30 minutes. NO_DURATION gives 0,
  // which puts both ends on the picked time.
  const offset = Duration.of({
    minutes: selected === NO_DURATION ? 0 : Math.trunc(selected / 60),
  });
  // The picked time stays as it is and the other end is derived from it: 12:00 with 30 minutes
  // gives 12:00 to 12:30 as a start, 11:30 to 12:00 as an end.
  const start = isEnd ? time.subtract(offset) : time;
  const end = isEnd ? time : time.add(offset);
  // Both ends are tested because the derived one can leave the shift while the picked one is
  // inside. Touching a bound is allowed: with a clock-out of 17:00, a start of 16:30 passes and
  // one of 16:45 fails.
  if (
    start.isAfter(clockOut) ||
    end.isAfter(clockOut) ||
    start.isBefore(clockIn) ||
    end.isBefore(clockIn)
  ) {
    return undefined;
  }
  return b.copyWith({ aStart: start.secondsSinceEpoch, aEnd: end.secondsSinceEpoch });
}

/** The card's error line, the first that applies; undefined when the break is sound. */
export function breakError(
  b: Break,
  clockIn: QvDateTime,
  clockOut: QvDateTime,
  overlappingIds: readonly string[],
): string | undefined {
  // Comes first because the checks below need both times. Equal times are what a pick under N.A
  // produces, and they stay invalid until the range is given a length.
  if (b.aStart === undefined || b.aEnd === undefined || b.aStart === b.aEnd) {
    return S.current.invalidTimerange;
  }
  const start = minute(b.aStart);
  const end = minute(b.aEnd);
  const beyond =
    end.isAfter(clockOut) ||
    start.isAfter(clockOut) ||
    end.isBefore(clockIn) ||
    start.isBefore(clockIn);
  if (beyond) return S.current.breakShouldInsideShift;
  // Reached by breaks inside the shift, so an overlap is hidden behind the two earlier errors. A
  // break without an id cannot be matched and gets no overlap text.
  if (b.id !== undefined && overlappingIds.includes(b.id)) return S.current.timeOverlappingDetected;
  return undefined;
}

export interface BreakTileProps {
  breaks: readonly Break[];
  onDelete: () => void;
  /**
   * Also the time the picker opens at and the earliest one it offers.
   */
  clockIn: QvDateTime;
  clockOut: QvDateTime;
  timeSheetBreak: Break;
  /**
   * Receives a whole replacement break, not just the changed fields.
   */
  onChanged: (changed: Break) => void;
}

/** One break of the edit form: type, duration, times, the reason it cannot be approved. */
export function BreakTile(props: BreakTileProps): React.JSX.Element {
  const s = useS();
  const scope = useApproveTimeSheet();
  const b = props.timeSheetBreak;
  // React runs the initializer on the first render alone, so a later change of the break does not
  // reset the choice. That is how a chosen N.A lasts until a time is picked.
  const [selectedDuration, setSelectedDuration] = useState(() => initialDuration(b));

  const handleTypeSelection = (option: CustomDropDownParams) =>
    props.onChanged(b.copyWith({ type: option.value }));

  const handleTimeSelection = (option: CustomDropDownParams) => {
    // Text that is not a number becomes 0, while "-1" stays -1 and is caught as NO_DURATION below.
    const minutes = Number.parseInt(option.value, 10) || 0;
    if (minutes === NO_DURATION) {
      // N.A leaves the break as it is and takes effect at the next time pick.
      setSelectedDuration(NO_DURATION);
      return;
    }
    // Options count minutes and the state counts seconds, so 45 is kept as 2700.
    setSelectedDuration(minutes * 60);
    props.onChanged(withDuration(b, minutes));
  };

  const pickTime = async (isEnd: boolean) => {
    const picked = await new QvTimePicker({
      initialDateTime: props.clockIn,
      minimumDate: props.clockIn,
      minimumTime: { hour: props.clockIn.hour, minute: props.clockIn.minute },
      maximumDateTime: props.clockOut,
    }).show({ label: isEnd ? s.endTime : s.startTime });
    // Closing the picker without a time leaves the break unchanged.
    if (!picked) return;
    // The picker limits just the picked time, so withTime still has to check the end derived from
    // the duration. A refusal shows a message and keeps the old times.
    const changed = withTime(b, picked, isEnd, selectedDuration, props.clockIn, props.clockOut);
    if (!changed) {
      showSnackBar(S.current.breaksShouldBeInShiftDuration);
      return;
    }
    if (!props.breaks.some((x) => valueEquals(x, b))) return;
    props.onChanged(changed);
  };

  // The icon does not call onDelete itself; the dialog is given it as a callback.
  const handleDelete = () =>
    void showConfirmationDialog(
      undefined,
      S.current.delete,
      S.current.areYouSureToRemoveBreakFromShift,
      props.onDelete,
    );

  // Every card asks, so the overlap ids are current for all of them.
  scope.hasIssues();
  // Must stay below the hasIssues call, which replaces the id list read here.
  const error = breakError(b, props.clockIn, props.clockOut, scope.overlappingBreakIds);
  const typeOptions = breakTypeOptions();
  // An unset time shows the name of its field as a placeholder.
  const formattedTime = (isEnd: boolean) => {
    const value = isEnd ? b.aEnd : b.aStart;
    if (value === undefined) return isEnd ? s.endTime : s.startTime;
    return formatDateTime(minute(value), 'hh:mm aa');
  };
  // Serves both fields; isEnd picks the label, the value, the picker call and the test id.
  const timeSkeleton = (isEnd: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${isEnd ? s.endTime : s.startTime}${formattedTime(isEnd)}`}
      onPress={() => void pickTime(isEnd)}
      style={styles.timeField}
      testID={isEnd ? 'break_end_time' : 'break_start_time'}
    >
      <Text style={styles.timeText}>{formattedTime(isEnd)}</Text>
    </Pressable>
  );

  // A type that matches no option is displayed as the first one, but the break keeps its own type
  // until the user chooses. The error row takes no space when there is no error.
  return (
    <View style={styles.card} testID="break_tile">
      <View style={styles.row}>
        <CustomDropDown
          items={typeOptions}
          title={s.breakType}
          hint={s.selectLabel}
          selected={typeOptions.find((o) => o.value === b.type) ?? typeOptions[0]}
          onChanged={handleTypeSelection}
          testID="break_type"
        />
        <View style={styles.gap} />
        <CustomDropDown
          items={durationOptions()}
          title={s.breakTime}
          hint={s.selectLabel}
          selected={shownDuration(b, selectedDuration)}
          onChanged={handleTimeSelection}
          testID="break_duration"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.delete}
          onPress={handleDelete}
          style={styles.delete}
          testID="break_delete"
        >
          <MaterialIconView icon={removeCircleOutlineIcon} color={Colors.error} />
        </Pressable>
      </View>
      <View style={[styles.row, styles.times]}>
        {timeSkeleton(false)}
        <Text style={styles.to}>{s.to}</Text>
        {timeSkeleton(true)}
      </View>
      {error !== undefined && (
        <View style={styles.error} testID="break_error">
          <MaterialIconView icon={warningIcon} size={16} color={Colors.error} />
          <Text style={styles.errorText}>{error}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The time fields share the same grow factor and a basis of 0, so free width is divided evenly
 * between start and end. MIN_TOUCH_TARGET keeps them and the delete icon large enough to tap.
 */
const styles = StyleSheet.create({
  card: {
    ...UiUtils.defaultBoxDecorationWithMinimalElevation,
    padding: 10,
    marginVertical: 6,
  },
  // Large text puts the fields on lines of their own rather than cut them.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  gap: { width: 10 },
  delete: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  times: { marginTop: 10, alignItems: 'center' },
  timeField: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    ...minContentWidth,
    minHeight: MIN_TOUCH_TARGET,
    borderWidth: 1,
    borderColor: '#00000042',
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  timeText: { fontSize: 14, color: Colors.black },
  to: { marginHorizontal: 10, color: Colors.secondaryText },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  errorText: { color: Colors.error, fontSize: 12, marginLeft: 6 },
});
