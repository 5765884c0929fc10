/** The pages performing an inspection opens besides the inspection and report pages. */
export const AuditsPerformRoutes = {
  /** `{ auditId, holdersId }`: the incidents to review before completing. */
  reviewIncidents: '/review-incidents',
} as const;
