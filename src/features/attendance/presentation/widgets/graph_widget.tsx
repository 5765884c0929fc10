import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AttendancePieChart, AttendancePieItem } from '@/core/utils/widgets/attendance_pie_chart';
import type { AttendanceModel } from '@/features/attendance/domain/entities/attendance_model';
import { chartSlice } from '@/features/attendance/presentation/widgets/attendance_status';

/**
 * One item per status, in the order each first occurs; of two items alike in colour, label
 * and count only the first stays.
 */
export function pieItems(records: readonly AttendanceModel[]): AttendancePieItem[] {
  const counts = new Map<string, number>();
  for (const r of records) counts.set(r.status, (counts.get(r.status) ?? 0) + 1);
  const seen = new Set<string>();
  const items: AttendancePieItem[] = [];
  for (const [status, count] of counts) {
    const { label, colour } = chartSlice(status);
    const key = `${colour}\u0000${label}\u0000${count}`;
    if (seen.has(key)) continue;
    seen.add(key);
    items.push(new AttendancePieItem(colour, label, count));
  }
  return items;
}

/** The pie of the shown records by status. */
export function AttendanceGraph({ records }: { records: readonly AttendanceModel[] }) {
  return (
    <ScrollView contentContainerStyle={styles.body} testID="attendance_graph">
      <AttendancePieChart items={pieItems(records)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 24, alignItems: 'center' },
});
