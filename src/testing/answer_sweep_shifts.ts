/*
 * Maps shift, task group and catalogue operations to calls filled in as the app's forms would fill
 * them. The larger requests come from helpers that run inside the entries, so their times are
 * taken at the call. `window` supplies the hours for work that is created, moved or scheduled, and
 * `today` the bounds for reads of the day. Publishing, updating, transferring and deleting all aim
 * at the same night shift, and nothing here restores it afterwards. The schedule request serves
 * two entries, because the status query follows from it.
 */
import type { SweepCalls } from '@/testing/answer_sweep_calls';
import { GET_SHIFTS_FOR_PROPERTY_USE_CASE } from '@/core/common_features/shift_selection/domain/usecases/get_shifts_for_property_use_case';
import type { PickedZone } from '@/core/common_features/zone_level_picker/zone_level_picker';
import type { JsonWritable } from '@/core/json/json_codec';
import { Shift } from '@/core/utils/entities/shift';
import { TaskGroup } from '@/core/utils/entities/task_group';
import { Tasks } from '@/core/utils/entities/tasks';
import { ScheduleWithRepeatDatesDataClass } from '@/core/utils/repeat_shift_utils/schedule_with_repeat_dates_data_class';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import {
  Task,
  AssignShiftRequestParams,
} from '@/features/activity/domain/entities/assign_shift_request_params';
import {
  AddTaskGroupToShiftRequest,
  TaskgroupToShift,
} from '@/features/activity/domain/entities/add_task_group_to_shift_request';
import {
  ScheduleTaskGroup,
  ScheduleTasksUseCaseParams,
} from '@/features/activity/domain/entities/schedule_task_group';
import {
  ADD_TASK_GROUP_TO_SHIFT_USE_CASE,
  ASSIGN_SHIFT_TO_OPEN_TASK_USE_CASE,
  SCHEDULE_TASKS_USE_CASE,
  TASKS_RELATED_TO_TASK_GROUPS_USE_CASE,
} from '@/features/activity/domain/usecases/activity_actions_use_cases';
import {
  OpenTaskParams,
  TaskDetailsEntity,
  TaskRelatedToTaskGroupParams,
  TasksInTimeRangeEntity,
} from '@/features/activity/domain/usecases/activity_params';
import { GET_OPEN_TASKS_USECASE } from '@/features/activity/domain/usecases/get_open_tasks_usecase';
import { TASK_DETAILS_USECASE } from '@/features/activity/domain/usecases/task_details_usecase';
import { TASKS_IN_TIME_RANGE_USECASE } from '@/features/activity/domain/usecases/tasks_in_time_range_usecase';
import {
  GET_TASKGROUP_CATALOG_USE_CASE,
  GetTaskgroupCatalogParams,
  SEARCH_TASKGROUP_CATALOG_USE_CASE,
  SearchTaskgroupCatalogParams,
} from '@/features/adhoc_tasks/domain/usecases/task_group_catalog_use_cases';
import { CreateShiftEntity } from '@/features/create_shift/domain/entities/create_shift_entity';
import { buildSchedule } from '@/features/create_shift/domain/entities/shift_payload';
import {
  CREATE_SHIFT_USE_CASE,
  TASKS_BASED_ON_ZONES,
} from '@/features/create_shift/domain/usecases/create_shift_use_cases';
import {
  PUBLISH_SHIFTS_USE_CASE,
  PublishShiftParams,
} from '@/features/publish_shift/domain/usecases/publish_shift_use_cases';
import { GET_TASK_GROUPS_FOR_ZONES_USE_CASE } from '@/features/shift_details/domain/usecases/edit_shift_use_cases';
import {
  DeleteShiftParams,
  TransferShiftParams,
} from '@/features/shift_details/domain/usecases/shift_details_params';
import {
  DELETE_SHIFT_USECASE,
  TRANSFER_SHIFT_AND_DELETE_USECASE,
  UPDATE_SHIFT_USECASE,
} from '@/features/shift_details/domain/usecases/shift_details_use_cases';

// The double's seed: member C1's night shift, a lobby zone with catalogue task groups, and an
// assigned task group of member C2 today.
const NIGHT_SHIFT = { seatId: 'seat-c1', shiftId: 'night-1' };
/**
 * Only the catalogue read by zone receives this object. Other entries write the same ids,
 * `zone-1`, `lvl-1` and `cat-1`, into their own fields, so a change to the seeded zone has to be
 * made there too.
 */
const LOBBY: PickedZone = {
  insId: 'zone-1',
  lid: 'lvl-1',
  name: 'Lobby',
  levelName: 'Level 1',
  zoneCategoryId: 'cat-1',
  // The type requires this method, so the literal must supply one. It answers false for whatever
  // it is given, so a comparison would not find this zone equal even to itself.
  equals: () => false,
};

