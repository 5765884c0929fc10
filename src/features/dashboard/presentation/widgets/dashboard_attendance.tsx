/*
 * Turns the state of the app-wide attendance cubit into a horizontal row of cards. A loaded state
 * is sorted into cards and drawn as tiles, a failure becomes a pressable message that loads again,
 * and any other state shows placeholders. The first load is not started here; the panel calls the
 * cubit only on a retry.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppHolder } from '@/core/state/lazy_holders';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { ShimmerWrapper } from '@/core/utils/widgets/shimmer_wrapper';
import { useS } from '@/generated/use_s';
import { DASHBOARD_ATTENDANCE_CUBIT } from '@/features/dashboard/presentation/app_wide_holders';
import {
  AttendanceDataLoaded,
  FailedToLoadAttendanceData,
} from '@/features/dashboard/presentation/cubit/attendance_state';
import { attendanceCards } from '@/features/dashboard/presentation/widgets/dashboard_attendance_cards';
import {
  AttendancePlaceholderCard,
  DashboardAttendanceTile,
} from '@/features/dashboard/presentation/widgets/dashboard_attendance_tile';
import { todayRange } from '@/features/dashboard/presentation/widgets/today_range';

/** Today's shifts of the property sorted into five cards. */
export function DashboardAttendance(): React.JSX.Element {
  const s = useS();
  const cubit = useAppHolder(DASHBOARD_ATTENDANCE_CUBIT);
  const state = useBlocState(cubit);
  // The range is worked out at the press, so a retry after midnight asks for the new day.
  const loadData = () => void cubit.attendanceInTRange(todayRange());

  // Sorting reads the whole list, so it is redone only when the cubit emits a new state object.
  // The hook stands before the branches because React needs the same hooks on every render; the
  // other states get an empty list.
  const cards = useMemo(
    () => (state instanceof AttendanceDataLoaded ? attendanceCards(state.attendance.list) : []),
    [state],
  );

  let content: React.ReactNode;
  if (state instanceof AttendanceDataLoaded) {
    content = cards.map((card) => <DashboardAttendanceTile key={card.type} {...card} />);
  } else if (state instanceof FailedToLoadAttendanceData) {
    // An empty message also falls back to the general text, because || is used here and not ??.
    content = (
      <Pressable
        accessibilityRole="button"
        testID="attendance_error"
        style={styles.error}
        onPress={loadData}
      >
        <Text>{state.message || s.somethingWentWrong}</Text>
        <View style={{ width: 8 }} />
        <Text style={styles.refresh}>⟳</Text>
      </Pressable>
    );
  } else {
    // Covers the state before any load as well as loading itself; three placeholders stand in
    // until the five cards arrive.
    content = [0, 1, 2].map((i) => (
      <ShimmerWrapper key={i} child={<AttendancePlaceholderCard />} />
    ));
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  error: { flexDirection: 'row', alignItems: 'center' },
  refresh: { fontSize: 18 },
});
