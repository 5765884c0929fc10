/*
 * Carries the sort and the zone order together, so changing one means resending the other.
 */
import type { ActivitySortByEnum, ActivityZoneSortEnum } from '@/core/utils/enums';

export abstract class SortByActivitiesEvent {}

export class SortByActivities extends SortByActivitiesEvent {
  constructor(
    readonly sortBy: ActivitySortByEnum,
    readonly zoneSort: ActivityZoneSortEnum,
  ) {
    super();
  }
}
