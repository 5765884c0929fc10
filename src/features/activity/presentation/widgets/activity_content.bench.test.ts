/*
 * Compares the cost of one filter, sort and group pass over 5,000 generated task groups with that
 * of a single plain filter over the same array. The data is built once when the module loads,
 * while the filter engine is built anew inside each measured call.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { benchRatio } from '@/testing/bench';
import { ActivitySortByEnum, ActivityZoneSortEnum, TaskStatusFilter } from '@/core/utils/enums';
import { Utils } from '@/core/utils/utils';
import { ActivityFilterObject } from '@/features/activity/domain/entities/activity_filter_object';
import { Task } from '@/features/activity/domain/entities/tasks_in_time_range_model';
import { ActivityFilterUseCase } from '@/features/activity/domain/usecases/activity_filter_use_case';
import { groupByZone } from '@/features/activity/presentation/widgets/grouped_views/task_groups';

const STATUSES = ['PUBLISHED', 'STARTED', 'COMPLETED', 'ON_HOLD', 'INCOMPLETE'];
const PRIORITIES = ['H', 'M', 'N', 'L'];
const WORDS = ['Lobby', 'Washroom', 'Pantry', 'Floor', 'Glass', 'Deep', 'Bins', 'Mop'];

/** A day of `count` task groups over 40 zones, 12 levels and 50 assignees. */
function day(count: number): Task[] {
  // Everything derives from the index, so each run gets the same data. Starts step by 37 seconds
  // and wrap within a day: index 2,336 gives 86,432, which becomes 32. The end is one hour after
  // the start.
  return Array.from({ length: count }, (_, i) => {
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

const seats = Array.from(
  { length: 50 },
  (_, i) => ({ seatId: `seat-${i}`, firstName: `Name ${i}` }) as CacheSeatModel,
);
/**
 * The first 30 of the 40 zones. The names must be padded exactly as in day(), or the zone filter
 * would match nothing.
 */
const zones = Array.from({ length: 30 }, (_, z) => `Zone ${String(z).padStart(2, '0')}`);

function engine(tasks: Task[]): ActivityFilterUseCase {
  const filter = new ActivityFilterUseCase();
  // The result is not awaited, so the tasks have to be in place by the time the call returns.
  void filter.call(tasks);
  filter.seats.push(...seats);
  filter.filterObject = new ActivityFilterObject({
    statusFilters: new Set([
      TaskStatusFilter.onHold,
      TaskStatusFilter.inProgress,
      TaskStatusFilter.completed,
    ]),
    zoneFilters: new Set(zones),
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

const many = day(5_000);
const statuses = new Set(['ON_HOLD', 'STARTED', 'COMPLETED']);
const zoneSet = new Set(zones);

describe('activity', () => {
  benchRatio('activity day, 5,000 task groups: filter, sort and group once', {
    baselineName: 'one plain pass',
    // Keeps 1,375 of the 5,000: of every 40 consecutive indexes, 18 pass both status and zone, and
    // 11 of those have an "o" in the name.
    baseline: () =>
      many.filter(
        (t) =>
          statuses.has(t.status ?? '') &&
          zoneSet.has(t.zoneName ?? '') &&
          (t.name ?? '').toLowerCase().includes('o'),
      ),
    // Beyond the pass: the kept task groups sorted by priority and grouped by zone.
    subject: () => onePass(engine(many)),
    goal: 10,
    repeat: 5,
  });
});
