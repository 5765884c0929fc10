/*
 * Lets the user repeat a shift on further days: a checkbox turns repeating on, a menu offers the
 * kinds of repeat, and a sentence below says which dates the choice covers. Weekday chips appear
 * only for the choice of specific days. The component keeps no state of its own; it draws what the
 * form holds and sends each change back as a partial update holding just the field that changed.
 * The labels and the explaining sentence come from plain functions that read the loaded strings,
 * so those must be loaded before either is called.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { RepeatShiftChoices } from '@/core/utils/enums';
import { toSentenceCase } from '@/core/utils/extensions/text_case';
import { textTheme } from '@/core/utils/qv_themes';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { CheckRow } from '@/core/utils/widgets/check_row';
import { QvDropDownField } from '@/core/utils/widgets/qv_drop_down_field';
import { hitSlopFor, MIN_TOUCH_TARGET, webTouchPadding } from '@/core/utils/widgets/touch_target';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import {
  getLastDayForThisMonth,
  getWeekEnd,
  nextMonthRange,
} from '@/features/create_shift/domain/entities/repeat_messages';
import { useCreateShiftDetails } from '@/features/create_shift/presentation/widgets/create_shift_details';
import { pressProps } from '@/core/utils/widgets/space_press';

/**
 * Weekday, two-digit day and month without a year: 2 June 2025 reads "Monday, 02 June".
 */
const long = (d: QvDateTime) => formatDateTime(d, 'EEEE, dd MMMM');

/** The five offered choices with their menu labels, in menu order. */
export function choiceLabels(): [RepeatShiftChoices, string][] {
  // The array order is what the menu shows. Labels are read from the strings on each call and not
  // stored, so they follow the loaded language.
  return [
    [RepeatShiftChoices.repeatForTomorrow, S.current.repeatTomorrow],
    [RepeatShiftChoices.repeatForWeek, S.current.repeatForWeek],
    [RepeatShiftChoices.repeatForSpecificDays, S.current.repeatForSpecificDays],
    [RepeatShiftChoices.repeatForRestOfMonth, S.current.repeatForRestOfMonth],
    [RepeatShiftChoices.repeatForNextMonth, S.current.repeatForNextMonth],
  ];
}

/** The line that explains a choice for a shift starting at `start`; none for `none`. */
export function choiceMessage(
  choice: RepeatShiftChoices,
  start: QvDateTime,
  weekOffs: readonly number[],
): string {
  // The dates are worked out from the shift's start and not from today, so moving the shift
  // changes the sentence too.
  switch (choice) {
    case RepeatShiftChoices.repeatForTomorrow:
      return S.current.shiftWillBeRepeatedTomorrow;
    // The week-offs take part in finding the end of the week, so the date named here can differ
    // between people.
    case RepeatShiftChoices.repeatForWeek:
      return S.current.repeatForRestOfTheWeek(long(getWeekEnd(start, weekOffs)));
    // Specific days reach only to the end of the start's month: a shift starting on 10 June names
    // 10 June and 30 June.
    case RepeatShiftChoices.repeatForSpecificDays:
      return S.current.selectDaysToRepeat(long(start), long(getLastDayForThisMonth(start)));
    case RepeatShiftChoices.repeatForNextMonth: {
      const [first, last] = nextMonthRange(start);
      return S.current.thisSHiftWillBeRepeated(long(first), long(last));
    }
    case RepeatShiftChoices.repeatForRestOfMonth:
      return S.current.thisShiftRepeatedTillEndOfMonth(long(getLastDayForThisMonth(start)));
    // Covers the choice of none and any value not listed above; the empty text leaves the message
    // line blank.
    default:
      return '';
  }
}

