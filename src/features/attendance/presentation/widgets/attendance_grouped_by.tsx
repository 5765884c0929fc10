/*
 * Shows records in a FlashList under group headers that stay pinned while their group scrolls. The
 * records are first gathered into sorted groups, then flattened into one sequence of header and
 * record rows, which goes to the list together with the headers' positions. Tapping a record opens
 * its details with the thumbnail its tile passes on.
 */
import React, { useMemo } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { Colors } from '@/core/utils/colors';
import { PullToRefreshScroll } from '@/core/utils/widgets/pull_to_refresh_scroll';
import { GroupByEnum } from '@/core/utils/enums';
import { keyboardDismissOnDrag } from '@/core/utils/widgets/keyboard_dismisser';
import { withPinnedHeaders } from '@/core/utils/widgets/pinned_headers';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';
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
    // By name, the key is the id, so two members with the same name stay in separate groups. Any
    // other choice groups by status, where COMPLETED and STARTED share one key.
    const key = by === GroupByEnum.name ? r.id : statusGroupKey(r.status);
    let group = groups.get(key);
    if (!group) {
      // The title comes from the first record met; a later record with the same key does not
      // change it.
      group = { key, title: by === GroupByEnum.name ? r.name : key, data: [] };
      groups.set(key, group);
    }
    // Records keep their incoming order inside a group; only the groups are sorted.
    group.data.push(r);
  }
  // Keys compare as text, so id 10 comes before id 9.
  return [...groups.values()].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

/**
 * The kind narrows the type in renderItem and is also the list's item type, so a header's cell is
 * not recycled for a record.
 */
type Row =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'record'; key: string; record: AttendanceModel };

/** The groups as one list of rows, and where their headers stand. */
export function groupedRows(groups: readonly AttendanceGroup[]) {
  // The index restarts in each group, so the group key in front keeps row keys apart: group 7
  // gives header#7, 7#0 and 7#1.
  return withPinnedHeaders<AttendanceGroup, Row>(
    groups,
    (group) => ({ kind: 'header', key: `header#${group.key}`, title: group.title }),
    (group) =>
      group.data.map((record, i) => ({ kind: 'record', key: `${group.key}#${i}`, record })),
  );
}

/** The list grouped by name or status, the top group's header pinned. */
export function AttendanceGroupedListView(props: {
  records: readonly AttendanceModel[];
  groupBy: GroupByEnum;
  locator?: ServiceLocator;
}): React.JSX.Element {
  // Compared by identity: records changed in place, without a new array, would leave the old rows
  // on screen.
  const rows = useMemo(
    () => groupedRows(groupRecords(props.records, props.groupBy)),
    [props.records, props.groupBy],
  );
  // The header indices are positions in rows.items, so both must come from the same groupedRows
  // call. Groups of 2 and 3 records put the headers at 0 and 3.
  return (
    <FlashList<Row>
      overrideProps={FIRST_SCREEN_OF_ROWS}
      data={rows.items}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      stickyHeaderIndices={rows.headerIndices}
      renderItem={({ item }) =>
        item.kind === 'header' ? (
          <View style={styles.header} accessibilityRole="header" testID="attendance_group_header">
            <Text style={styles.headerText}>{item.title}</Text>
          </View>
        ) : (
          // Keyed by its record: a recycled row must not keep another member's avatar.
          <AttendanceTile
            key={item.key}
            record={item.record}
            locator={props.locator}
            onTap={(thumbnail) => openAttendanceDetails({ record: item.record, thumbnail })}
          />
        )
      }
      renderScrollComponent={PullToRefreshScroll}
      keyboardDismissMode={keyboardDismissOnDrag}
      testID="attendance_grouped_list"
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#ECECEC', paddingHorizontal: 16, paddingVertical: 8 },
  headerText: { fontWeight: '600', color: Colors.darkGrey },
});
