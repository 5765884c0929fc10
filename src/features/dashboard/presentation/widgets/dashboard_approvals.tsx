/*
 * Shows one card in a horizontal row, chosen by the state of the app-wide timesheet metrics bloc.
 * The page starts the first load through its holders, so this panel merely listens and sends an
 * event of its own when the user retries. Loading, loaded and everything else each have a face,
 * and these share the same card style so that the row keeps its minimum size of 160 by 80.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppHolder } from '@/core/state/lazy_holders';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { MetricsEnum } from '@/core/utils/enums';
import { ShimmerWrapper } from '@/core/utils/widgets/shimmer_wrapper';
import { useS } from '@/generated/use_signed_in_s';
import { TIMESHEET_METRICS_BLOC } from '@/features/dashboard/presentation/app_wide_holders';
import { GetTimesheetMetrics } from '@/features/dashboard/presentation/bloc/timesheet_metrics_bloc/timesheet_metrics_event';
import {
  ErrorWhileLoadingTimesheetMetrics,
  LoadedTimesheetMetrics,
  LoadingTimesheetMetrics,
} from '@/features/dashboard/presentation/bloc/timesheet_metrics_bloc/timesheet_metrics_state';
import { toTimeSheetScreen } from '@/features/dashboard/presentation/widgets/dashboard_routes';
import { PanelErrorFace } from '@/features/dashboard/presentation/widgets/panel_faces';

const DARK = '#293486';
const COUNT_COLOUR = '#293486';

/** A light card for the timesheet label; any label without "time-sheet" gets the dark one. */
export function isLightCard(label: string): boolean {
  // The match ignores case and looks anywhere in the text, so "Time-Sheet approval" is light while
  // "Timesheet approval", without the hyphen, is dark. The label is the translated one, which
  // means the wording of a translation decides the colours.
  return label.toLowerCase().includes('time-sheet');
}

function ActionItem({ label, count }: { label: string; count: string }) {
  // One flag drives the background and both texts together; switching just one of them could put
  // dark blue on dark blue.
  const light = isLightCard(label);
  return (
    <View
      testID={light ? 'approval_card_light' : 'approval_card_dark'}
      style={[styles.card, { backgroundColor: light ? '#FFFFFF' : DARK }]}
    >
      <Text style={[styles.label, { color: light ? COUNT_COLOUR : '#FFFFFF' }]}>{label}</Text>
      <Text style={[styles.count, { color: light ? COUNT_COLOUR : '#FFFFFF' }]}>{count}</Text>
    </View>
  );
}

/** This month's timesheets waiting for approval; the card opens the timesheet page. */
export function DashboardApprovals(): React.JSX.Element {
  const s = useS();
  const bloc = useAppHolder(TIMESHEET_METRICS_BLOC);
  const state = useBlocState(bloc);
  let child: React.ReactNode;
  // The single space gives the shimmer a line of text to cover while there is no count.
  if (state instanceof LoadingTimesheetMetrics) {
    child = (
      <View testID="approvals_loading" style={[styles.card, { backgroundColor: DARK }]}>
        <ShimmerWrapper child={<Text> </Text>} />
      </View>
    );
  } else if (state instanceof LoadedTimesheetMetrics) {
    // A missing pending count is shown as 0, not as an error.
    child = (
      <Pressable accessibilityRole="button" onPress={toTimeSheetScreen} testID="approvals_card">
        <ActionItem
          label={s.timesheetApprovalLabel}
          count={String(state.data.timeSheetPENDING ?? 0)}
        />
      </Pressable>
    );
  } else {
    // Catches every remaining state, not just the failure, so a message is passed on only when the
    // state carries one. Retrying asks for this month's metrics again, and the panel changes when
    // the bloc emits its next state.
    child = (
      <View style={[styles.card, { backgroundColor: DARK }]}>
        <PanelErrorFace
          dark
          testID="approvals_error"
          message={state instanceof ErrorWhileLoadingTimesheetMetrics ? state.message : undefined}
          onRetry={() => bloc.add(new GetTimesheetMetrics(MetricsEnum.thisMonthMetrics))}
        />
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {child}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  card: {
    minWidth: 160,
    minHeight: 80,
    borderRadius: 8,
    padding: 12,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { fontSize: 14, fontWeight: '500' },
  count: { fontSize: 24, fontWeight: '600', marginTop: 8 },
});
