/*
 * Shows the day's shift total and task total next to each other in a row that can scroll sideways.
 * Each total comes from its own app-wide bloc, and the class of that bloc's current state picks
 * the face: shimmer, number or error. The blocs share nothing here, so one total can show while
 * the other loads or has failed. Events are sent from the retry buttons alone; rendering the row
 * does not request a load.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppHolder } from '@/core/state/lazy_holders';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { MetricsEnum } from '@/core/utils/enums';
import { ShimmerWrapper } from '@/core/utils/widgets/shimmer_wrapper';
import { headingLevel } from '@/core/utils/widgets/heading_level';
import { useS } from '@/generated/use_signed_in_s';
import { DashboardLegendModel } from '@/features/dashboard/domain/entities/dashboard_legend_entities';
import {
  SHIFT_COUNT_METRICS_BLOC,
  TASKS_DAILY_METRICS_COUNT_BLOC,
} from '@/features/dashboard/presentation/app_wide_holders';
import { GetShiftCountMetrics } from '@/features/dashboard/presentation/bloc/shift_count_metrics_bloc/shift_count_metrics_event';
import {
  ErrorWhileLoadingShiftsCountMetrics,
  LoadedShiftsCountMetrics,
  LoadingShiftCountMetrics,
} from '@/features/dashboard/presentation/bloc/shift_count_metrics_bloc/shift_count_metrics_state';
import { GetTasksDailyCountMetrics } from '@/features/dashboard/presentation/bloc/tasks_daily_metrics_count_bloc/tasks_daily_metrics_count_event';
import {
  ErrorWhileLoadingTasksCountMetrics,
  LoadedTasksDailyMetricsCount,
  LoadingTasksDailyMetricsCount,
} from '@/features/dashboard/presentation/bloc/tasks_daily_metrics_count_bloc/tasks_daily_metrics_count_state';
import { PanelErrorFace } from '@/features/dashboard/presentation/widgets/panel_faces';

/**
 * Without a model both texts are empty but keep their styles, which is what the shimmer relies on.
 * The test is on the model and not on the count, so a total of 0 is printed as "0".
 */
function LegendItem({ model, testID }: { model?: DashboardLegendModel; testID?: string }) {
  return (
    <View style={styles.item} testID={testID}>
      <Text style={styles.title} {...headingLevel(3)}>
        {model?.title ?? ''}
      </Text>
      <Text style={styles.count}>{model ? String(model.count) : ''}</Text>
    </View>
  );
}

/** The item's layout with empty texts, under the shimmer. */
function LegendShimmer({ testID }: { testID: string }) {
  // The id sits on the outer view, as the item inside is rendered without one.
  return (
    <View testID={testID}>
      <ShimmerWrapper child={<LegendItem />} />
    </View>
  );
}

/** Today's shifts and tasks side by side, each with its own loading and error face. */
export function DashboardLegends(): React.JSX.Element {
  const s = useS();
  const shiftBloc = useAppHolder(SHIFT_COUNT_METRICS_BLOC);
  const tasksBloc = useAppHolder(TASKS_DAILY_METRICS_COUNT_BLOC);
  // Subscribes to the state, so a new one redraws the row; the bloc itself is kept as well because
  // retry adds its event there.
  const shifts = useBlocState(shiftBloc);
  const tasks = useBlocState(tasksBloc);

  // The error face is the last branch, so it also takes a state that is neither loading nor
  // loaded. Such a state carries no message to show, hence the undefined. The instanceof checks
  // also narrow the type, which is what makes data and message readable.
  const shiftItem =
    shifts instanceof LoadingShiftCountMetrics ? (
      <LegendShimmer testID="legend_shifts_loading" />
    ) : shifts instanceof LoadedShiftsCountMetrics ? (
      <LegendItem
        testID="legend_shifts"
        model={new DashboardLegendModel({ title: s.totalShifts, count: shifts.data.shiftsCount })}
      />
    ) : (
      <PanelErrorFace
        testID="legend_shifts_error"
        message={shifts instanceof ErrorWhileLoadingShiftsCountMetrics ? shifts.message : undefined}
        onRetry={() => shiftBloc.add(new GetShiftCountMetrics(MetricsEnum.dailyMetrics))}
      />
    );
  // Same order of checks for the tasks; its retry reloads the tasks and leaves the shifts as they
  // are.
  const taskItem =
    tasks instanceof LoadingTasksDailyMetricsCount ? (
      <LegendShimmer testID="legend_tasks_loading" />
    ) : tasks instanceof LoadedTasksDailyMetricsCount ? (
      <LegendItem
        testID="legend_tasks"
        model={new DashboardLegendModel({ title: s.totalTasks, count: tasks.data.tasksCount })}
      />
    ) : (
      <PanelErrorFace
        testID="legend_tasks_error"
        message={tasks instanceof ErrorWhileLoadingTasksCountMetrics ? tasks.message : undefined}
        onRetry={() => tasksBloc.add(new GetTasksDailyCountMetrics(MetricsEnum.dailyMetrics))}
      />
    );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {shiftItem}
      <View style={styles.divider} />
      {taskItem}
    </ScrollView>
  );
}

/**
 * At their least widths the parts need 16 + 120 + 33 + 120 + 16 = 305, the 33 being the divider
 * with its margins; longer titles widen the row, and the scroll view takes up the excess.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center' },
  item: { minWidth: 120, paddingHorizontal: 8 },
  title: { fontSize: 14, color: '#757575' },
  count: { fontSize: 24, fontWeight: '600', color: '#212121' },
  divider: { width: 1, height: 40, backgroundColor: '#BDBDBD', marginHorizontal: 16 },
});