/** Repeating on or off, the repeat choice with its explanation, and the weekdays to repeat on. */
export function RepeatShift(): React.JSX.Element {
  const s = useS();
  const form = useCreateShiftDetails();
  const labels = choiceLabels();
  // A choice that is not among the offered ones gets an empty label instead of an error.
  const labelOf = (choice: RepeatShiftChoices) =>
    toSentenceCase(labels.find(([c]) => c === choice)?.[1] ?? '');
  // Weekdays are numbered from Monday as 1 to Sunday as 7, and these numbers are what the form
  // stores in its selected days. The week-offs in the confirmation test use 0 for Sunday, so the
  // two lists should not be mixed without converting.
  const days: [number, string][] = [
    [1, s.monday],
    [2, s.tuesday],
    [3, s.wednesday],
    [4, s.thursday],
    [5, s.friday],
    [6, s.saturday],
    [7, s.sunday],
  ];
  // Unticking the box sends only the enabled flag and hides the rest; this call itself passes no
  // new choice or days.
  return (
    <View style={styles.section} testID="repeat_shift">
      <CheckRow
        inset={0}
        dense
        label={s.repeatThisShift}
        checked={form.repeatShiftEnabled}
        onChange={(enabled) => form.setRepeat({ enabled })}
      />
      {form.repeatShiftEnabled && (
        <View>
          <QvDropDownField
            items={labels.map(([c]) => c)}
            selected={form.selectedChoice}
            isSame={(a, b) => a === b}
            labelOf={labelOf}
            renderItem={(c) => <Text style={textTheme.bodyMedium}>{labelOf(c)}</Text>}
            hint=""
            accessibilityLabel={s.repeatThisShift}
            onChanged={(choice) => form.setRepeat({ choice })}
            testID="repeat_choice"
          />
          <Text style={[textTheme.bodySmall, styles.message]} testID="repeat_message">
            {choiceMessage(
              form.selectedChoice,
              form.shiftStartTime,
              form.repeatShiftUtils.weekOffs,
            )}
          </Text>
          {form.selectedChoice === RepeatShiftChoices.repeatForSpecificDays && (
            <View style={styles.chips}>
              {days.map(([day, name]) => {
                // Decides both how the chip looks and what a tap does, so the two cannot disagree.
                const on = form.selectedDays.includes(day);
                // A tap sends a new array and leaves the form's own untouched. Added days go to
                // the end, so the order is that of the taps: with 1 and 3 selected, tapping 2
                // gives 1, 3, 2, and tapping 1 after that gives 3, 2.
                return (
                  <Pressable
                    key={day}
                    accessibilityRole="checkbox"
                    accessibilityLabel={name}
                    accessibilityState={{ checked: on }}
                    aria-checked={on}
                    hitSlop={chipSlop}
                    {...pressProps(() =>
                      form.setRepeat({
                        days: on
                          ? form.selectedDays.filter((d) => d !== day)
                          : [...form.selectedDays, day],
                      }),
                    )}
                    style={webChipTouch}
                  >
                    <View style={[styles.chip, on && styles.chipOn]}>
                      <Text style={on ? styles.chipTextOn : undefined}>{name}</Text>
                    </View>
                  </Pressable>
                );
              })}
            </View>
          )}
        </View>
      )}
      <View style={styles.gap} />
    </View>
  );
}

/**
 * Shared by the drawn chip and both touch helpers, so they change together. To reach 44 from 36, a
 * chip needs 4 more points above and 4 below, which is what the row gap of 8 and the vertical
 * padding of 4 in the styles leave room for. A lower chip would need more of both.
 */
const CHIP_HEIGHT = 36;
// A day's chip, wider than 44 with any name, is touched 44 tall; in the browser, which hits only
// the drawn box, by padding around the chip whose margins keep it in place.
const chipSlop = hitSlopFor(MIN_TOUCH_TARGET, CHIP_HEIGHT);
/**
 * Only the height is given, because the width is already enough with any day's name.
 */
const webChipTouch = webTouchPadding({ height: CHIP_HEIGHT });

/**
 * The chip uses a minimum height and not a fixed one, so larger text can make it taller without
 * being cut off.
 */
const styles = StyleSheet.create({
  section: { marginTop: 8 },
  message: { marginTop: 6 },
  // Rows far enough apart, and room above and below them, that each chip's touch area is its
  // own and inside the row's box.
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 5,
    rowGap: 8,
    marginTop: 4,
    paddingVertical: 4,
  },
  chip: {
    minHeight: CHIP_HEIGHT,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  chipTextOn: { color: Colors.white },
  gap: { height: 10 },
});
