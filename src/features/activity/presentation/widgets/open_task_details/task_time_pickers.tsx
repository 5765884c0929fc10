/*
 * Asks for a date or a time on wheels in a bottom sheet and resolves with the choice, or with
 * undefined when there is none. `ask` opens the sheet and holds the answer, while `Panel` keeps
 * the draft that the wheels edit until OK hands it over. The two pickers differ in their draft:
 * the date picker edits an index into a list of days, the time picker an hour and minute pair.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { Duration } from '@/core/utils/timezone/duration';
import type { QvDateTime, TimeOfDay } from '@/core/utils/timezone/qv_date_time';
import { WheelPicker } from '@/core/utils/widgets/wheel_picker';
import { S } from '@/generated/l10n_signed_in';
import type { TimeSlotPickers } from '@/features/activity/presentation/widgets/open_task_details/time_slot_rules';

/**
 * Each entry equals its own index, here and in `MINUTES`, so an hour or minute can serve directly
 * as `selectedIndex`.
 */
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
/**
 * Keeps wheel labels two digits wide: 7 becomes "07".
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * A light sheet with Cancel and OK above its wheels; resolves with OK's value only. Named by
 * `label`: it has no heading of its own.
 */
function ask<T>(
  testID: string,
  label: string,
  initial: T,
  wheels: (value: T, change: (value: T) => void) => React.ReactNode,
): Promise<T | undefined> {
  // Only OK writes this. Cancel or a dismissal by the barrier leaves it undefined, which callers
  // read as no choice.
  let answer: T | undefined;
  const handle = Overlay.showBottomSheet(
    (close) => (
      <Panel
        initial={initial}
        wheels={wheels}
        onCancel={close}
        onDone={(value) => {
          // Stored before closing, so the value is in place when `closed` resolves.
          answer = value;
          close();
        }}
      />
    ),
    { barrierDismissible: true, testID, label },
  );
  return handle.closed.then(() => answer);
}

function Panel<T>(props: {
  initial: T;
  wheels: (value: T, change: (value: T) => void) => React.ReactNode;
  onCancel: () => void;
  onDone: (value: T) => void;
}): React.JSX.Element {
  // `initial` only seeds the draft. Pressing OK without turning a wheel returns it unchanged.
  const [value, setValue] = useState(props.initial);
  return (
    <View style={styles.panel}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={props.onCancel} style={styles.button}>
          <Text style={[textTheme.titleMedium, { color: Colors.primary }]}>{S.current.cancel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => props.onDone(value)}
          style={styles.button}
        >
          <Text style={[textTheme.titleMedium, styles.ok]}>{S.current.okay}</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>{props.wheels(value, setValue)}</View>
    </View>
  );
}

/** The date and time questions of the task time boxes, on the property's clock. */
export const taskTimePickers: TimeSlotPickers = {
  pickDate({ initial, first, last }) {
    // Dropping the time of day lets the count below work on whole days, whatever hours `first` and
    // `last` carry.
    const start = first.toStartOfDay();
    // The added one includes both end days: 5 March to 7 March differ by 2 and give 3 entries. The
    // lower bound of 1 keeps one day on the wheel even if `last` lies before `first`.
    const count = Math.max(1, last.toStartOfDay().difference(start).inDays + 1);
    const days: QvDateTime[] = Array.from({ length: count }, (_, i) =>
      start.add(Duration.of({ days: i })),
    );
    // Compares calendar fields because the date may carry a time of day. A date outside the list
    // gives -1, which is raised to 0, the first day.
    const indexOf = (d: QvDateTime) =>
      Math.max(
        0,
        days.findIndex((x) => x.year === d.year && x.month === d.month && x.day === d.day),
      );
    // The sheet's answer is an index, and 0 is a valid one, so the result is tested against
    // undefined and not for truthiness.
    return ask('task_date_picker', S.current.dateLabel, indexOf(initial), (index, change) => (
      <WheelPicker
        accessibilityLabel={S.current.dateLabel}
        items={days}
        selectedIndex={index}
        label={(d) => formatDateTime(d, 'EEE, d MMM yyyy')}
        onSelected={change}
      />
    )).then((index) => (index === undefined ? undefined : days[index]));
  },

  pickTime(initial: TimeOfDay) {
    // Both wheels edit one value, and each copies the other part: turning the hour of 14:30 to 9
    // gives 9:30.
    return ask<TimeOfDay>(
      'task_time_picker',
      S.current.selectTimerange,
      initial,
      (time, change) => (
        <>
          <WheelPicker
            accessibilityLabel={S.current.hour}
            items={HOURS}
            selectedIndex={time.hour}
            label={two}
            onSelected={(i) => change({ ...time, hour: HOURS[i] })}
          />
          <WheelPicker
            accessibilityLabel={S.current.minute}
            items={MINUTES}
            selectedIndex={time.minute}
            label={two}
            onSelected={(i) => change({ ...time, minute: MINUTES[i] })}
          />
        </>
      ),
    );
  },
};

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6 },
  button: { minHeight: 44, minWidth: 64, justifyContent: 'center', paddingHorizontal: 10 },
  ok: { color: Colors.primary, fontWeight: '700', textAlign: 'right' },
  wheels: { flexDirection: 'row', paddingHorizontal: 30, paddingBottom: 24 },
});
