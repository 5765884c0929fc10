/*
 * Shows a one-month calendar in a dialog and resolves to the day the user confirms. The exported
 * function opens the overlay and waits for it to close; the month panel keeps the shown month and
 * the chosen day in its own state and reports back only through its callbacks. Tapping a day
 * merely moves the choice, and OK hands it over. The bounds decide both which days can be tapped
 * and whether the arrows can leave the current month, always by whole days.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { CalendarDays } from '@/core/utils/timezone/calendar_days';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { Duration } from '@/core/utils/timezone/duration';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { pageDays, weekdayLabel } from '@/core/utils/widgets/calendar/qv_table_calendar_wrapper';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { S } from '@/generated/l10n_signed_in';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';

import chevronLeft from '@material-design-icons/svg/filled/chevron_left.svg';
import chevronRight from '@material-design-icons/svg/filled/chevron_right.svg';

/** The colour of what cannot be chosen. */
const OFF = '#BDBDBD';

/** 365 days, the reach of the question date pickers on either side. */
export const PICKER_REACH = Duration.of({ seconds: 31_536_000 });

/**
 * `initial` sets the month shown first and the day chosen at the start. `first` and `last` count
 * as whole days, so their time of day has no effect.
 */
export interface DatePickerBounds {
  initial: QvDateTime;
  first: QvDateTime;
  last: QvDateTime;
}

/** Whether a calendar day lies between the first and the last day, both included. */
export function isChoosable(day: QvDateTime, bounds: DatePickerBounds): boolean {
  // All three values are cut to the start of their day before comparing. With a first day of 1
  // June at 10:00, 1 June at 00:00 is still offered, though as an instant it comes earlier.
  const d = CalendarDays.startOfDay(day);
  return (
    !d.isBefore(CalendarDays.startOfDay(bounds.first)) &&
    !d.isAfter(CalendarDays.startOfDay(bounds.last))
  );
}

/**
 * Turning the page changes only the shown month. The chosen day and the heading that names it stay
 * as they are until another day is tapped.
 */
