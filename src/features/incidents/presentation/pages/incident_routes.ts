import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallback, routeCallbackId } from '@/core/navigation/route_callbacks';

/**
 * The screens of the incident list. Their inputs are records, lists and callbacks, so they
 * travel by id and the route params carry only `{ argsId }`.
 */
export const IncidentRoutes = {
  incidents: '/incidents',
  detailScreen: '/incident-detail-screen',
  filters: '/incident-filters',
  statusGroup: '/incidents-by-status',
  priorityGroup: '/incidents-by-priority',
  zoneGroup: '/incidents-by-zone',
  thumbnailViewer: '/incident-thumbnail-viewer',
  /** The report form of the report feature. */
  reportIncident: '/report-incident',
  /** The comment sheet of the comments feature. */
  taskComments: '/task-comments',
} as const;

type IncidentRoute = (typeof IncidentRoutes)[keyof typeof IncidentRoutes];

export function openWithArgs(route: IncidentRoute, args: object): void {
  Navigation.push(route, { argsId: routeCallbackId(() => args) });
}

/** The inputs a screen was pushed with; undefined when the id is unknown (a reloaded page). */
export function argsOf<T>(params: object | undefined): T | undefined {
  const id = (params as { argsId?: unknown } | undefined)?.argsId;
  return typeof id === 'string' ? routeCallback<() => T>(id)?.() : undefined;
}