/**
 * The property names match what the open task and time range parameters take, so the result is
 * passed to them whole.
 */
const today = () => {
  const start = QvDateTime.now().toStartOfDay().secondsSinceEpoch;
  // The end is the last second of a 24-hour day and not the next midnight: a day that starts at
  // 86,400 ends at 172,799, which keeps the first second of the following day out.
  return { startTime: start, endTime: start + 86_399 };
};

/** A two-hour window from the next whole hour, as the create and schedule forms give it. */
const window = () => {
  // Rounds up to a multiple of 3,600. At 10,000 seconds the quotient is about 2.78, which becomes
  // 3, so the window runs from 10,800 to 18,000. A time that is already a multiple stays as it is:
  // 7,200 starts at 7,200 and not an hour later.
  const hour = Math.ceil(QvDateTime.now().secondsSinceEpoch / 3600) * 3600;
  return { start: hour, end: hour + 7200 };
};

function createShift(): CreateShiftEntity {
  // Both bounds come from one call. Asking for them separately could straddle an hour and give a
  // shift of three hours.
  const { start, end } = window();
  // The window is in seconds and this constructor takes milliseconds, hence the factor: 10,800
  // becomes 10,800,000. The shift has no zones or breaks of its own; its one enabled task group
  // names the zone itself.
  const schedule = buildSchedule({
    shiftStartTime: QvDateTime.fromMillisecondsSinceEpoch(start * 1000),
    shiftEndTime: QvDateTime.fromMillisecondsSinceEpoch(end * 1000),
    zones: [],
    breaks: [],
    taskGroups: [
      new TaskGroup({ taskId: '101', isEnabled: true, name: 'lobby sweep', zone: 'zone-1' }),
    ],
    propId: 'prop-1',
    note: '',
  });
  // The empty list gives no further dates, so the request holds just the one schedule built above.
  return new CreateShiftEntity({
    seatId: 'seat-c1',
    schedule: new ScheduleWithRepeatDatesDataClass([], schedule, false),
  });
}

/**
 * Each call builds a new request with a current window, so the two entries that use it share no
 * object.
 */
function scheduleWindowCleaning(): ScheduleTasksUseCaseParams {
  const { start, end } = window();
  // The task group id appears on the request and again on the group inside it, and the two must
  // agree. The entry that reads related tasks asks for the same group, but as the number 305 and
  // not as text. The duration of 3,600 seconds is half of the 7,200-second window, so the work
  // fits inside it.
  return new ScheduleTasksUseCaseParams({
    taskgroupId: '305',
    taskGroups: [
      new ScheduleTaskGroup({
        durationInSec: 3600,
        endTime: end,
        scheduleStartTime: '09:00',
        startTime: start,
        taskgroupId: '305',
        taskgroupName: 'Window cleaning',
        timeZone: 'Asia/Kolkata',
        zoneCategory: 'cat-1',
        zoneId: 'zone-1',
        zoneName: 'Lobby',
        lid: 'lvl-1',
        level: 'Level 1',
        priority: 'H',
      }),
    ],
  });
}

/**
 * The result is a map within a map, with the fields one level down under `Shift`. It identifies
 * the shift by its id alone and names no seat.
 */
function nightShiftUpdate() {
  const { start, end } = window();
  // The inner map states its value type because text, numbers and a list stand side by side. Its
  // keys are plain strings, so the compiler will not catch a misspelt one.
  return new Map([
    [
      'Shift',
      new Map<string, JsonWritable>([
        ['ShiftId', NIGHT_SHIFT.shiftId],
        ['Start', start],
        ['End', end],
        ['Breaks', []],
      ]),
    ],
  ]);
}

/**
 * The delete receives `NIGHT_SHIFT` whole, so that constant's keys must match the parameters'
 * names, while publish and transfer read its fields one at a time. The transfer also spreads
 * `window()`, so the shift is moved into the coming two-hour slot and not left at its seeded
 * hours.
 */