function MonthPicker(props: {
  bounds: DatePickerBounds;
  onPicked: (day: QvDateTime) => void;
  onCancel: () => void;
}): React.JSX.Element {
  const { bounds } = props;
  // Holds the first day of the shown month. The initialiser runs on mount alone, so bounds that
  // change while the dialog is open do not move the page.
  const [focused, setFocused] = useState(() =>
    CalendarDays.startOf(bounds.initial.year, bounds.initial.month, 1),
  );
  // Preset to the initial day, so OK without any tap returns that day.
  const [chosen, setChosen] = useState(() => CalendarDays.startOfDay(bounds.initial));
  const days = pageDays(focused, 'month');
  // Going on from December asks for month 13 and going back from January asks for month 0, so this
  // depends on `startOf` carrying such months into the neighbouring year.
  const month = (delta: number) =>
    setFocused(CalendarDays.startOf(focused.year, focused.month + delta, 1));
  // Day 0 stands for the last day of the previous month. With a first day of 10 June, July can go
  // back because 30 June is not before it, while June cannot because 31 May is.
  const canGoBack = !CalendarDays.startOf(focused.year, focused.month, 0).isBefore(
    CalendarDays.startOfDay(bounds.first),
  );
  // Looks at the first day of the next month: with a last day of 1 June, May can still go on, and
  // June cannot because 1 July lies after it.
  const canGoOn = !CalendarDays.startOf(focused.year, focused.month + 1, 1).isAfter(
    CalendarDays.startOfDay(bounds.last),
  );
  const weeks: QvDateTime[][] = [];
  // Cuts the page into rows of seven. The first row also supplies the weekday names, so the page
  // must hold at least one week and start each row on the same weekday.
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));

  return (
    <View style={styles.panel} testID="question_date_picker">
      <Text style={[textTheme.headlineSmall, styles.heading]}>
        {formatDateTime(chosen, 'EEE, MMM d')}
      </Text>
      <View style={styles.monthRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.previousMonthLabel}
          disabled={!canGoBack}
          onPress={() => month(-1)}
          style={styles.arrow}
        >
          <MaterialIconView icon={chevronLeft} size={28} color={canGoBack ? Colors.primary : OFF} />
        </Pressable>
        <Text style={[textTheme.titleMedium, styles.bold]}>
          {formatDateTime(focused, 'MMMM yyyy')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.nextMonthLabel}
          disabled={!canGoOn}
          onPress={() => month(1)}
          style={styles.arrow}
        >
          <MaterialIconView icon={chevronRight} size={28} color={canGoOn ? Colors.primary : OFF} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {weeks[0].map((d) => (
          <Text key={d.day} style={styles.weekday}>
            {weekdayLabel(d)}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={formatDateTime(week[0], 'yyyyMMdd')} style={styles.week}>
          {week.map((d) => {
            // Days of the neighbouring months fill up the first and last rows. They are made
            // invisible rather than left out, which keeps the other days under their weekday.
            const inMonth = d.month === focused.month;
            const enabled = inMonth && isChoosable(d, bounds);
            // The highlight also asks for `enabled`. If 1 July is chosen and June's page ends with
            // it as a filler day, it is not painted there.
            const selected = DateOnly.same(d, chosen);
            return (
              <Pressable
                key={formatDateTime(d, 'yyyyMMdd')}
                accessibilityRole="button"
                // Named and marked as the shared calendar's days are.
                accessibilityLabel={formatDateTime(d, 'd MMMM yyyy')}
                aria-pressed={selected}
                aria-disabled={!enabled}
                disabled={!enabled}
                onPress={() => setChosen(d)}
                style={[styles.day, selected && enabled && styles.selected]}
              >
                <Text
                  style={[
                    textTheme.bodyMedium,
                    !inMonth && styles.hidden,
                    inMonth && !enabled && styles.off,
                    selected && enabled && styles.selectedText,
                  ]}
                >
                  {String(d.day)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={props.onCancel} style={styles.action}>
          <Text style={styles.actionText}>{S.current.cancel.toUpperCase()}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => props.onPicked(chosen)}
          style={styles.action}
        >
          <Text style={styles.actionText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Compares the calendar fields alone, so two times on one day count as the same. The panel reads
 * this constant when it renders, by which time the module has finished loading, so its place
 * further down does no harm.
 */
const DateOnly = {
  same: (a: QvDateTime, b: QvDateTime) =>
    a.year === b.year && a.month === b.month && a.day === b.day,
};

/**
 * A calendar of one month at a time, in the app's colours, offering only the days between the
 * first and the last. Gives the picked day at 00:00 in the property zone, or nothing. The
 * dialog is named by `label`, the field it sets.
 */
export async function showQuestionDatePicker(
  bounds: DatePickerBounds,
  label?: string,
): Promise<QvDateTime | undefined> {
  // Stays undefined when the user cancels or dismisses the dialog by its barrier, and that is how
  // callers tell that nothing was picked.
  let picked: QvDateTime | undefined;
  const handle = Overlay.showDialog(
    (close) => (
      <MonthPicker
        bounds={bounds}
        onCancel={close}
        onPicked={(day) => {
          // Stored before closing, so the value is in place when the wait below ends.
          picked = day;
          close();
        }}
      />
    ),
    { barrierDismissible: true, label },
  );
  // The function resumes only once the dialog has closed, whichever way that happened.
  await handle.closed;
  return picked;
}

/**
 * The panel is 340 wide but shrinks with a narrower parent. Day cells share a row equally, and
 * `hidden` uses opacity so that a cell keeps its space.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 12,
    width: 340,
    maxWidth: '100%',
    alignSelf: 'center',
  },
  heading: { color: Colors.primary, paddingHorizontal: 8, paddingBottom: 8 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', color: Colors.hint, paddingVertical: 6 },
  day: {
    flex: 1,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: MIN_TOUCH_TARGET / 2,
  },
  selected: { backgroundColor: Colors.primary },
  selectedText: { color: Colors.white, fontWeight: '700' },
  hidden: { opacity: 0 },
  off: { color: OFF },
  bold: { fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingTop: 8 },
  action: { minHeight: MIN_TOUCH_TARGET, paddingHorizontal: 12, justifyContent: 'center' },
  actionText: { color: Colors.primary, fontWeight: '700' },
});
