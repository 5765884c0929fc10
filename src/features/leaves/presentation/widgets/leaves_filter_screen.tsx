/*
 * Lets the user narrow the leave list by status and day type. `openLeaveFilters` copies the
 * current choice, then shows `LeavesFilterScreen`, whose panes read their ticks from the shared
 * `LoadLeavesCubit` and write changes back to it. Each change is followed by `processFilters`, and
 * the states the cubit emits redraw the ticks and the result count in the bottom bar. Because the
 * cubit itself is changed while the sheet is open, the copy has to be made first.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { LeaveTypeFilter, StatusFilter } from '@/core/utils/enums';
import { textTheme } from '@/core/utils/qv_themes';
import {
  ChoicePane,
  FilterBottomBar,
  FilterSheetFrame,
  showFilterSheet,
  useListCount,
} from '@/core/utils/widgets/filter_sheet_frame';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { FilterObject } from '@/features/leaves/domain/entities/filter_object';
import { LoadLeavesCubit } from '@/features/leaves/presentation/bloc/load_leaves/load_leaves_cubit';
import {
  FailedToLoadLeavesForTimeRange,
  LeavesLoadedForTimeRange,
  LeavesLoadedWithFilters,
  type LoadLeaveState,
} from '@/features/leaves/presentation/bloc/load_leaves/load_leaves_state';

import warningIcon from '@material-design-icons/svg/filled/warning.svg';

/**
 * Read from `S.current` on every call, so a label follows the locale loaded at that moment; a map
 * held as a constant would keep the first one.
 */
const statusLabel = (status: StatusFilter) =>
  ({ approved: S.current.approved, pending: S.current.pending, rejected: S.current.rejected })[
    status.name
  ];
const typeLabel = (type: LeaveTypeFilter) =>
  type === LeaveTypeFilter.fullDay ? S.current.fullDay : S.current.halfDay;

/**
 * Both loaded states give their list length, a failed time-range load counts as 0, and every other
 * state gives undefined, which keeps "not known" apart from "none".
 */
function countOf(state: LoadLeaveState): number | undefined {
  if (state instanceof LeavesLoadedForTimeRange || state instanceof LeavesLoadedWithFilters) {
    return state.leaves.length;
  }
  return state instanceof FailedToLoadLeavesForTimeRange ? 0 : undefined;
}

/** The result count and "Apply"; a week without any request says so above them. */
function BottomNavBar({
  totalLeaves,
  onApply,
}: {
  /**
   * Both this and the count must be 0 for the warning: with 5 leaves at opening and ticks that
   * match none, the bar shows a count of 0 but no warning.
   */
  totalLeaves: number;
  onApply: () => void;
}): React.JSX.Element {
  const s = useS();
  const count = useListCount(useBloc(LoadLeavesCubit), countOf);
  return (
    <View>
      {totalLeaves === 0 && count === 0 && (
        <View style={styles.warning}>
          <MaterialIconView icon={warningIcon} size={32} color="#FF9800" />
          <Text style={[textTheme.bodyMedium, styles.warningText]}>{s.noLeavesFound}</Text>
        </View>
      )}
      <FilterBottomBar
        countText={count === 1 ? s.withItem(count) : s.withItems(count)}
        onApply={onApply}
      />
    </View>
  );
}

/**
 * The status and day-type choice of the leave list. Every tick runs the filters at once;
 * "Apply" only closes the screen.
 */
export function LeavesFilterScreen({
  totalLeaves,
  onBack,
  onApply,
}: {
  totalLeaves: number;
  onBack: () => void;
  onApply: () => void;
}): React.JSX.Element {
  const s = useS();
  const cubit = useBloc(LoadLeavesCubit);
  // The returned state is unused; the subscription redraws the screen when the cubit emits, and
  // the two filter sets below are then read afresh.
  useBlocState(cubit);
  const refilter = () => void cubit.processFilters();
  const statuses = cubit.getStatusFilterList();
  const types = cubit.getTypeFilterList();
  // Index 0 is status and anything else is day type, so the order must match the `menu` entries
  // below.
  const pane = (index: number) =>
    index === 0 ? (
      <ChoicePane
        values={StatusFilter.values}
        label={statusLabel}
        chosen={statuses}
        add={(status) => cubit.addStatusFilter(status)}
        remove={(status) => cubit.removeStatusFilter(status)}
        refilter={refilter}
      />
    ) : (
      <ChoicePane
        values={LeaveTypeFilter.values}
        label={typeLabel}
        chosen={types}
        add={(type) => cubit.addTypeFilter(type)}
        remove={(type) => cubit.removeTypeFilter(type)}
        refilter={refilter}
      />
    );
  return (
    <FilterSheetFrame
      menu={[
        { label: s.status, count: statuses.size },
        { label: s.leaveType, count: types.size },
      ]}
      pane={pane}
      bottomBar={<BottomNavBar totalLeaves={totalLeaves} onApply={onApply} />}
      onBack={onBack}
      onClearAll={() => {
        cubit.clearFilters();
        refilter();
      }}
      testID="leaves_filter_screen"
    />
  );
}

/**
 * Opens the filter screen over the list. Leaving it but by "Apply" restores the choice it
 * found; however it closes, the filters run once more with the choice in force.
 */
export function openLeaveFilters(cubit: LoadLeavesCubit): void {
  const current = cubit.filterObject;
  // New sets are needed: ticks alter the cubit's filters, and a backup sharing its sets could
  // change along with them and have nothing to restore.
  const backup = new FilterObject(
    current.query,
    new Set(current.statusFilters),
    new Set(current.typeFilters),
  );
  // Taken once at opening, so it stays put while ticks change the count.
  const totalLeaves = cubit.leaves.length;
  showFilterSheet(
    cubit,
    backup,
    ({ onBack, onApply }) => (
      <LeavesFilterScreen totalLeaves={totalLeaves} onBack={onBack} onApply={onApply} />
    ),
    'leaves_filter_sheet',
    () => void cubit.processFilters(),
  );
}

const styles = StyleSheet.create({
  warning: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  warningText: { textAlign: 'center', marginTop: 6 },
});
