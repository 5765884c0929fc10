/*
 * Names the dashboard's routes and pushes those that need parameters built. The callers hand over
 * typed filters or ids, and the functions turn them into plain parameters for the navigator.
 */
import { Navigation } from '@/core/navigation/navigator_key';
import type {
  IncidentPriorityFilter,
  IncidentStatusFilter,
  PriorityFilter,
  TaskStatusFilter,
} from '@/core/utils/enums';

/**
 * The pages the dashboard opens on top of the home shell. Filters travel by member name so
 * the route parameters stay plain values.
 */
export const DashboardRoutes = {
  timeSheet: '/time-sheet',
  activity: '/activity',
  incidents: '/incidents',
  shiftDetails: '/shift-details',
  teams: '/teams',
  teamMemberDetails: '/team-member-details',
  profile: '/profile',
  propertySelector: '/property-selector-screen',
  eventLogs: '/event-log-screen',
} as const;

export function toTimeSheetScreen(): void {
  Navigation.push(DashboardRoutes.timeSheet, { showBackButton: true });
}

/**
 * Priority comes first here and status second, the reverse of the incidents page. An empty list is
 * passed on as an empty list.
 */
export function toActivityPage(priority: PriorityFilter[], status: TaskStatusFilter[]): void {
  Navigation.push(DashboardRoutes.activity, {
    priorityFilters: priority.map((p) => p.name),
    statusFilters: status.map((s) => s.name),
    showBackButton: true,
  });
}

export function toIncidentsPage(
  status: IncidentStatusFilter[],
  priority: IncidentPriorityFilter[] = [],
): void {
  Navigation.push(DashboardRoutes.incidents, {
    statusFilters: status.map((s) => s.name),
    priorityFilters: priority.map((p) => p.name),
    showBackButton: true,
  });
}

/**
 * Three strings in a row: the compiler does not notice two of them swapped, so keep the order
 * shift, seat, status.
 */
export function goToShiftDetails(shiftId: string, seatId: string, status: string): void {
  Navigation.push(DashboardRoutes.shiftDetails, { shiftId, seatId, status });
}
