/*
 * Lets the user repeat a task group within a shift, either by an interval that generates the
 * occurrences or by adding and editing them one at a time. Both components receive only the
 * parent's key and look the group up in the form on each render, so the form stays the single
 * holder of the data. Changes go back through the form's methods, addressed by the parent's key
 * for the set and by the member's own key for a single row.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { OccurrenceListEnum } from '@/core/utils/enums';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { textTheme } from '@/core/utils/qv_themes';
import { Duration } from '@/core/utils/timezone/duration';
import { Utils } from '@/core/utils/utils';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { RepeatIntervalBottomSheet } from '@/core/utils/widgets/repeat_interval_bottom_sheet';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import {
  getFormattedRepeatInterval,
  MAX_OCCURRENCES,
  occurrenceSet,
  taskZoneKeyOf,
} from '@/features/create_shift/domain/entities/task_group_occurrences';
import { useCreateShiftDetails } from '@/features/create_shift/presentation/widgets/create_shift_details';
import {
  CSTimeField,
  fromSeconds,
  TimeRangeRow,
} from '@/features/create_shift/presentation/widgets/form_fields';
import {
  ErrorLine,
  errorOfGroup,
} from '@/features/create_shift/presentation/widgets/form_error_line';

import addIcon from '@material-design-icons/svg/filled/add.svg';
import deleteIcon from '@material-design-icons/svg/filled/delete.svg';

/** "First Occurrence" … "Ninth Occurrence", "N.A" after them. */
export function occurrenceName(index: number): string {
  // Built on each call so that the names come from the strings loaded at that moment. The order is
  // the display order, with index 0 as the first occurrence.
  const names = [
    S.current.firstOccurrence,
    S.current.secondOccurrence,
    S.current.thirdOccurrence,
    S.current.fourthOccurrence,
    S.current.fifthOccurrence,
    S.current.sixthOccurrence,
    S.current.seventhOccurrence,
    S.current.eightOccurrence,
    S.current.ninthOccurrence,
  ];
  // The number of enum values decides where the names end, so the enum and the list above must be
  // kept at the same length.
  return index < OccurrenceListEnum.values.length ? names[index] : S.current.na;
}

/** The interval of a parent: a tap picks one, which makes its occurrences anew. */
export function RepeatInterval({ parentKey }: { parentKey: string }): React.JSX.Element | null {
  const s = useS();
  const form = useCreateShiftDetails();
  const parent = form.groupByKey(parentKey);
  // The group may no longer be in the form, and then nothing is drawn. The check stands after the
  // hooks because React needs them called in the same order on each render.
  if (!parent) return null;
  const interval = form.intervalOf(parent);
  // The set counts the parent too, so more than one member means that further occurrences exist.
  // Together with an interval of 0 this tells that they were not made by an interval.
  const byHand = occurrenceSet(form.taskGroups, parent).length > 1;

  const pick = async () => {
    // Both times are needed to work out the task's length for the interval sheet, so the user is
    // told to set them first.
    if (parent.start === undefined || parent.end === undefined) {
      showSnackBar(s.invalidStartEndTime);
      return;
    }
    // Applying an interval replaces the occurrences, so a list without an interval is only given
    // up after a yes. The promise turns the dialog's two callbacks into one answer that can be
    // awaited, and a no ends the pick with nothing changed.
    if (interval === 0 && byHand) {
      const go = await new Promise<boolean>((resolve) =>
        Utils.showGeneralDialog(
          s.alert,
          s.selectingThisCleaOccurenceList,
          () => resolve(true),
          () => resolve(false),
        ),
      );
      if (!go) return;
    }
    // Seconds are dropped from both ends before subtracting, so the length matches the times on
    // screen: 09:00:40 to 09:30:10 counts as 30 minutes, not 29 and a half.
    const length = ToDateTime.setSecondsToZero(parent.end).difference(
      ToDateTime.setSecondsToZero(parent.start),
    );
    // The sheet gets the task's length, the shift's length in whole hours and the current interval
    // in minutes as its starting value.
    const result = await new RepeatIntervalBottomSheet(
      length,
      form.shiftEndTime.difference(form.shiftStartTime).inHours,
      Duration.of({ minutes: interval }),
    ).show();
    // A result of 0 changes nothing here. An interval is removed with the Clear link, which
    // applies 0 directly.
    if (result !== 0) form.applyInterval(parentKey, result);
  };

  // The heading shows one of two states when there are several occurrences: a disabled mark if no
  // interval is set, or the Clear link if one is. With a single occurrence neither appears.
  return (
    <View>
      <View style={styles.line}>
        <Text style={textTheme.titleSmall}>{s.repeatIntervalLabel}</Text>
        {interval === 0 && byHand && <Text style={styles.small}>{` (${s.disabled})`}</Text>}
        <View style={styles.grow} />
        {interval !== 0 && byHand && (
          <Pressable
            accessibilityRole="button"
            hitSlop={10}
            onPress={() => form.applyInterval(parentKey, 0)}
          >
            <Text style={styles.link}>{s.clear}</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.line}>
        <Text style={textTheme.bodyMedium}>{s.repeatEvery}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.repeatEvery}
          accessibilityValue={{ text: getFormattedRepeatInterval(interval) }}
          onPress={() => void pick()}
          style={styles.intervalBox}
          testID="repeat_interval_box"
        >
          <Text style={styles.tag}>hh:mm</Text>
          <Text style={textTheme.titleMedium}>{getFormattedRepeatInterval(interval)}</Text>
        </Pressable>
        <Text style={textTheme.bodyMedium}>{s.hours.toLowerCase()}</Text>
      </View>
    </View>
  );
}

