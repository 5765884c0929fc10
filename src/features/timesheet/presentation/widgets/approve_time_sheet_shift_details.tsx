/*
 * Shows a shift as it was planned and supplies the text helpers for it. Epoch seconds are first
 * cut to whole minutes, then spanWithTimes or plannedBreakLine turns a pair of them into a
 * localized line, which the component places in its column. Both helpers read S.current when
 * called, so the strings must be loaded by then. The view changes no data: a tap on the import
 * button is passed to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import type { TimeSheet } from '@/core/utils/entities/time_sheet';
import { TimeToDayDateMonthYear, TimeToString } from '@/core/utils/extensions/date_time_extensions';
import { ContextExtensions, ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { Utils } from '@/core/utils/utils';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';

/**
 * Clearing the seconds before subtracting keeps a length in step with the clock times beside it:
 * 10:00:50 to 10:30:10 counts as 30 minutes, as 10:00 to 10:30 suggests, though 29 minutes 20
 * seconds passed.
 */
const minute = (seconds: number) => ToDateTime.setSecondsToZero(seconds);

/** "1 Hours 0 Mins | 09:00 AM to 05:00 PM"; empty when a time is missing. */
export function spanWithTimes(start?: number, end?: number, separator = ' | '): string {
  // The test is against undefined and not for a falsy value, so 0 still counts as a time.
  if (start === undefined || end === undefined) return '';
  const from = minute(start);
  const to = minute(end);
  return `${ContextExtensions.formatToHrMM(from, to)}${separator}${S.current.timeDurationFormat(
    TimeToString.toRegularTimeString(from),
    TimeToString.toRegularTimeString(to),
  )}`;
}

/** One planned break: "Meal Break | ~30 Mins | 12:00 PM to 12:30 PM"; none without both times. */
export function plannedBreakLine(b: { type?: string; start?: number; end?: number }) {
  // These are the planned start and end, not the aStart and aEnd that the correction view prints.
  // The caller turns undefined into no row at all.
  if (b.start === undefined || b.end === undefined) return undefined;
  const from = minute(b.start);
  const to = minute(b.end);
  // From 12:00 to 12:30 the difference is 30, printed as "~30". A break without a type passes ''
  // to the type lookup.
  return (
    `${Utils.languageAwareBreakType(b.type ?? '')} | ~${to.difference(from).inMinutes} ` +
    `${S.current.mins} | ${S.current.timeDurationFormat(
      TimeToString.toRegularTimeString(from),
      TimeToString.toRegularTimeString(to),
    )}`
  );
}

/** The shift as planned: date, zones, times and breaks, and the import of those times. */
export function ApproveTimeSheetShiftDetails(props: {
  timesheet: TimeSheet;
  /**
   * Run on each press of the import button; copying the planned times is left to whoever supplies
   * it.
   */
  onImportShiftDetails: () => void;
}): React.JSX.Element {
  const s = useS();
  const t = props.timesheet;
  const breaks = t.breaks ?? [];
  // The date is left out without a scheduledStart, and the shift line is then empty. Zone names
  // may repeat, so their keys carry the index as well. A REGULARIZATION request gets no import
  // button.
  return (
    <View style={styles.column} testID="shift_details">
      <View style={styles.row}>
        <Text style={[styles.bold, styles.grow]}>{s.shiftDetails}</Text>
        {t.scheduledStart !== undefined && (
          <Text style={styles.value}>
            {TimeToDayDateMonthYear.toDayDateMonthYear(minute(t.scheduledStart))}
          </Text>
        )}
      </View>
      <Text style={[styles.bold, styles.gap]}>{s.areaofFocusLabel}</Text>
      <View style={styles.wrap}>
        {[...(t.zones?.values() ?? [])].map((name, i) => (
          <Text key={`${name}#${i}`} style={styles.value}>{`${name}, `}</Text>
        ))}
      </View>
      <Text style={[styles.bold, styles.gap]} testID="scheduled_shift">
        {spanWithTimes(t.scheduledStart, t.scheduledEnd)}
      </Text>
      <Text style={[styles.bold, styles.gap]}>{`${s.breakDetails}:`}</Text>
      {breaks.length === 0 ? (
        <Text style={styles.value}>{s.noBreaksAssigned}</Text>
      ) : (
        breaks.map((b, i) => {
          const line = plannedBreakLine(b);
          return line === undefined ? null : (
            <Text key={`${b.id ?? ''}#${i}`} style={styles.value}>
              {line}
            </Text>
          );
        })
      )}
      {t.requestType !== 'REGULARIZATION' && (
        <View style={styles.gap}>
          <QvElevatedButton
            backgroundColor={Colors.primary}
            foregroundColor={Colors.white}
            shape={{ borderRadius: 8 }}
            onPressed={props.onImportShiftDetails}
            child={<Text style={styles.buttonText}>{s.importShiftDetails}</Text>}
            contentInsets={styles.button}
          />
        </View>
      )}
    </View>
  );
}

/**
 * grow takes the free width of the heading row, which pushes the date to its end; wrap lets a long
 * list of zones run over several lines.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  bold: { fontWeight: '700', color: Colors.black, fontSize: 14 },
  value: { color: Colors.black, fontSize: 14, marginTop: 2 },
  gap: { marginTop: 10 },
  button: { minHeight: 44 },
  buttonText: { color: Colors.white, fontWeight: '600' },
});