export const SHIFTS_CALLS: SweepCalls = {
  'qvteams.createShift': (locator) => locator.get(CREATE_SHIFT_USE_CASE).call(createShift()),
  'qvtasks.getTaskGroupForZoneBulk': (locator) =>
    locator.get(GET_TASK_GROUPS_FOR_ZONES_USE_CASE).call({
      zones: [
        { zoneId: 'zone-1', zoneCatId: 'cat-1', zoneName: 'Lobby', lid: 'lvl-1', level: 'Level 1' },
      ],
    }),
  // The catalogue names the groups the zone read found.
  'qvtasks.getTaskGroups': (locator) => locator.get(TASKS_BASED_ON_ZONES).call([LOBBY]),
  'qvtasks.getTasksRelatedToTaskGrp': (locator) =>
    locator
      .get(TASKS_RELATED_TO_TASK_GROUPS_USE_CASE)
      .call(new TaskRelatedToTaskGroupParams({ taskgroupIds: [305] })),
  'qvteams.publishShifts': (locator) =>
    locator.get(PUBLISH_SHIFTS_USE_CASE).call(
      new PublishShiftParams({
        shifts: [new Shift({ seatId: NIGHT_SHIFT.seatId, shiftId: NIGHT_SHIFT.shiftId })],
      }),
    ),
  'qvteams.deleteShift': (locator) =>
    locator.get(DELETE_SHIFT_USECASE).call(new DeleteShiftParams(NIGHT_SHIFT)),
  'qvteams.transferShiftNotOnLeave': (locator) =>
    locator.get(TRANSFER_SHIFT_AND_DELETE_USECASE).call(
      new TransferShiftParams({
        oldSeatId: NIGHT_SHIFT.seatId,
        newSeatId: 'seat-c2',
        shiftId: NIGHT_SHIFT.shiftId,
        ...window(),
      }),
    ),
  'qvteams.updateShift': (locator) => locator.get(UPDATE_SHIFT_USECASE).call(nightShiftUpdate()),
  'qvtasks.assignScheduledTaskGroupsToShift': (locator) => {
    // One reading feeds the three time fields. `startTimeUnix` is the start once more, as text:
    // 10,800 is sent as `10800`. A second call to `window` could fall in the next hour and make
    // the two disagree.
    const { start, end } = window();
    return locator.get(ASSIGN_SHIFT_TO_OPEN_TASK_USE_CASE).call(
      new AssignShiftRequestParams({
        seatId: 'seat-c2',
        shiftId: 'shift-2',
        endTime: end,
        taskgroupName: 'Window cleaning',
        priority: 'H',
        startTime: start,
        zoneId: 'zone-1',
        zoneCategoryId: 'cat-1',
        zoneName: 'Lobby',
        taskId: 'open-201',
        startTimeUnix: String(start),
        tasks: [new Task({ name: 'Inside panes' })],
        lid: 'lvl-1',
        level: 'Level 1',
      }),
    );
  },
  'qvtasks.queryScheduledTaskgroups': (locator) =>
    locator.get(GET_OPEN_TASKS_USECASE).call(new OpenTaskParams(today())),
  'qvtasks.scheduleTaskgroups': (locator) =>
    locator.get(SCHEDULE_TASKS_USE_CASE).call(scheduleWindowCleaning()),
  // Asked only about the job the schedule started.
  'qvtasks.taskOperationsStatus': (locator) =>
    locator.get(SCHEDULE_TASKS_USE_CASE).call(scheduleWindowCleaning()),
  'qvteams.addTaskgroupToShiftV2': (locator) => {
    // The start doubles as `reportedOn`, so the group counts as reported at the moment its window
    // opens. Taking both from one call keeps them equal.
    const { start, end } = window();
    return locator.get(ADD_TASK_GROUP_TO_SHIFT_USE_CASE).call(
      new AddTaskGroupToShiftRequest({
        seatId: 'seat-c2',
        shiftId: 'shift-2',
        taskgroup: new TaskgroupToShift({
          start,
          end,
          name: 'Window cleaning',
          priority: 'N',
          tasks: [new Tasks({ name: 'Inside panes' })],
          zone: 'zone-1',
          zoneCatId: 'cat-1',
          zoneName: 'Lobby',
          reportedOn: start,
        }),
      }),
    );
  },
  'qvteams.getTaskDetailsById': (locator) =>
    locator
      .get(TASK_DETAILS_USECASE)
      .call(new TaskDetailsEntity({ seatId: 'seat-c2', shiftId: 'shift-2', taskId: 'task-101' })),
  'qvteams.getTaskGroupInTRangeForID': (locator) =>
    locator.get(TASKS_IN_TIME_RANGE_USECASE).call(new TasksInTimeRangeEntity(today())),
  'qvtasks.queryTaskGroupCatalogPaginatedV2': (locator) =>
    locator
      .get(GET_TASKGROUP_CATALOG_USE_CASE)
      .call(new GetTaskgroupCatalogParams({ offset: 0, showStandardTasks: true })),
  'qvtasks.queryTaskGroupCatalogV2': (locator) =>
    locator
      .get(SEARCH_TASKGROUP_CATALOG_USE_CASE)
      .call(new SearchTaskgroupCatalogParams({ showStandardTaskGroups: true, text: 'window' })),
  'qvteams.getShiftHoursForProperty': (locator) =>
    locator.get(GET_SHIFTS_FOR_PROPERTY_USE_CASE).call(QvDateTime.now()),
};
