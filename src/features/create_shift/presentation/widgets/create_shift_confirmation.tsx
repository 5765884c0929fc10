/*
 * Shows a summary of a repeated shift and asks for a yes before it is created. The repeat dates
 * are sorted once, and the date range, week-off count and total hours are all derived from that
 * sorted list. The dates leave out the first day of the shift, which is why the helpers step back
 * one day from the earliest date or add one to the number of dates. With no dates left, the sheet
 * says so and its confirm button has no handler.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import type { ProfileObjectDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import { RepeatShiftChoices } from '@/core/utils/enums';
import { TimeToString } from '@/core/utils/extensions/date_time_extensions';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { textTheme } from '@/core/utils/qv_themes';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { Duration } from '@/core/utils/timezone/duration';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { QvOutlinedButton } from '@/core/utils/widgets/qv_outlined_button';
import { ModalTitle } from '@/core/utils/widgets/modal_title';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import type { ScheduleWithRepeatDates } from '@/features/create_shift/domain/entities/create_shift_entity';

/**
 * Used both to step through the calendar and to get from the earliest repeat date back to the
 * first day of the shift.
 */
const DAY = Duration.of({ hours: 24 });

/**
 * Reads the texts from S.current because this is a plain function, where the useS hook cannot be
 * called.
 */
export function formatRepeatType(choice: RepeatShiftChoices): string {
  switch (choice) {
    case RepeatShiftChoices.repeatForTomorrow:
      return S.current.tomorrow;
    case RepeatShiftChoices.repeatForSpecificDays:
      return S.current.specificDays;
    case RepeatShiftChoices.repeatForRestOfMonth:
      return S.current.restOfTheMonth;
    case RepeatShiftChoices.repeatForWeek:
      return S.current.week;
    case RepeatShiftChoices.repeatForNextMonth:
      return S.current.nextMonth;
    // A choice without a case of its own gives an empty text, so the title is still built, with
    // nothing in the place of the type.
    default:
      return '';
  }
}

/** Days from the day before the first date to the last date that are week-offs (0 = Sunday). */
export function weekOffCount(sorted: readonly QvDateTime[], weekOffs: readonly number[]): number {
  // Without this return, sorted[0] would be undefined and the subtraction below would throw.
  if (sorted.length === 0) return 0;
  let count = 0;
  const last = sorted[sorted.length - 1];
  // The input must be in ascending order, as the first and last items set the bounds. Each day
  // between them is visited, including days that are not repeat dates, and the last date itself is
  // included. For dates on Saturday and Monday the loop visits Friday, Saturday, Sunday and
  // Monday, so week-offs of [0] give a count of 1.
  for (let d = sorted[0].subtract(DAY); !d.isAfter(last); d = d.add(DAY)) {
    // The remainder turns a Sunday numbered 7 into 0, the number used in weekOffs, and leaves 1 to
    // 6 as they are.
    if (weekOffs.includes(d.weekday % 7)) count += 1;
  }
  return count;
}

/** Whole hours of the shift times the number of days: the repeat dates and the first day. */
export function totalWorkingHours(start: number, end: number, dates: number): number {
  // Seconds are dropped from both times before subtracting, so stray seconds cannot cost an hour.
  // From 09:00:50 to 17:00:10 is under 8 hours and would count as 7; with the seconds at zero it
  // counts as 8.
  const hours = ToDateTime.setSecondsToZero(end).difference(
    ToDateTime.setSecondsToZero(start),
  ).inHours;
  // The added 1 stands for the first day, which is not among the dates: 8 hours with 4 dates gives
  // 8 * 5 = 40. Breaks are not deducted. The sheet leaves this row out when there are no dates,
  // since the formula would still count one day.
  return hours * (dates + 1);
}

