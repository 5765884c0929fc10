/*
 * Offers the two steps of choosing a due moment: a day from a scrolling list, then a time within
 * that day. Each function opens its own picker and resolves to the chosen value, or to undefined
 * when the user backs out. The two are not linked here, so the caller passes the chosen day on to
 * pickTime.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { QvTimePicker } from '@/core/utils/widgets/qv_time_picker';
import { S } from '@/generated/l10n';

/**
 * One of `count` days from `first` (midnights of the property zone, counted on its calendar so
 * a clock change moves nothing), or none when cancelled. The sheet is named by `label`, the
 * field it sets, having no heading of its own.
 */
export async function pickDate(
  first: QvDateTime,
  count: number,
  label?: string,
): Promise<QvDateTime | undefined> {
  // The day number may run past the end of the month: from 30 January the third entry is built
  // with day 32, and QvDateTime is relied on to carry it into February. A count of 0 gives an
  // empty list.
  const days = Array.from(
    { length: count },
    (_, i) => new QvDateTime(first.year, first.month, first.day + i),
  );
  // Stays undefined unless a day is pressed, which is how closing the sheet in any other way comes
  // to mean no choice.
  let picked: QvDateTime | undefined;
  await Overlay.showBottomSheet(
    (close) => (
      <View style={styles.sheet} testID="due_date_picker">
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
            <Text style={textTheme.titleMedium}>{S.current.cancel}</Text>
          </Pressable>
        </View>
        <FlatList
          data={days}
          keyExtractor={(d) => d.toIso8601String()}
          renderItem={({ item }) => {
            // This label is the day's own text and hides the outer label, which names the whole
            // sheet.
            const label = formatDateTime(item, 'EEE, d MMM yyyy');
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => {
                  // Set before close, because the function returns this variable once the sheet's
                  // closed promise has resolved.
                  picked = item;
                  close();
                }}
                style={styles.day}
              >
                <Text style={textTheme.bodyLarge}>{label}</Text>
              </Pressable>
            );
          }}
        />
      </View>
    ),
    { testID: 'due_date_sheet', label },
  ).closed;
  return picked;
}

/** A time of `day`, starting at `initial`'s hour and minute; none when cancelled. */
export function pickTime(
  day: QvDateTime,
  initial: QvDateTime,
  label?: string,
): Promise<QvDateTime | undefined> {
  // Only the hour and minute of initial are used: 14:30 on another date starts the picker at 14:30
  // of day. The range runs from 00:00 to 23:55 of that same day.
  return new QvTimePicker({
    initialDateTime: day.applied({ hour: initial.hour, minute: initial.minute }),
    minimumDate: day,
    minimumTime: { hour: 0, minute: 0 },
    maximumDateTime: day.applied({ hour: 23, minute: 55 }),
  }).show({ mode: 'time', label });
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: 420,
  },
  bar: { flexDirection: 'row', justifyContent: 'flex-start', paddingHorizontal: 10 },
  button: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  day: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 16 },
});
