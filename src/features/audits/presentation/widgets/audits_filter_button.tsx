/*
 * Shows the filter button in the app's audit list once the day has loaded, and opens the filter
 * screen on a tap. The day, the current filter and the callback for the result travel in a handoff
 * object, which the route refers to by an id. The cubit stays the owner of day and filter; this
 * button only reads them.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AuditScheduleFilterObject } from '@/core/common_features/audit_filters/domain/entities/audit_schedule_filter_object';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallbackId } from '@/core/navigation/route_callbacks';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { S } from '@/generated/l10n';
import type { ScheduledAuditsCubit } from '@/features/audits/presentation/cubit/scheduled_audits/scheduled_audits_cubit';
import { ScheduledAuditStatus } from '@/features/audits/presentation/cubit/scheduled_audits/scheduled_audits_state';
import type { AuditsFiltersHandoff } from '@/features/audits/presentation/pages/audits_filters_screen';
import { AuditsRouteNames } from '@/features/audits/presentation/pages/audits_route_names';

import filterListIcon from '@material-design-icons/svg/filled/filter_list.svg';

/** Opens the filter screen over the loaded day; a green dot while values are chosen. */
export function AuditsFilterButton({
  cubit,
  onApplied,
}: {
  cubit: ScheduledAuditsCubit;
  onApplied: (filter: AuditScheduleFilterObject) => void;
}): React.JSX.Element | null {
  // Subscribes to the cubit and stands before the early return, since hooks must run in the same
  // order on each render.
  const state = useBlocState(cubit);
  if (state.status !== ScheduledAuditStatus.success) return null;
  // Read from the cubit while rendering, so the dot changes with the next render and not at the
  // moment the filter does.
  const chosen = cubit.filter.hasChoices;
  const open = () => {
    // Built on the tap, so the screen gets the day and filter of that moment rather than those of
    // the last render.
    const handoff: AuditsFiltersHandoff = {
      day: cubit.scheduledAudits,
      filter: cubit.filter,
      onApplied,
    };
    // The route parameters carry just the id; the function registered under it returns the handoff
    // with its callback.
    Navigation.push(AuditsRouteNames.filters, { handoffId: routeCallbackId(() => handoff) });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={S.current.customFilterLabel}
      hitSlop={10}
      onPress={open}
      style={styles.button}
      testID="audits_filter_button"
    >
      <MaterialIconView icon={filterListIcon} color={Colors.white} />
      {chosen && <View style={styles.dot} testID="audits_filter_dot" />}
    </Pressable>
  );
}

/**
 * The dot is placed absolutely, so it overlaps the icon without shifting it from the centre; 8 by
 * 8 with a radius of 4 makes it round.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    right: 8,
    bottom: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#4CAF50',
  },
});