/** The parent and its occurrences, each with its times; Add until there are nine. */
export function OccurenceList({ parentKey }: { parentKey: string }): React.JSX.Element | null {
  const s = useS();
  const form = useCreateShiftDetails();
  const parent = form.groupByKey(parentKey);
  if (!parent) return null;
  // Worked out from the form's current groups on each render, so added and deleted occurrences
  // show up without any list kept here.
  const members = occurrenceSet(form.taskGroups, parent);
  // The Add button disappears once the set, parent included, reaches the maximum, so this list
  // cannot ask for one more.
  return (
    <View testID="occurrence_list">
      <View style={styles.line}>
        <Text style={[textTheme.titleSmall, styles.grow]}>{s.occurenceListLabel}</Text>
        {members.length < MAX_OCCURRENCES && (
          <Pressable
            accessibilityRole="button"
            onPress={() => form.addOccurrenceByHand(parentKey)}
            style={styles.add}
            testID="add_occurrence"
          >
            <MaterialIconView icon={addIcon} color={Colors.primary} size={18} />
            <Text style={styles.link}>{s.add}</Text>
          </Pressable>
        )}
      </View>
      {members.map((member, index) => {
        // Made of task and zone, this key identifies the row to React and tells the form which
        // group to change or delete.
        const key = taskZoneKeyOf(member);
        // Named by position, so after a deletion the later rows move up: without the second, the
        // third becomes the second.
        const name = occurrenceName(index);
        // The first row has no delete button, so the set cannot be emptied from here. A picked
        // time is stored as epoch seconds and sent alone, so changing the start sends no end. The
        // row's own error appears under its times.
        return (
          <View key={key} style={styles.row} testID="occurrence_row">
            <View style={styles.line}>
              <Text style={[textTheme.bodyMedium, styles.grow]}>{name}</Text>
              {index > 0 && (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${name} ${s.clear}`}
                  hitSlop={10}
                  onPress={() => form.deleteOccurrence(parentKey, key)}
                >
                  <MaterialIconView icon={deleteIcon} color={Colors.error} size={20} />
                </Pressable>
              )}
            </View>
            <TimeRangeRow
              start={
                <CSTimeField
                  hint={s.start}
                  value={fromSeconds(member.start)}
                  pickerLabel={`${name} ${s.start}`}
                  onChanged={(t) => form.updateTaskGroup(key, { start: t.secondsSinceEpoch })}
                />
              }
              end={
                <CSTimeField
                  hint={s.end}
                  value={fromSeconds(member.end)}
                  pickerLabel={`${name} ${s.end}`}
                  onChanged={(t) => form.updateTaskGroup(key, { end: t.secondsSinceEpoch })}
                />
              }
            />
            <ErrorLine message={errorOfGroup(form, member)} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The tag sits across the top border of the interval box, and its white background covers the line
 * behind the letters.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  grow: { flex: 1 },
  small: { fontSize: 11, color: '#757575' },
  link: { color: Colors.primary, fontWeight: '600' },
  intervalBox: {
    width: 80,
    height: 44,
    marginHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: {
    position: 'absolute',
    top: -8,
    backgroundColor: Colors.white,
    fontSize: 10,
    color: Colors.hint,
    paddingHorizontal: 2,
  },
  add: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 6 },
  row: { marginBottom: 15 },
});
