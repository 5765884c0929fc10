/*
 * Runs three comparisons on generated task groups. The first sets a filter, sort and group pass
 * against parsing the same day from JSON and passing over it once. The other two mount and unmount
 * the assigned tab with 5,000 task groups and with 50, once grouped by zone and once as a flat
 * list. The cubits behind the tabs are loaded once before the benchmarks, so loading is not part
 * of what is measured.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { right } from '@/core/either/either';
import { BlocProvider } from '@/core/state/bloc_provider';
import { encodeJson } from '@/core/json/json_codec';
import { benchRatio, parseAndPass } from '@/core/testing/bench';
import {
  ActivityGroupByEnum,
  ActivitySortByEnum,
  ActivityZoneSortEnum,
  TaskStatusFilter,
} from '@/core/utils/enums';
import { Utils } from '@/core/utils/utils';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { ActivityFilterObject } from '@/features/activity/domain/entities/activity_filter_object';
import {
  Task,
  TasksInTimeRangeModel,
} from '@/features/activity/domain/entities/tasks_in_time_range_model';
import { ActivityFilterUseCase } from '@/features/activity/domain/usecases/activity_filter_use_case';
import type { TaskDetailsUsecase } from '@/features/activity/domain/usecases/task_details_usecase';
import type { TasksInTimeRangeUsecase } from '@/features/activity/domain/usecases/tasks_in_time_range_usecase';
import { SortByActivitiesBloc } from '@/features/activity/presentation/bloc/sort_by_activities/sort_by_activities_bloc';
import { ActivityCubit } from '@/features/activity/presentation/cubit/activity/activity_cubit';
import { AssignedContent } from '@/features/activity/presentation/widgets/activity_content';
import { groupByZone } from '@/features/activity/presentation/widgets/grouped_views/task_groups';

const STATUSES = ['PUBLISHED', 'STARTED', 'COMPLETED', 'ON_HOLD', 'INCOMPLETE'];
const PRIORITIES = ['H', 'M', 'N', 'L'];
const WORDS = ['Lobby', 'Washroom', 'Pantry', 'Floor', 'Glass', 'Deep', 'Bins', 'Mop'];

/** A day of `count` task groups over 40 zones, 12 levels and 50 assignees. */
function day(count: number): Task[] {
  return Array.from({ length: count }, (_, i) => {
    // Both sizes used below fill all 40 zones: 5,000 tasks put 125 in each, while 50 put two in
    // zones 0 to 9 and one in each of the others. The zone comparison therefore varies the size of
    // the groups, not their number.
    const zone = i % 40;
    return new Task({
      id: `tgr-${i}`,
      taskId: `task-${i}`,
      shiftId: `shift-${i % 50}`,
      seatId: `seat-${i % 50}`,
      name: `${WORDS[i % WORDS.length]} ${WORDS[(i * 7) % WORDS.length]} ${i}`,
      status: STATUSES[i % STATUSES.length],
      priority: PRIORITIES[i % PRIORITIES.length],
      zone: `zone-${zone}`,
      zoneName: `Zone ${String(zone).padStart(2, '0')}`,
      level: `Level ${i % 12}`,
      start: 1_700_000_000 + ((i * 37) % 86_400),
      end: 1_700_003_600 + ((i * 37) % 86_400),
      taskCount: 3,
    });
  });
}

/**
 * Only the id and first name are filled in, hence the cast. The ids match the 50 seat ids that
 * day() hands out, so each task finds its seat.
 */
const seats = Array.from(
  { length: 50 },
  (_, i) => ({ seatId: `seat-${i}`, firstName: `Name ${i}` }) as CacheSeatModel,
);

function engine(tasks: Task[]): ActivityFilterUseCase {
  const filter = new ActivityFilterUseCase();
  // Not awaited: the tasks must be stored before the call returns, since the pass that follows
  // runs synchronously.
  void filter.call(tasks);
  filter.seats.push(...seats);
  filter.filterObject = new ActivityFilterObject({
    statusFilters: new Set([
      TaskStatusFilter.onHold,
      TaskStatusFilter.inProgress,
      TaskStatusFilter.completed,
    ]),
    zoneFilters: new Set(
      Array.from({ length: 30 }, (_, z) => `Zone ${String(z).padStart(2, '0')}`),
    ),
    searchText: 'o',
  });
  return filter;
}

