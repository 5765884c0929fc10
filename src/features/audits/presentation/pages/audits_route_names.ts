/** The audit screens' route names; the route table reads them without loading the screens. */
export const AuditsRouteNames = {
  filters: '/audits-filters-screen',
  zoneCategorySelection: '/zone-category-selection-page',
  unscheduledInspectionsListing: '/unscheduled-inspections-listing-page',
  unscheduleLocationSelection: '/unschedule-location-selection',
  favoriteInspections: '/favorite-inspections-listing-page',
} as const;
