/** The legend chips of the schedule, in the order they stand. */
export const SCHEDULE_LEGENDS = ['published', 'unPublished', 'onLeave', 'leaveRequested'] as const;
export type ScheduleLegend = (typeof SCHEDULE_LEGENDS)[number];

/** The legend of a chip index; an unknown index is the first legend. */
export function legendAt(index: number): ScheduleLegend {
  return SCHEDULE_LEGENDS[index] ?? 'published';
}