/** One change of the selection: filter, sort and group once. */
function onePass(filter: ActivityFilterUseCase): void {
  const filtered = filter.applyFilters();
  const sorted = Utils.sortTasksBasedOnSelectedSortOptionAndGetNewTasksList(
    filtered,
    ActivitySortByEnum.priority,
    seats,
  );
  groupByZone(sorted, ActivityZoneSortEnum.sortAlphabeticallyAToZ);
}

/**
 * Fills a real cubit through its own load method from a fake use case that answers at once. The
 * fake has just the two methods given here and ignores the range, so 0 and 1 are arbitrary. A load
 * that came to need another method of either use case would fail here.
 */
async function loadedCubit(tasks: Task[]): Promise<ActivityCubit> {
  const range = {
    call: async () => right(new TasksInTimeRangeModel({ tasks })),
    loadUserProfileForSeats: async () => right(seats),
  } as unknown as TasksInTimeRangeUsecase;
  const cubit = new ActivityCubit({} as TaskDetailsUsecase, range, new ActivityFilterUseCase());
  await cubit.tasksInTimeRange(0, 1);
  return cubit;
}

/**
 * Mounts the tab and takes it down again, so no tree is left over for the next run; the cost of
 * unmounting is part of the measurement. The cubit is shared between runs, while the sort bloc is
 * new each time.
 */
function tab(cubit: ActivityCubit, groupBy: ActivityGroupByEnum): void {
  const view = render(
    <BlocProvider value={cubit}>
      <BlocProvider value={new SortByActivitiesBloc()}>
        <AssignedContent
          cubit={cubit}
          groupBy={groupBy}
          sortBy={ActivitySortByEnum.defaultSortBy}
          reload={() => undefined}
        />
      </BlocProvider>
    </BlocProvider>,
  );
  view.unmount();
}

const few = day(50);
const many = day(5_000);
// The same day as the server sends it.
const manyAnswer = encodeJson(new TasksInTimeRangeModel({ tasks: many }).toJson());
/**
 * Assigned in beforeAll, which Jest runs after the describe body has been collected. The
 * benchmarks must therefore read these inside their closures; passing the values directly would
 * capture undefined.
 */
let fewCubit: ActivityCubit;
let manyCubit: ActivityCubit;

beforeAll(async () => {
  await S.load(new AppLocale('en'));
  fewCubit = await loadedCubit(few);
  manyCubit = await loadedCubit(many);
});

describe('activity', () => {
  benchRatio('activity day, 5,000 task groups: filter, sort and group once', {
    baselineName: 'JSON.parse and one pass',
    baseline: parseAndPass(
      manyAnswer,
      (answer) => answer.data,
      (task) => task.Status !== 'PUBLISHED',
    ),
    // The engine is rebuilt on each call, so its set-up is counted too and no filter state carries
    // over from one run to the next.
    subject: () => onePass(engine(many)),
    goal: 1,
    repeat: 5,
  });

  benchRatio('assigned tab grouped by zone, 5,000 task groups', {
    baselineName: '50 task groups',
    // Both closures mount the same tree with the same settings, so the number of task groups is
    // the only difference between them.
    baseline: () => tab(fewCubit, ActivityGroupByEnum.zone),
    subject: () => tab(manyCubit, ActivityGroupByEnum.zone),
    goal: 3,
    runs: 15,
  });

  benchRatio('assigned tab as a flat list, 5,000 task groups', {
    baselineName: '50 task groups',
    baseline: () => tab(fewCubit, ActivityGroupByEnum.defaultGroupBy),
    subject: () => tab(manyCubit, ActivityGroupByEnum.defaultGroupBy),
    goal: 3,
    runs: 15,
  });
});
