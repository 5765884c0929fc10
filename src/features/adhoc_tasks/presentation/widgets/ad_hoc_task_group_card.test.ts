/*
 * Checks the start and end times worked out for a tapped card, across an hour, a midnight and a
 * clock change, and how the catalogue entry's fields are carried over.
 */
import { resetClock } from '@/core/time/clock';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { TaskGroupCatalogResponse } from '@/features/adhoc_tasks/domain/entities/task_group_catalog_response';
import { adhocOpenTask } from '@/features/adhoc_tasks/presentation/widgets/ad_hoc_task_group_card';

const entry = new TaskGroupCatalogResponse({
  numTasks: 3,
  owner: 'org-1',
  status: 'Active',
  taskGroupId: 305,
  name: 'Window cleaning',
  zoneCategoryId: 'cat-1',
});

// The zone is a static field, so a case that left it set would pass it on to the next.
afterEach(() => {
  resetClock();
  QvDateTime.qvTimeZone = undefined;
});

describe('the ad hoc task a catalogue card starts', () => {
  it.each([
    ['Asia/Kolkata', [3, 5, 10, 51, 20], [3, 5, 10, 55, 20], [3, 5, 11, 51, 20]],
    ['Asia/Kolkata', [3, 5, 10, 53, 0], [3, 5, 11, 0, 0], [3, 5, 11, 53, 0]],
    ['Asia/Kolkata', [3, 5, 23, 57, 30], [3, 6, 0, 0, 30], [3, 6, 0, 57, 30]],
    // Clocks go forward at 01:00: five minutes before, the start falls after the change.
    ['Europe/London', [3, 30, 0, 57, 0], [3, 30, 2, 0, 0], [3, 30, 2, 57, 0]],
  ])('in %s, tapped at %j, starts at %j and ends at %j', (zone, tapped, start, end) => {
    QvDateTime.qvTimeZone = zone;
    // Builds wall times in the zone set just above. In the second row 10:53 plus five minutes is
    // 10:58, which rounds to minute 60 and so to 11:00.
    const wall = ([m, d, h, mi, s]: number[]) => new QvDateTime(2025, m, d, h, mi, s);
    const task = adhocOpenTask(entry, wall(tapped));
    expect(task.startTimeUnix).toBe(String(wall(start).secondsSinceEpoch));
    expect(task.endTimeUnix).toBe(String(wall(end).secondsSinceEpoch));
    expect(task).toMatchObject({
      taskgroup: 'Window cleaning',
      taskgroupId: '305',
      propId: 'org-1',
      status: 'Active',
      zoneCategory: 'cat-1',
      lid: '',
      level: '',
    });
  });
});
