/*
 * Draws the scrolling home page and decides whether opening it must start the loads or can take
 * over loads already begun. The first render takes whatever the early start left, if that holder
 * is registered, and the mount effect loads everything itself when nothing was taken. Pulling to
 * refresh runs the same load function in either case. The approvals and attendance panels get no
 * data from here and read the app-wide holders themselves, while the header is handed the building
 * cubit of the early start.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { useAppHolders } from '@/core/state/lazy_holders';
import { RefreshableScrollView } from '@/core/utils/widgets/refreshable_scroll_view';
import { headingLevel } from '@/core/utils/widgets/heading_level';
import { useS } from '@/generated/use_signed_in_s';
import { NETWORK_INFO } from '@/core/network/network_info';
import {
  DASHBOARD_EARLY_START,
  loadDashboard,
} from '@/features/dashboard/presentation/dashboard_loads';
import { SET_USER_IDENTIFIER_CUBIT } from '@/features/dashboard/presentation/cubit/set_user_identifier_cubit';
import { DashBoardUserProfile } from '@/features/dashboard/presentation/widgets/dash_board_user_profile';
import { DashboardApprovals } from '@/features/dashboard/presentation/widgets/dashboard_approvals';
import { DashboardAttendance } from '@/features/dashboard/presentation/widgets/dashboard_attendance';
import { DashboardLegends } from '@/features/dashboard/presentation/widgets/dashboard_legends';
import { DashboardTaskSummary } from '@/features/dashboard/presentation/widgets/dashboard_task_summary';
import { DashboardTeam } from '@/features/dashboard/presentation/widgets/dashboard_team';

/**
 * Page 0 of the home shell: asks every app-wide holder to load on opening (unless "Proceed" has
 * just done so) and on refresh.
 */
export function Dashboard({ locator = sl }: { locator?: ServiceLocator }): React.JSX.Element {
  const s = useS();
  const holders = useAppHolders();
  // Kept in state so that one instance lives through all re-renders and the effect below can close
  // the very cubit it used.
  const [identifierCubit] = useState(() => locator.get(SET_USER_IDENTIFIER_CUBIT));
  // Right after "Proceed" (or the press that chose the page) the loads are already on their way.
  const [started] = useState(() =>
    locator.isRegistered(DASHBOARD_EARLY_START)
      ? locator.get(DASHBOARD_EARLY_START).take()
      : undefined,
  );

  // Changes identity only with the holders, which keeps the effect below from running again on
  // ordinary re-renders. A missing provider throws here, at the first load or refresh, not during
  // render.
  const refreshDashboardData = useCallback(() => {
    if (!holders) throw new Error('no LazyHoldersProvider above the dashboard');
    loadDashboard(holders);
  }, [holders]);

  // The user identifier is set on opening whether or not the loads had an early start; only the
  // loading is skipped when something was taken.
  useEffect(() => {
    identifierCubit.setCrashlyticsUserIdentifier();
    if (!started) refreshDashboardData();
    return () => void identifierCubit.close();
  }, [identifierCubit, refreshDashboardData, started]);

  // Looks the service up at call time and stays the same function while the locator does, so the
  // team panel gets a stable prop.
  const isConnected = useCallback(() => locator.get(NETWORK_INFO).isConnected(), [locator]);

  return (
    <RefreshableScrollView testID="dashboard" onRefresh={refreshDashboardData}>
      <DashBoardUserProfile locator={locator} building={started?.building} />
      <View style={styles.divider} />
      <DashboardLegends />
      <View style={styles.divider} />
      <DashboardTaskSummary />
      <View style={styles.divider} />
      <Text style={styles.subtitle} {...headingLevel(2)}>
        {s.needsApproval}
      </Text>
      <DashboardApprovals />
      <View style={styles.divider} />
      <Text style={styles.subtitle} {...headingLevel(2)}>
        {s.yourTeamLabel}
      </Text>
      <DashboardTeam isConnected={isConnected} />
      <View style={styles.divider} />
      <Text style={styles.subtitle} {...headingLevel(2)}>
        {s.attendance}
      </Text>
      <DashboardAttendance />
      <View style={styles.end} />
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  subtitle: { fontSize: 16, fontWeight: '500', marginHorizontal: 16, marginTop: 12 },
  end: { height: 120 },
});
