/*
 * Edits the status filter and the grouping of the attendance page in a sheet. On opening, both are
 * copied from the cubit's filter object into local state, and the check and radio rows change only
 * those copies. Saving writes them back as a new filter object, starts the filter pass and closes
 * the sheet; cancelling just closes it, and the copies are dropped.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FilterScreenBar, FilterSectionHeader } from '@/core/common_widgets/filter_screen_kit';
import { Colors } from '@/core/utils/colors';
import { AttendanceStatusFilter, GroupByEnum } from '@/core/utils/enums';
import {
  AttendanceGroupEnumExt,
  AttendanceStatusEnumExt,
} from '@/core/utils/extensions/enum_extensions';
import { CheckRow } from '@/core/utils/widgets/check_row';
import { RadioRow } from '@/core/utils/widgets/radio_row';
import { useS } from '@/generated/use_signed_in_s';
import { AttendanceFilterObject } from '@/features/attendance/domain/entities/attendance_filter_object';
import type { AttendanceCubit } from '@/features/attendance/presentation/cubit/attendance_cubit';

/** The statuses to show and the grouping; nothing reaches the holder before SAVE. */
export function AttendanceFilters(props: {
  cubit: AttendanceCubit;
  close: () => void;
}): React.JSX.Element {
  const s = useS();
  // The sheet takes nine tenths of the window, 720 of 800 for example, and follows a rotation
  // because the hook renders again.
  const { height } = useWindowDimensions();
  const { cubit } = props;
  const [groupBy, setGroupBy] = useState(cubit.filterObject.groupBy);
  // Spread into a new array, so the local state does not share the cubit's own list.
  const [statuses, setStatuses] = useState(() => [...cubit.filterObject.statusFilters]);
  // The search text is read at the moment of saving and put into the new object; without it, what
  // was typed in the search field would be lost. The object must be set before the pass starts,
  // and the sheet closes without waiting for the pass.
  const save = () => {
    cubit.setFilterObject(
      new AttendanceFilterObject(groupBy, cubit.filterObject.searchText, statuses),
    );
    void cubit.filterAttendaceData();
    props.close();
  };
  // Ticking appends a status and unticking removes it, so the saved list is in the order of
  // ticking, not of the screen. The updater form builds on the latest list when two taps come
  // close together.
  return (
    <View style={[styles.page, { height: height * 0.9 }]} testID="attendance_filters">
      <FilterScreenBar onCancel={props.close} onSave={save} saveColor={Colors.orangeText} />
      <ScrollView>
        <FilterSectionHeader title={s.filterBy} />
        <View style={styles.panel}>
          {AttendanceStatusFilter.values.map((status, i) => (
            <View key={status.name}>
              {i > 0 && <View style={styles.divider} />}
              <CheckRow
                markAt="end"
                label={AttendanceStatusEnumExt.name(status)}
                checked={statuses.includes(status)}
                onChange={(on) =>
                  setStatuses((old) => (on ? [...old, status] : old.filter((x) => x !== status)))
                }
              />
            </View>
          ))}
        </View>
        <FilterSectionHeader title={s.groupBy} />
        <View style={styles.panel}>
          {GroupByEnum.values.map((choice, i) => (
            <View key={choice.name}>
              {i > 0 && <View style={styles.divider} />}
              <RadioRow
                markAt="end"
                label={AttendanceGroupEnumExt.name(choice)}
                selected={choice === groupBy}
                onPress={() => setGroupBy(choice)}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F2F2F2', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  panel: { backgroundColor: Colors.white },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginLeft: 16 },
});
