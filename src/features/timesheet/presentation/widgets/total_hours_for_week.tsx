import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { TimeSheet } from '@/core/utils/entities/time_sheet';
import { ContextExtensions } from '@/core/utils/extensions/duration_extensions';
import { Duration } from '@/core/utils/timezone/duration';
import { useS } from '@/generated/use_s';

/** The summed clock-in to clock-out of the timesheets that have both; "0 Mins" for none. */
export function weekWorkedTime(timeSheets: readonly TimeSheet[]): string {
  let seconds = 0;
  for (const t of timeSheets) {
    if (t.aStart !== undefined && t.aEnd !== undefined) seconds += t.aEnd - t.aStart;
  }
  return ContextExtensions.formatToHrMMFromMinutes(Duration.of({ seconds }));
}

/** A member's worked time of the week. */
export function TotalWeekHours({ timeSheets }: { timeSheets: readonly TimeSheet[] }) {
  useS();
  return (
    <Text style={styles.text} numberOfLines={2} adjustsFontSizeToFit testID="total_week_hours">
      {weekWorkedTime(timeSheets)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 13, color: '#333333' },
});
