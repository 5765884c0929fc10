/**
 * The screens of the incident list. Their inputs are records, lists and callbacks, so they
 * travel by id (`paramsWithArgs`); each page reads them with `routeArgs(route.params)`.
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
} as const;
