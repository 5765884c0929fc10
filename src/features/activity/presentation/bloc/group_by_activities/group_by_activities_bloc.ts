/*
 * Keeps the chosen grouping of the activity lists and announces each choice as two states, an
 * intermediate one and then the grouping itself. The choice also stays in a field, because the
 * other states don't carry it.
 */
import { token } from '@/core/service_locator/service_locator';
import { Bloc } from '@/core/state/bloc';
import { ActivityGroupByEnum } from '@/core/utils/enums';
import {
  GroupByActivities,
  type GroupByActivitiesEvent,
} from '@/features/activity/presentation/bloc/group_by_activities/group_by_activities_event';
import {
  ChangeActivitiesGroupByView,
  GroupByActivitiesInitial,
  GroupingActivities,
  type GroupByActivitiesState,
} from '@/features/activity/presentation/bloc/group_by_activities/group_by_activities_state';

/** How the activity lists are grouped, for the page's life. */
export class GroupByActivitiesBloc extends Bloc<GroupByActivitiesEvent, GroupByActivitiesState> {
  groupBy: ActivityGroupByEnum = ActivityGroupByEnum.defaultGroupBy;

  constructor() {
    super(new GroupByActivitiesInitial());
    this.on(GroupByActivities, (event, emit) => {
      // Through "grouping" first, so choosing the same grouping again still redraws.
      emit(new GroupingActivities());
      // Set before the last emit, so a listener that reads the field on that state finds the new
      // grouping.
      this.groupBy = event.groupBy;
      emit(new ChangeActivitiesGroupByView(event.groupBy));
    });
  }
}

export const GROUP_BY_ACTIVITIES_BLOC = token<GroupByActivitiesBloc>('GroupByActivitiesBloc');
