/*
 * Formats the time between clock-in and clock-out of one timesheet and shows it in bold, shrinking
 * the text when it does not fit.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { TimeSheet } from '@/core/utils/entities/time_sheet';
import { IntExtensions } from '@/core/utils/extensions/date_time_extensions';
import { ContextExtensions } from '@/core/utils/extensions/duration_extensions';
import { useS } from '@/generated/use_s';

/**
 * Passes undefined through so that the nullable formatter can handle a missing time; 0 is still
 * converted.
 */
const at = (seconds?: number) =>
  seconds === undefined ? undefined : IntExtensions.toDateTimeFromSecondsSinceEpoch(seconds);

/** Clock-in to clock-out, seconds kept, breaks not taken off; "N.A" without both. */
export function workedTime(timeSheet: TimeSheet): string {
  return ContextExtensions.formatToHrMMNullable(at(timeSheet.aStart), at(timeSheet.aEnd));
}

/** The worked time of one timesheet. */
export function TotalHours({ timeSheet }: { timeSheet: TimeSheet }): React.JSX.Element {
  useS();
  return (
    <Text style={styles.text} numberOfLines={2} adjustsFontSizeToFit testID="total_hours">
      {workedTime(timeSheet)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: '700', fontSize: 14, color: '#000000' },
});
