import React, { useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { Colors } from '@/core/utils/colors';
import { GroupByEnum } from '@/core/utils/enums';
import type { AttendanceModel } from '@/features/attendance/domain/entities/attendance_model';
import { openAttendanceDetails } from '@/features/attendance/presentation/pages/attendance_details';
import { AttendanceTile } from '@/features/attendance/presentation/widgets/attendance_tile';
import { statusGroupKey } from '@/features/attendance/presentation/widgets/attendance_status';

export interface AttendanceGroup {
  key: string;
  title: string;
  data: AttendanceModel[];
}

/**
 * The records in groups ordered by key, compared code unit by code unit: by seat id (headed
 * by the member's name) or by status. One pass to group, one sort of the groups.
 */
export function groupRecords(
  records: readonly AttendanceModel[],
  by: GroupByEnum,
): AttendanceGroup[] {
  const groups = new Map<string, AttendanceGroup>();
  for (const r of records) {
    const key = by === GroupByEnum.name ? r.id : statusGroupKey(r.status);
    let group = groups.get(key);
    if (!group) {
      group = { key, title: by === GroupByEnum.name ? r.name : key, data: [] };
      groups.set(key, group);
    }
    group.data.push(r);
  }
  return [...groups.values()].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

/** The list grouped by name or status, the top group's header pinned. */
export function AttendanceGroupedListView(props: {
  records: readonly AttendanceModel[];
  groupBy: GroupByEnum;
  renderScrollComponent?: React.ComponentProps<typeof SectionList>['renderScrollComponent'];
  locator?: ServiceLocator;
}): React.JSX.Element {
  const sections = useMemo(
    () => groupRecords(props.records, props.groupBy),
    [props.records, props.groupBy],
  );
  return (
    <SectionList<AttendanceModel, AttendanceGroup>
      sections={sections}
      keyExtractor={(item, index) => `${item.id}#${item.status}#${index}`}
      renderSectionHeader={({ section }) => (
        <View style={styles.header} accessibilityRole="header">
          <Text style={styles.headerText}>{section.title}</Text>
        </View>
      )}
      renderItem={({ item }) => (
        <AttendanceTile
          record={item}
          locator={props.locator}
          onTap={(thumbnail) => openAttendanceDetails({ record: item, thumbnail })}
        />
      )}
      stickySectionHeadersEnabled
      alwaysBounceVertical
      keyboardDismissMode="on-drag"
      renderScrollComponent={props.renderScrollComponent}
      testID="attendance_grouped_list"
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#ECECEC', paddingHorizontal: 16, paddingVertical: 8 },
  headerText: { fontWeight: '600', color: Colors.darkGrey },
});
