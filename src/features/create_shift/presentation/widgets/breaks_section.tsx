/*
 * Draws the break editor of the create-shift form and holds the arithmetic that keeps a break's
 * start, end and length in agreement. The breaks live in the shared form, not here: a control
 * builds a new Break, hands it to the form by its position, and the form runs its time checks and
 * redraws this section with the result. Lengths are held in minutes while starts and ends are
 * epoch seconds, so the two helpers convert between them with a factor of 60. Time fields and the
 * error line appear just for planned breaks.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  breakLengthOptions,
  breakTypeOptions,
} from '@/core/common_features/breaks/domain/break_options';
import { Colors } from '@/core/utils/colors';
import { ToString } from '@/core/utils/extensions/duration_extensions';
import { textTheme } from '@/core/utils/qv_themes';
import { Duration } from '@/core/utils/timezone/duration';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { CustomDropDown } from '@/core/utils/widgets/custom_drop_down';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { CheckRow } from '@/core/utils/widgets/check_row';
import { webTouchPadding } from '@/core/utils/widgets/touch_target';
import { useS } from '@/generated/use_signed_in_s';
import type { Break } from '@/features/create_shift/domain/entities/create_shift_entity';
import { useCreateShiftDetails } from '@/features/create_shift/presentation/widgets/create_shift_details';
import { ErrorLine } from '@/features/create_shift/presentation/widgets/form_error_line';
import {
  CSTimeField,
  fromSeconds,
  TimeRangeRow,
} from '@/features/create_shift/presentation/widgets/form_fields';

import addCircleOutlineOutlinedIcon from '@material-design-icons/svg/outlined/add_circle_outline.svg';
import removeCircleOutlineIcon from '@material-design-icons/svg/filled/remove_circle_outline.svg';

/** A new length: a planned break with times keeps its start and moves its end. */
export function withLength(item: Break, minutes: number): Break {
  // Picking the length already set hands back the same object, so the start and end stay exactly
  // as they were.
  if (minutes === item.duration) return item;
  // Both times must be present before an end can be moved. The test is against undefined rather
  // than truthiness, so a time of 0 seconds still counts as set.
  if (item.isPlannedBreak && item.start !== undefined && item.end !== undefined) {
    // The start is the fixed point and the end follows. With a start of 36000 and a new length of
    // 30 minutes, the end becomes 36000 + 1800 = 37800.
    return item.copyWith({ duration: minutes, end: item.start + minutes * 60 });
  }
  // An unplanned break, or one still lacking a time, changes in length alone; withTime reads that
  // length later, when a time is picked.
  return item.copyWith({ duration: minutes });
}

/** A picked start moves the end, a picked end moves the start: the length stays. */
export function withTime(item: Break, picked: QvDateTime, isEnd: boolean): Break {
  // The break stores plain epoch seconds, so the picked date-time is reduced to that unit before
  // any arithmetic.
  const seconds = picked.secondsSinceEpoch;
  // Minutes to seconds, to match the unit of start and end: 15 minutes gives 900.
  const length = item.duration * 60;
  // Either pick writes both ends, so a planned break without times gets a full range from its
  // first pick. For a 30-minute break, an end picked at 36000 puts the start at 34200, while a
  // start picked at 36000 puts the end at 37800.
  return isEnd
    ? item.copyWith({ end: seconds, start: seconds - length })
    : item.copyWith({ start: seconds, end: seconds + length });
}

/** "0.45" for 45 minutes of breaks, planned or not. */
export function breaksTotal(breaks: readonly Break[]): string {
  // The sum starts from 0, so an empty list yields a zero duration instead of making reduce throw.
  return ToString.toH_m(Duration.of({ minutes: breaks.reduce((sum, b) => sum + b.duration, 0) }));
}

