/**
 * The screens of performing an inspection and of its report, opened by name from the audit
 * lists. Parameters stay plain data: the return callback travels by its id.
 */
export const InspectionRoutes = {
  /** `{ auditId, onReturnId? }`: the inspection to perform; the callback runs once it is submitted. */
  unscheduledInspection: '/unscheduled-inspection-page',
  /** `{ reportId }`: the report of a completed inspection. */
  viewReport: '/view-report',
} as const;

export interface UnscheduledInspectionParams extends Record<string, unknown> {
  auditId: string;
  onReturnId?: string;
}

export interface ViewReportParams extends Record<string, unknown> {
  reportId: string;
}
