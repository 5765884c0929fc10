/*
 * Keeps the sort and the zone order of the activity lists and announces each choice as an
 * intermediate state followed by the new sort. Both values arrive in one event and replace the
 * held ones together.
 */
import { token } from '@/core/service_locator/service_locator';
import { Bloc } from '@/core/state/bloc';
import { ActivitySortByEnum, ActivityZoneSortEnum } from '@/core/utils/enums';
import {
  SortByActivities,
  type SortByActivitiesEvent,
} from '@/features/activity/presentation/bloc/sort_by_activities/sort_by_activities_event';
import {
  ChangeActivitiesSortView,
  SortByActivitiesInitial,
  SortingActivities,
  type SortByActivitiesState,
} from '@/features/activity/presentation/bloc/sort_by_activities/sort_by_activities_state';

/** How the activity lists are sorted, and how zone groups are ordered, for the page's life. */
export class SortByActivitiesBloc extends Bloc<SortByActivitiesEvent, SortByActivitiesState> {
  sortBy: ActivitySortByEnum = ActivitySortByEnum.defaultSortBy;
  zoneSort: ActivityZoneSortEnum = ActivityZoneSortEnum.defaultZoneSortBy;

  constructor() {
    super(new SortByActivitiesInitial());
    this.on(SortByActivities, (event, emit) => {
      // The closing state carries the sort alone, so a new zone order under the same sort would
      // repeat the previous state's content; this one sets the two apart.
      emit(new SortingActivities());
      this.sortBy = event.sortBy;
      // Must be set before the closing emit, since listeners read the zone order from this field.
      this.zoneSort = event.zoneSort;
      emit(new ChangeActivitiesSortView(event.sortBy));
    });
  }
}

export const SORT_BY_ACTIVITIES_BLOC = token<SortByActivitiesBloc>('SortByActivitiesBloc');