/** What a repeated shift will create, asked before it is sent. */
export function CreateShiftConfirmation(props: {
  /**
   * Displayed as given; it does not enter the week-off count or the total hours.
   */
  leavesLength: number;
  onConfirm: () => void;
  onClose: () => void;
  profile: ProfileObjectDataClass;
  choice: RepeatShiftChoices;
  data: ScheduleWithRepeatDates;
}): React.JSX.Element {
  const s = useS();
  // The list is copied first because sort reorders in place and would otherwise change the
  // caller's data. The initializer runs once, so the dates stay fixed while this sheet is mounted,
  // even if new props arrive.
  const [dates] = useState(() => [...props.data.repeatDates].sort((a, b) => a.compareTo(b)));
  const shift = props.data.schedule.shift;
  // Zones with an empty name are dropped, so a shift that has just those shows the "not available"
  // text instead of blanks.
  const zones = [...shift.zones.values()].filter((name) => name !== '');
  // A profile without week-offs counts as having none, which gives 0.
  const weekOffs = weekOffCount(dates, props.profile.weekOff ?? []);
  // Guards each later use of dates[0] and of the last date, and decides whether confirming is
  // possible.
  const empty = dates.length === 0;
  const day = (d: QvDateTime) => formatDateTime(d, 'EEEE do MMM');
  // The sentence names the range from the day before the earliest date, which is the first day of
  // the shift, to the latest date. A missing first name becomes an empty text.
  return (
    <View style={styles.sheet} testID="create_shift_confirmation">
      <View style={styles.handle} />
      <ModalTitle style={[textTheme.titleMedium, styles.title]}>
        {s.repeatShiftForType(formatRepeatType(props.choice))}
      </ModalTitle>
      <View style={styles.rule} />
      <ScrollView contentContainerStyle={styles.body}>
        {empty ? (
          // Approved leaves can cover every date of the rule; then nothing is to be created.
          <Text style={[textTheme.titleSmall, styles.sentence]} testID="confirmation_nothing">
            {s.noShiftsAvailable}
          </Text>
        ) : (
          <Text style={[textTheme.titleSmall, styles.sentence]}>
            {s.holdOnCreateShift(
              props.profile.profile?.firstName ?? '',
              day(dates[0].subtract(DAY)),
              day(dates[dates.length - 1]),
            )}
          </Text>
        )}
        <Row
          label={s.zone}
          value={zones.length === 0 ? s.na : zones.map((z) => `${z}, `).join('')}
        />
        <Row
          label={s.scheduleTiming}
          value={`${TimeToString.toRegularTimeString(ToDateTime.setSecondsToZero(shift.start))} - ${TimeToString.toRegularTimeString(ToDateTime.setSecondsToZero(shift.end))}`}
        />
        <Row label={s.weekOff} value={`${weekOffs} ${weekOffs === 1 ? s.dayLabel : s.daysLabel}`} />
        <Row label={s.daysOnLeave} value={`${props.leavesLength} ${s.daysLabel}`} />
        {!empty && (
          <Row
            label={s.totalWorkingHours}
            value={`${totalWorkingHours(shift.start, shift.end, dates.length)} ${s.hours}`}
          />
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={{ flex: 3, marginRight: 8 }}>
          <QvOutlinedButton child={s.cancel} color={Colors.primary} onPressed={props.onClose} />
        </View>
        <View style={{ flex: 5 }}>
          <QvElevatedButton
            backgroundColor={Colors.primary}
            foregroundColor={Colors.white}
            onPressed={
              empty
                ? undefined
                : () => {
                    // The sheet is closed before the confirmation is passed on, so the caller's
                    // work starts after the request to close.
                    props.onClose();
                    props.onConfirm();
                  }
            }
            testID="confirmation_yes"
            child={(color) => <Text style={{ color, fontWeight: '600' }}>{s.yes}</Text>}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The outer view is a single accessibility element with a combined label, so a screen reader
 * announces the label and its value together rather than as two stops.
 */
function Row({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={textTheme.bodyMedium}>{`${label}: `}</Text>
      <Text style={[textTheme.titleSmall, styles.value]}>{value}</Text>
    </View>
  );
}

/**
 * The height limit works with the scroll view: a long summary scrolls in the middle, while the
 * title and the buttons lie outside the scrolling part. The value may shrink, so a long list of
 * zones wraps instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 16,
    maxHeight: 560,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#BDBDBD',
    marginTop: 8,
  },
  title: { padding: 16 },
  rule: { height: 1, backgroundColor: '#E0E0E0' },
  body: { padding: 16 },
  sentence: { color: Colors.primary, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  value: { flexShrink: 1, textAlign: 'right' },
  buttons: { flexDirection: 'row', paddingHorizontal: 16 },
});
