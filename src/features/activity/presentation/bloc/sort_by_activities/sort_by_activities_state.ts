import type { ActivitySortByEnum } from '@/core/utils/enums';

export abstract class SortByActivitiesState {}

export class SortByActivitiesInitial extends SortByActivitiesState {}

export class SortingActivities extends SortByActivitiesState {}

/** Carries the sort alone; the zone order is read from the holder. */
export class ChangeActivitiesSortView extends SortByActivitiesState {
  constructor(readonly sortBy: ActivitySortByEnum) {
    super();
  }
}
