/*
 * Checks the grouping and sort blocs for their starting values and for the states a choice brings
 * about. Both are tested with repeated choices, since each choice has to show up as its own pair
 * of states even when the closing states are alike. The fields are checked as well, because the
 * states don't carry everything the blocs hold.
 */
import { expectStates } from '@/testing/expect_states';
import { ActivityGroupByEnum, ActivitySortByEnum, ActivityZoneSortEnum } from '@/core/utils/enums';
import { GroupByActivitiesBloc } from '@/features/activity/presentation/bloc/group_by_activities/group_by_activities_bloc';
import { GroupByActivities } from '@/features/activity/presentation/bloc/group_by_activities/group_by_activities_event';
import {
  ChangeActivitiesGroupByView,
  GroupByActivitiesInitial,
  GroupingActivities,
} from '@/features/activity/presentation/bloc/group_by_activities/group_by_activities_state';
import { SortByActivitiesBloc } from '@/features/activity/presentation/bloc/sort_by_activities/sort_by_activities_bloc';
import { SortByActivities } from '@/features/activity/presentation/bloc/sort_by_activities/sort_by_activities_event';
import {
  ChangeActivitiesSortView,
  SortByActivitiesInitial,
  SortingActivities,
} from '@/features/activity/presentation/bloc/sort_by_activities/sort_by_activities_state';

describe('GroupByActivitiesBloc', () => {
  // The initial state carries no grouping, so the default can be read only from the field.
  it('holds the default grouping until told otherwise', () => {
    const bloc = new GroupByActivitiesBloc();
    expect(bloc.state).toBeInstanceOf(GroupByActivitiesInitial);
    expect(bloc.groupBy).toBe(ActivityGroupByEnum.defaultGroupBy);
  });

  it('delivers the same grouping chosen twice again to listeners', async () => {
    const bloc = new GroupByActivitiesBloc();
    // Two equal choices must give four states. The intermediate one keeps the second closing state
    // from directly following its equal, which is what lets listeners hear of it again.
    await expectStates(bloc, () => {
      bloc.add(new GroupByActivities(ActivityGroupByEnum.zone));
      bloc.add(new GroupByActivities(ActivityGroupByEnum.zone));
    }, [
      new GroupingActivities(),
      new ChangeActivitiesGroupByView(ActivityGroupByEnum.zone),
      new GroupingActivities(),
      new ChangeActivitiesGroupByView(ActivityGroupByEnum.zone),
    ]);
    expect(bloc.groupBy).toBe(ActivityGroupByEnum.zone);
  });
});

describe('SortByActivitiesBloc', () => {
  it('holds the default sort and zone order until told otherwise', () => {
    const bloc = new SortByActivitiesBloc();
    expect(bloc.state).toBeInstanceOf(SortByActivitiesInitial);
    expect(bloc.sortBy).toBe(ActivitySortByEnum.defaultSortBy);
    expect(bloc.zoneSort).toBe(ActivityZoneSortEnum.defaultZoneSortBy);
  });

  it('announces a new zone order under an unchanged sort and holds it', async () => {
    const bloc = new SortByActivitiesBloc();
    // Only the zone order differs between the two events, so both closing states hold the same
    // priority sort and the state list cannot show the change.
    await expectStates(bloc, () => {
      bloc.add(
        new SortByActivities(ActivitySortByEnum.priority, ActivityZoneSortEnum.defaultZoneSortBy),
      );
      bloc.add(
        new SortByActivities(
          ActivitySortByEnum.priority,
          ActivityZoneSortEnum.sortAlphabeticallyZToA,
        ),
      );
    }, [
      new SortingActivities(),
      new ChangeActivitiesSortView(ActivitySortByEnum.priority),
      new SortingActivities(),
      new ChangeActivitiesSortView(ActivitySortByEnum.priority),
    ]);
    // The field is the one place where the new zone order can be seen.
    expect(bloc.zoneSort).toBe(ActivityZoneSortEnum.sortAlphabeticallyZToA);
  });
});
