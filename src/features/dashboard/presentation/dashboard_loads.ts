import {
  BUILDING_DETAILS_CUBIT,
  type BuildingDetailsCubit,
} from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import { USER_PROFILE_BLOC } from '@/core/common_features/user_profile/presentation/app_wide_holders';
import { GetUserProfileEvent } from '@/core/common_features/user_profile/presentation/bloc/user_profile_event';
import { afterRequestsLeave } from '@/core/network/after_requests_leave';
import { A_FRAME_MS } from '@/core/network/answers_in_hand';
import { requestsInFlight } from '@/core/network/requests_in_flight';
import { token, type ServiceLocator, type Token } from '@/core/service_locator/service_locator';
import type { BlocBase, StateHolder } from '@/core/state/bloc_base';
import { EarlyStart } from '@/core/state/early_start';
import type { AppHolders } from '@/core/state/lazy_holders';
import { MetricsEnum } from '@/core/utils/enums';
import {
  DASHBOARD_HOLDERS,
  type DashboardHolder,
  type DashboardHolders,
} from '@/features/dashboard/presentation/app_wide_holders';
import { GetLeaveApprovalMetrics } from '@/features/dashboard/presentation/bloc/leaves_metrics/leaves_metrics_event';
import { GetShiftCountMetrics } from '@/features/dashboard/presentation/bloc/shift_count_metrics_bloc/shift_count_metrics_event';
import { GetTasksMetricsByPriority } from '@/features/dashboard/presentation/bloc/task_metrics_by_priority/task_metrics_by_priority_event';
import { GetTaskMetricsByStatus } from '@/features/dashboard/presentation/bloc/task_metrics_by_status/task_metrics_by_status_event';
import { GetTasksDailyCountMetrics } from '@/features/dashboard/presentation/bloc/tasks_daily_metrics_count_bloc/tasks_daily_metrics_count_event';
import { GetTimesheetMetrics } from '@/features/dashboard/presentation/bloc/timesheet_metrics_bloc/timesheet_metrics_event';
import { todayRange } from '@/features/dashboard/presentation/widgets/today_range';

/** What each app-wide holder of the dashboard is asked to load; one for every holder. */
const LOADS: { [K in keyof DashboardHolders]: (holder: DashboardHolder<K>) => void } = {
  tasksDailyCount: (holder) => holder.add(new GetTasksDailyCountMetrics(MetricsEnum.dailyMetrics)),
  leaves: (holder) => holder.add(new GetLeaveApprovalMetrics(MetricsEnum.thisMonthMetrics)),
  timesheets: (holder) => holder.add(new GetTimesheetMetrics(MetricsEnum.thisMonthMetrics)),
  shiftCount: (holder) => holder.add(new GetShiftCountMetrics(MetricsEnum.dailyMetrics)),
  tasksByStatus: (holder) => holder.add(new GetTaskMetricsByStatus(MetricsEnum.dailyMetrics)),
  tasksByPriority: (holder) => holder.add(new GetTasksMetricsByPriority(MetricsEnum.dailyMetrics)),
  teams: (holder) => void holder.getMembersInYourTeam(),
  attendance: (holder) => void holder.attendanceInTRange(todayRange()),
};

function load<K extends keyof DashboardHolders>(holders: AppHolders, name: K): void {
  // Each name gives its own holder; the type checker cannot follow one name through both.
  const token = DASHBOARD_HOLDERS[name] as Token<StateHolder>;
  LOADS[name](holders.get(token) as DashboardHolder<K>);
}

const NAMES = Object.keys(DASHBOARD_HOLDERS) as (keyof DashboardHolders)[];

/**
 * Asks every app-wide holder of the dashboard to load, in the dashboard's order, then the profile.
 * With `firstAlone`, the loads after the first start once its request is on the wire: each load
 * readies its request over a chain of promise turns, and nine such chains side by side hold the
 * first back until all are ready.
 */
export function loadDashboard(holders: AppHolders, { firstAlone = false } = {}): void {
  const rest = () => {
    for (const name of NAMES.slice(1)) load(holders, name);
    holders.get(USER_PROFILE_BLOC).add(new GetUserProfileEvent());
  };
  load(holders, NAMES[0]);
  if (firstAlone) afterRequestsLeave(rest);
  else rest();
}

/**
 * How long the press that chooses the dashboard waits for its answers before it draws without
 * them; the home caps the wait as well.
 */
export const ANSWERS_WAIT_MS = 3 * A_FRAME_MS;

/**
 * Settles once the loads' requests have left and none is in flight, looked at then and after
 * each change of the dashboard's holders and the profile's (each answer is one), or
 * `ANSWERS_WAIT_MS` after they left. Waiting on the holders rather than on turns of a loop
 * leaves the browser free to hand over the answers.
 */
export function dashboardAnswered(holders: AppHolders): Promise<void> {
  // Watched from then on, as nothing in the press waits on it: the first request leaves sooner.
  return new Promise((settle) =>
    afterRequestsLeave(() => {
      const watched = [...NAMES.map((name) => DASHBOARD_HOLDERS[name]), USER_PROFILE_BLOC];
      const unsubscribes: (() => void)[] = [];
      const done = () => {
        clearTimeout(timer);
        for (const unsubscribe of unsubscribes.splice(0)) unsubscribe();
        settle();
      };
      const timer = setTimeout(done, ANSWERS_WAIT_MS);
      const look = () => {
        if (requestsInFlight() === 0) done();
      };
      for (const token of watched) {
        const holder = holders.get(token as Token<StateHolder>) as unknown as BlocBase<unknown>;
        unsubscribes.push(holder.subscribe(look));
      }
      look();
    }),
  );
}

/** What the press that chose the dashboard started: its loads, and its header's building. */
export interface StartedDashboard {
  building: BuildingDetailsCubit;
  /** Settles once the loads have answered, or have been waited for long enough. */
  answered: () => Promise<void>;
}

/**
 * The dashboard's loads as the home's first page, started with "Proceed", the language screen or
 * the press that chooses the dashboard again; the dashboard then takes them instead of asking.
 * The building's name is read with them, so the header draws it in its first render.
 */
export const DASHBOARD_EARLY_START = token<EarlyStart<StartedDashboard>>('DashboardEarlyStart');

export function dashboardEarlyStart(locator: ServiceLocator): EarlyStart<StartedDashboard> {
  return new EarlyStart(
    locator,
    (holders) => {
      if (holders === null) throw new Error('no app-wide holders to load');
      loadDashboard(holders, { firstAlone: true });
      const building = locator.get(BUILDING_DETAILS_CUBIT);
      // Its local read is drawn with the answers, long after: it need not go before them.
      afterRequestsLeave(() => void building.getPropertyDetails());
      return { building, answered: () => dashboardAnswered(holders) };
    },
    {
      live: ({ building }) => !building.isClosed,
      drop: ({ building }) => void building.close(),
      // Drawn with its answers in one render, not drawn first and then redrawn with them.
      ready: ({ answered }) => answered(),
    },
  );
}