/** The breaks of the new shift; each change replaces the break at its place in the form. */
export function BreaksSection(): React.JSX.Element {
  const s = useS();
  // The form is one mutable object that keeps its identity, so the redraw comes from the version
  // number this hook subscribes to. The hook throws when no form is provided above this component.
  const form = useCreateShiftDetails();
  // State keeps the option lists from the first render, so redraws of the form hand the dropdowns
  // the same arrays.
  const [kinds] = useState(breakTypeOptions);
  const [lengths] = useState(breakLengthOptions);
  return (
    <View testID="breaks_section">
      <View style={styles.heading}>
        <View style={styles.grow}>
          <Text style={[textTheme.titleSmall, styles.primary]}>{s.breakDetails}</Text>
          <Text style={styles.grey}>{s.totalEstimateHours(breaksTotal(form.breaks))}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${s.add} ${s.breakDetails.trim()}`}
          hitSlop={10}
          onPress={() => form.addBreak()}
          style={webTouchPadding({ width: ADD_ICON_SIZE, height: ADD_ICON_SIZE })}
          testID="add_break"
        >
          <MaterialIconView
            icon={addCircleOutlineOutlinedIcon}
            color={Colors.primary}
            size={ADD_ICON_SIZE}
          />
        </Pressable>
      </View>
      {form.breaks.length === 0 && (
        <Text style={[textTheme.bodyMedium, styles.centre]}>{s.noBreaksAssigned}</Text>
      )}
      {form.breaks.map((item, index) => {
        // Errors are tied to a break by id, not by position, so they still match after another
        // break is removed. When several errors share the id, the first one found is shown.
        const error = form.errors.find((e) => e.id === item.id);
        // The index belongs to this render's list. That holds because adding or removing a break
        // redraws the section, which gives each block a fresh index. The item itself is not
        // altered; a copy takes its place.
        const update = (next: Break) => form.updateBreakAt(index, next);
        // The key is the break's id, so removing a block from the middle does not pass its
        // component state on to the next one, as an index key would. Length options carry their
        // value as text, hence String on the way in and Number on the way out; a duration that is
        // not among the options leaves nothing selected.
        return (
          <View key={item.id} style={styles.block} testID="break_block">
            <View style={styles.row}>
              <CustomDropDown
                title={s.breakType}
                hint={s.selectLabel}
                items={kinds}
                selected={kinds.find((o) => o.value === item.type)}
                onChanged={(o) => update(item.copyWith({ type: o.value }))}
              />
              <View style={styles.gap} />
              <CustomDropDown
                title={s.breakTime}
                hint={s.selectLabel}
                items={lengths}
                selected={lengths.find((o) => o.value === String(item.duration))}
                onChanged={(o) => update(withLength(item, Number(o.value)))}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${s.breakDetails.trim()} ${index + 1} ${s.clear}`}
                hitSlop={8}
                onPress={() => form.removeBreak(index)}
                style={styles.remove}
              >
                <MaterialIconView icon={removeCircleOutlineIcon} color={Colors.primary} size={26} />
              </Pressable>
            </View>
            <CheckRow
              inset={0}
              dense
              label={s.breakDuration}
              checked={item.isPlannedBreak}
              onChange={(value) => update(item.copyWith({ isPlannedBreak: value }))}
            />
            {item.isPlannedBreak && (
              <View>
                <TimeRangeRow
                  start={
                    <CSTimeField
                      hint={s.start}
                      value={fromSeconds(item.start)}
                      pickerLabel={`${s.breakTime} ${s.start}`}
                      onChanged={(t) => update(withTime(item, t, false))}
                    />
                  }
                  end={
                    <CSTimeField
                      hint={s.end}
                      value={fromSeconds(item.end)}
                      pickerLabel={`${s.breakTime} ${s.end}`}
                      onChanged={(t) => update(withTime(item, t, true))}
                    />
                  }
                />
                <ErrorLine
                  message={error ? Utils.getErrorMessageFromCreateShiftErrorObj(error) : undefined}
                />
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shared by the icon and the touch padding around it, so both must change together. It may stand
 * below the component because it is read at render time, after the module has finished loading.
 */
const ADD_ICON_SIZE = 28;

/**
 * The row aligns its children at the bottom, so the remove button lines up with the lower edge of
 * the dropdowns beside it.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  grow: { flex: 1 },
  primary: { color: Colors.primary },
  grey: { color: '#757575', fontSize: 12 },
  centre: { textAlign: 'center', marginVertical: 12 },
  block: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#BDBDBD',
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  gap: { width: 8 },
  remove: { minHeight: 44, justifyContent: 'center', paddingLeft: 8 },
});
