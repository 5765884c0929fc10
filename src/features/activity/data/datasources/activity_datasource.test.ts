/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@e2e/backend/server';
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { CacheSeatDao } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { JsonReadError } from '@/core/json/json_reader';
import { authorisedTestWorld } from '@/testing/network_test_world';
import { Tasks } from '@/core/utils/entities/tasks';
import { resetClock, setClock } from '@/core/time/clock';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { ActivityDatasourceImpl } from '@/features/activity/data/datasources/activity_datasource';
import { GetTasksRelatedToTaskGroupRequest } from '@/features/activity/data/models/get_tasks_related_to_task_group_models';
import { OpenTasksRequestModel } from '@/features/activity/data/models/open_tasks_request_model';
import {
  ScheduledTaskGroupsRequestModel,
  ScheduleTaskGroupModel,
} from '@/features/activity/data/models/scheduled_task_groups_request_model';
import {
  AddTaskGroupToShiftRequest,
  TaskgroupToShift,
} from '@/features/activity/domain/entities/add_task_group_to_shift_request';
import {
  Assignment,
  AssignScheduledTaskToShiftRequest,
  Input,
  ScheduledTaskgroup,
} from '@/features/activity/domain/entities/assign_scheduled_task_to_shift_request';
import { AddTaskGroupToShiftResponseData } from '@/features/activity/domain/entities/task_group_on_shift';
import { AddTaskGroupToShiftUseCase } from '@/features/activity/domain/usecases/activity_actions_use_cases';
import { ActivityRepositoryImpl } from '@/features/activity/data/repositories/activity_repository_impl';
import { AddTaskGroupToShiftCubit } from '@/features/activity/presentation/cubit/add_task_group_to_shift/add_task_group_to_shift_cubit';
import {
  type AddingTaskGroupToShift,
  SuccessfullyAddedTaskGroupToShift,
} from '@/features/activity/presentation/cubit/add_task_group_to_shift/add_task_group_to_shift_state';

/**
 * Whole request paths, compared exactly: workforce operations, task operations and media each go
 * to a service of their own.
 */
const WORKFORCE = '/prod/v2/qvworkforcemanagement/v1/actions';
const TASKS = '/prod/v2/qvtasks/v1/actions';
const GRIDS = '/prod/v2/qvgrids/v1/actions';

describe('ActivityDatasourceImpl', () => {
  let backend: Backend;
  let source: ActivityDatasourceImpl;
  // The id lists the fake seat cache was asked for, one entry per call, started anew for each
  // test.
  let seatAsks: (readonly string[])[];

  beforeAll(async () => {
    // One backend serves the whole suite, so what a test sets up on it has to be cleared by the
    // `reset` before the next one.
    backend = await startBackend();
    await S.load(new AppLocale('en'));
  });
  afterAll(() => backend.close());

  beforeEach(async () => {
    // Many tests take the first recorded request as their own, so no request or prepared answer of
    // an earlier test may remain.
    backend.reset();
    const world = await authorisedTestWorld(backend.consoleUrl);
    const model = new HiveBuildingModel();
    // The space is there to show encoding: it has to arrive as `org%201` in the query strings
    // below.
    model.orgId = 'org 1';
    model.propId = 'prop-1';
    model.pid = 'bld-1';
    model.seatId = 'seat-manager-1';
    // Only the one method the datasource needs is given, hence the cast. A datasource change that
    // calls another method of the DAO needs it added here, or the call throws a TypeError.
    const dao = { getBuildingModel: async () => model } as unknown as PropertyDao;
    seatAsks = [];
    const seats = {
      getSeatDetails: async (ids: readonly string[]) => {
        // The same seat is returned whatever the ids, so the recorded list is what shows that the
        // ids were passed on.
        seatAsks.push(ids);
        return [Object.assign(new CacheSeatModel(), { seatId: 's1', firstName: 'Ravi' })];
      },
    } as unknown as CacheSeatDao;
    source = new ActivityDatasourceImpl(seats, dao, world.locator, backend.consoleUrl);
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
  });
  afterEach(() => {
    // The zone is a static field shared by everything in this test file, so it is set for each
    // test and taken away again.
    QvDateTime.qvTimeZone = undefined;
  });

  // The HTTP status is 200 throughout, so a refusal in these tests is told by the body alone, such
  // as `code: 'FAILED'` or a `status` field of 500.
  const answer = (operation: string, body: unknown, times?: number) =>
    backend.respond({ operation, status: 200, body, times });
  // The requests of one operation in the order they arrived, for tests that count them or compare
  // their order.
  const sent = (operation: string) => backend.requests.filter((r) => r.operation === operation);

  describe('reads', () => {
    it("asks a day's task groups for the manager's own seat, keys in their order", async () => {
      answer('qvteams.getTaskGroupInTRangeForID', {
        code: 'SUCCESS',
        data: [{ Name: 'Lobby', Start: 10, taskCount: 2 }],
      });
      // The caller gives the two times only; the seat comes from the building model, and the
      // source adds the type `TASK`.
      const model = await source.tasksInTimeRange(100, 200);
      const [request] = backend.requests;
      expect(request.path).toBe(WORKFORCE);
      // Compared as raw text, so both the order of the parameters and their encoding are checked.
      expect(request.query).toBe(
        'org=org%201&op=qvteams.getTaskGroupInTRangeForID&pid=bld-1&propid=prop-1',
      );
      // The body is compared as text too: parsing it first would hide a change in the order of its
      // keys.
      expect(request.body).toBe(
        '{"SeatId":"seat-manager-1","StartTime":100,"EndTime":200,"Type":"TASK"}',
      );
      expect(model.tasks?.[0]).toMatchObject({ name: 'Lobby', start: 10, taskCount: 2 });
      // No default in the range answer: a missing flag stays missing.
      expect(model.tasks?.[0].delayed).toBeUndefined();
    });

    // Wrong types are neither converted nor skipped: the text `'2'` does not become the number 2,
    // and the element 3 is not dropped from the list.
    it.each([
      ['a count given as text', { data: [{ taskCount: '2' }] }],
      ['a list of something but objects', { data: [3] }],
    ])('fails to read %s', async (_case, body) => {
      answer('qvteams.getTaskGroupInTRangeForID', body);
      await expect(source.tasksInTimeRange(1, 2)).rejects.toThrow(JsonReadError);
    });

    // Each read is wrapped in a function because the table is built before `beforeEach` has run,
    // when `source` has no value yet.
    it.each([
      {
        operation: 'qvteams.getTaskGroupInTRangeForID',
        read: () => source.tasksInTimeRange(1, 2),
      },
      {
        operation: 'qvteams.getTaskDetailsById',
        read: () => source.taskDetailsById('sh-1', 'seat-1', 't-1'),
      },
      {
        operation: 'qvtasks.queryScheduledTaskgroups',
        read: () =>
          source.openTasksInTimeRange(new OpenTasksRequestModel({ startTime: 1, endTime: 2 })),
      },
      {
        operation: 'qvtasks.getTasksRelatedToTaskGrp',
        read: () =>
          source.getTasksRelatedToTaskGroups(
            new GetTasksRelatedToTaskGroupRequest({ taskgroupids: [305] }),
          ),
      },
    ])("fails a refused $operation with the server's reason", async ({ operation, read }) => {
      // The refusal comes with HTTP 200, so the reads must look at `code` before they take the
      // body for an answer.
      answer(operation, { code: 'FAILED', message: 'Property is closed' });
      // Given an error object, `toThrow` compares the whole message, where a plain string would
      // also pass on a part of it.
      await expect(read()).rejects.toThrow(new ExceptionWithKnownError('Property is closed'));
    });

    it('asks one task group by its ids, sending them unchanged, and defaults its flags', async () => {
      answer('qvteams.getTaskDetailsById', {
        code: 'SUCCESS',
        data: { Name: 'Lobby', Tasks: [{ Name: 'Sweep' }, { Name: 'Mop', Done: true, T: 5 }] },
      });
      // The arguments are shift, seat and task, while the body below writes the seat first. The
      // empty task id must be sent as `""` and not left out.
      const details = await source.taskDetailsById('sh-1', 'seat-1', '');
      const [request] = backend.requests;
      expect(request.query).toBe(
        'org=org%201&op=qvteams.getTaskDetailsById&pid=bld-1&propid=prop-1',
      );
      expect(request.body).toBe('{"Taskgroup":{"SeatId":"seat-1","ShiftId":"sh-1","TaskId":""}}');
      // The answer has no such flag, yet it reads as false here, unlike in the range answer, where
      // it stays undefined. `Done` follows the same rule: missing for `Sweep`, so false.
      expect(details.data?.delayed).toBe(false);
      expect(details.data?.tasks?.map((t) => [t.name, t.done])).toEqual([
        ['Sweep', false],
        ['Mop', true],
      ]);
    });

    // A complete element that reads without error, so a test fails only for the field it changes.
    // Setting a field to `undefined` removes it, since JSON leaves such keys out.
    const openTask = (fields: Record<string, unknown>) => ({
      ATTR: 'A',
      EndTime: 'e',
      EndTimeUnix: '20',
      ID: 'o1',
      PropID: 'prop-1',
      StartTime: 's',
      StartTimeUnix: '10',
      Taskgroup: 'Windows',
      TaskgroupID: '305',
      Status: 'UNASSIGNED',
      ...fields,
    });

    it('keeps only the unassigned open task groups, in the server order', async () => {
      // Only the exact text `UNASSIGNED` counts: `b` has another status, `c` has none and `d` is
      // in lower case, so `a` and `e` remain.
      answer('qvtasks.queryScheduledTaskgroups', [
        openTask({ ID: 'a' }),
        openTask({ ID: 'b', Status: 'ASSIGNED' }),
        openTask({ ID: 'c', Status: undefined }),
        openTask({ ID: 'd', Status: 'unassigned' }),
        openTask({ ID: 'e' }),
      ]);
      const list = await source.openTasksInTimeRange(
        new OpenTasksRequestModel({ startTime: 1, endTime: 2 }),
      );
      const [request] = backend.requests;
      expect(request.path).toBe(TASKS);
      expect(request.query).toBe(
        'org=org%201&op=qvtasks.queryScheduledTaskgroups&pid=bld-1&propid=prop-1',
      );
      // `endTime` is written before `startTime`, whatever order the model was given them in.
      expect(request.body).toBe('{"endTime":2,"startTime":1}');
      expect(list.map((t) => t.id)).toEqual(['a', 'e']);
    });

    // The field may come as a list or as one text. The first entry of a list is taken, and a
    // number or a missing field gives an empty text instead of a failed read.
    it.each([
      ['a list of level ids', { LID: ['l1', 'l2'] }, 'l1'],
      ['one level id', { LID: 'l1' }, 'l1'],
      ['a number', { LID: 7 }, ''],
      ['no level id', {}, ''],
    ])('turns %s into the level id %j', async (_case, fields, lid) => {
      answer('qvtasks.queryScheduledTaskgroups', [openTask(fields)]);
      const [model] = await source.openTasksInTimeRange(
        new OpenTasksRequestModel({ startTime: 1, endTime: 2 }),
      );
      // The level id is settled in this conversion to the entity, which also fills `ns` and
      // `result` with empty values when the answer has neither.
      const entity = model.toEntity();
      expect(entity.lid).toBe(lid);
      expect(entity.ns).toBe('');
      expect(entity.result).toEqual([]);
    });

    // The first element is sound on purpose: it shows that one bad element is not skipped but
    // takes the good ones down with it.
    it.each([
      ['without "ATTR"', { ATTR: undefined }],
      ['with a numeric "TaskgroupID"', { TaskgroupID: 305 }],
    ])('fails the whole open-task read for one element %s', async (_case, fields) => {
      answer('qvtasks.queryScheduledTaskgroups', [openTask({}), openTask(fields)]);
      await expect(
        source.openTasksInTimeRange(new OpenTasksRequestModel({ startTime: 1, endTime: 2 })),
      ).rejects.toThrow(JsonReadError);
    });

    it("reads a task group's tasks with their minutes as reals", async () => {
      answer('qvtasks.getTasksRelatedToTaskGrp', [
        { category: 'C', id: 1, task: 'Sweep', taskgroupid: 305, timeinminutes: 15 },
      ]);
      const [task] = await source.getTasksRelatedToTaskGroups(
        new GetTasksRelatedToTaskGroupRequest({ taskgroupids: [305] }),
      );
      expect(backend.requests[0].body).toBe('{"taskgroupids":[305]}');
      expect(task.toEntity()).toMatchObject({ task: 'Sweep', timeInMinutes: 15 });
      // The server sent the integer 15, but writing the model back must mark it as a real, so
      // `isInteger` is false although the value has no fraction.
      expect(task.toJson().get('timeinminutes')).toMatchObject({ value: 15, isInteger: false });
    });
  });

  describe('scheduling', () => {
    // 09:00:45 and 10:00:10 on 5 March 2025 in Kolkata.
    const start = Date.UTC(2025, 2, 5, 3, 30, 45) / 1000;
    // The odd seconds, 45 and 10, are there to be cut off. As given the two times lie 3,565
    // seconds apart; on whole minutes, 09:00:00 and 10:00:00, they lie 3,600 apart, which matches
    // `durationInSec`.
    const end = Date.UTC(2025, 2, 5, 4, 30, 10) / 1000;
    // The id goes into both the key and the group, so a test that passes another id changes the
    // two together.
    const request = (taskgroupId = '305') =>
      new ScheduledTaskGroupsRequestModel({
        key: `taskgroup#${taskgroupId}`,
        taskGroups: [
          new ScheduleTaskGroupModel({
            durationInSec: 3600,
            endTime: end,
            scheduleStartTime: '09:00',
            startTime: start,
            taskgroupId,
            taskgroupName: 'Windows',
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

    it('sends the task groups under one key, times on whole minutes, and gives the job', async () => {
      answer('qvtasks.scheduleTaskgroups', { code: 'SUCCESS', task_id: 'job-9' });
      // The job id is the answer's `task_id`, given back bare.
      expect(await source.scheduleTaskGroup(request())).toBe('job-9');
      const [schedule] = backend.requests;
      expect(schedule.query).toBe(
        'org=org%201&op=qvtasks.scheduleTaskgroups&pid=bld-1&propid=prop-1',
      );
      // The request's key becomes the single top-level property. The id `'305'` leaves as the
      // number 305, and both times are rounded down to the minute, which takes 45 seconds off the
      // start and 10 off the end.
      expect(schedule.body).toBe(
        `{"taskgroup#305":[{"datetimeobject":{"start":${start - 45},"end":${end - 10},` +
          '"timeZone":"Asia/Kolkata","scheduleStartTime":"09:00","frequency":{"dailyFrequency":' +
          '{"repeatEvery":1,"type":"daily","unit":"days"}}},"durationInSec":3600,' +
          '"taskgroupName":"Windows","taskgroupid":305,"zone":"Lobby","zoneCategory":"cat-1",' +
          '"zoneid":"zone-1","LID":"lvl-1","Level":"Level 1","Priority":"H"}]}',
      );
      // Scheduling must not go on to ask for the job's status by itself; that is a separate call.
      expect(backend.requests).toHaveLength(1);
    });

    // `FAILED` here is the state of the job inside an accepted answer, so it is returned like any
    // other state and not thrown. Asking again while a job is in progress is up to the caller.
    it.each(['IN_PROGRESS', 'FAILED'])(
      'asks the status of a job once and gives it as answered, %s',
      async (status) => {
        answer('qvtasks.taskOperationsStatus', {
          code: 'SUCCESS',
          data: { taskid: 'tg-1', status },
        });
        expect((await source.taskOperationStatus('job-9')).toJson()).toEqual(
          new Map([
            ['taskid', 'tg-1'],
            ['status', status],
          ]),
        );
        const [asked] = backend.requests;
        expect(asked.query).toBe(
          'org=org%201&op=qvtasks.taskOperationsStatus&pid=bld-1&propid=prop-1',
        );
        expect(asked.body).toBe('{"taskid":"job-9"}');
        expect(backend.requests).toHaveLength(1);
      },
    );

    // Answers that can be read but lack the part the caller needs. A missing `task_id` and a null
    // one count the same, and both end in the general message because the server gave none.
    it.each([
      {
        case: 'a schedule answer without "task_id"',
        run: () => source.scheduleTaskGroup(request()),
        operation: 'qvtasks.scheduleTaskgroups',
        body: { code: 'SUCCESS' },
      },
      {
        case: 'a schedule answer with "task_id": null',
        run: () => source.scheduleTaskGroup(request()),
        operation: 'qvtasks.scheduleTaskgroups',
        body: { task_id: null },
      },
      {
        case: 'a status answer without "data"',
        run: () => source.taskOperationStatus('job-9'),
        operation: 'qvtasks.taskOperationsStatus',
        body: { code: 'X' },
      },
    ])('reports $case as "Something went wrong!!"', async ({ run, operation, body }) => {
      answer(operation, body);
      // The call is made once and its promise checked twice, for the class and for the message, so
      // only one request is sent.
      const failure = run();
      await expect(failure).rejects.toThrow(ExceptionWithKnownError);
      await expect(failure).rejects.toThrow('Something went wrong!!');
    });

    it('fails to read a schedule answer with a numeric "task_id"', async () => {
      // A value of the wrong type is a read error, unlike the missing or null `task_id` above,
      // which gives an error with a known message.
      answer('qvtasks.scheduleTaskgroups', { task_id: 4 });
      await expect(source.scheduleTaskGroup(request())).rejects.toThrow(JsonReadError);
    });

    it("gives the server's reason for a refused schedule", async () => {
      answer('qvtasks.scheduleTaskgroups', { code: 'FAILED', message: 'Zone is closed' });
      await expect(source.scheduleTaskGroup(request())).rejects.toThrow('Zone is closed');
    });

    it('sends nothing for a task group id that is not a decimal integer', async () => {
      // The id has to become a number in the body. A lenient parse would take 30 from `30a5` and
      // schedule a different group, so the call must fail before any request leaves.
      await expect(source.scheduleTaskGroup(request('30a5'))).rejects.toThrow();
      expect(sent('qvtasks.scheduleTaskgroups')).toHaveLength(0);
    });
  });

  describe('assignment and adding to a shift', () => {
    // Built once when the suite is defined and shared by the tests below, so none of them may
    // change it.
    const assignment = new AssignScheduledTaskToShiftRequest({
      assignment: new Assignment({
        seatId: 'seat-1',
        shiftId: 'shift-1',
        taskgroup: new ScheduledTaskgroup({
          end: 20,
          name: 'Windows',
          priority: 'H',
          start: 10,
          tasks: [new Tasks({ name: 'Inside' }), new Tasks({ name: 'Outside' })],
          zone: 'zone-1',
          zoneCatId: 'cat-1',
          zoneName: 'Lobby',
          level: 'Level 1',
          lid: 'lvl-1',
        }),
      }),
      input: new Input({ startTimeUnix: '10', taskId: '305' }),
    });

    it('sends each kept task by its name only and gives the answer data', async () => {
      answer('qvtasks.assignScheduledTaskGroupsToShift', {
        code: 'SUCCESS',
        data: { TaskId: 't-1' },
      });
      // The caller gets the answer's `data` part, not the whole response.
      expect((await source.assignScheduleTaskToShift(assignment)).taskId).toBe('t-1');
      const [request] = backend.requests;
      expect(request.query).toBe(
        'org=org%201&op=qvtasks.assignScheduledTaskGroupsToShift&pid=bld-1&propid=prop-1',
      );
      // The tasks carry `Name` and no other key. `Start` is a number while `StartTimeUnix` stays a
      // text, as each was given.
      expect(request.body).toBe(
        '{"Assignment":{"SeatId":"seat-1","ShiftID":"shift-1","Taskgroup":{"End":20,"Name":"Windows",' +
          '"Priority":"H","Start":10,"Tasks":[{"Name":"Inside"},{"Name":"Outside"}],"Zone":"zone-1",' +
          '"ZoneCatId":"cat-1","ZoneName":"Lobby","Level":"Level 1","LID":"lvl-1"}},' +
          '"Input":{"StartTimeUnix":"10","TaskId":"305"}}',
      );
    });

    // An error decides the outcome even when data is there too, as the last case shows. Its
    // message is used if it has one, and the general message stands in otherwise.
    it.each([
      ['an error with a message', { error: { message: 'Shift is over' } }, 'Shift is over'],
      ['an error without message', { error: { code: 'X' } }, 'Something went wrong!!'],
      ['neither error nor data', { code: 'SUCCESS' }, 'Something went wrong!!'],
      ['both error and data', { error: { message: 'No' }, data: { TaskId: 't' } }, 'No'],
    ])('fails an assignment answered with %s', async (_case, body, message) => {
      answer('qvtasks.assignScheduledTaskGroupsToShift', body);
      const failure = source.assignScheduleTaskToShift(assignment);
      await expect(failure).rejects.toThrow(ExceptionWithKnownError);
      await expect(failure).rejects.toThrow(message);
    });

    // `lid` and `level` are left out on purpose, to show below how missing values are sent.
    const adding = new AddTaskGroupToShiftRequest({
      seatId: 'seat-1',
      shiftId: 'shift-1',
      taskgroup: new TaskgroupToShift({
        end: 20,
        name: 'Windows',
        priority: 'N',
        start: 10,
        tasks: [new Tasks({ name: 'Inside' })],
        zone: 'zone-1',
        zoneCatId: 'cat-1',
        zoneName: 'Lobby',
        reportedOn: 5,
      }),
    });

    it('adds to a shift with its own key order and gives the data of an accepted answer', async () => {
      answer('qvteams.addTaskgroupToShiftV2', { code: 'SUCCESS', data: { TaskId: 't-2' } });
      expect((await source.addTaskGroupToShift(adding)).taskId).toBe('t-2');
      const [request] = backend.requests;
      expect(request.path).toBe(WORKFORCE);
      expect(request.query).toBe(
        'op=qvteams.addTaskgroupToShiftV2&propid=prop-1&pid=bld-1&org=org%201',
      );
      // The missing level values are written as null and not dropped. `ReportedOn` comes last.
      expect(request.body).toBe(
        '{"SeatId":"seat-1","ShiftID":"shift-1","Taskgroup":{"End":20,"Name":"Windows","Priority":"N",' +
          '"Start":10,"Tasks":[{"Name":"Inside"}],"Zone":"zone-1","ZoneCatId":"cat-1","ZoneName":"Lobby",' +
          '"LID":null,"Level":null,"ReportedOn":5}}',
      );
    });

    // Data alone is not enough and neither is a good code: the first two answers lack data, and
    // the third is refused although it has some. The server's message is shown whenever it sent
    // one.
    it.each([
      [{ message: 'Shift not found' }, 'Shift not found'],
      [{ code: 'SUCCESS' }, 'Something went wrong!!'],
      [{ code: 'FAILED', message: 'Shift is locked', data: { TaskId: 't-2' } }, 'Shift is locked'],
    ])('fails an adding answered without data, or refused: %j', async (body, message) => {
      answer('qvteams.addTaskgroupToShiftV2', body);
      await expect(source.addTaskGroupToShift(adding)).rejects.toThrow(message);
    });

    it('adds the task group once when it is pressed again after back, a few seconds later', async () => {
      answer('qvteams.addTaskgroupToShiftV2', { code: 'SUCCESS', data: { TaskId: 't-2' } });
      const network = { isConnected: async () => true };
      const cubit = new AddTaskGroupToShiftCubit(
        new AddTaskGroupToShiftUseCase(new ActivityRepositoryImpl(source, network)),
      );
      // Every state the cubit gives out, in order, so the first is the one shown while the
      // addition is under way.
      const seen: object[] = [];
      cubit.subscribe((state) => seen.push(state));
      const group = {
        seatId: 'seat-1',
        shiftId: 'shift-1',
        start: 10,
        end: 20,
        name: 'Windows',
        priority: 'N',
        tasks: ['Inside'],
      };
      // Holding the answer keeps the first addition open while the second press comes; with an
      // immediate answer the two would not overlap.
      const held = backend.hold('qvteams.addTaskgroupToShiftV2');
      try {
        // The clock is set by hand so that the time between the presses is exact: the second comes
        // at 4,000 milliseconds after this.
        setClock(() => 1_741_155_000_000);
        const first = cubit.addTaskGroup(group);
        // The first request must have reached the backend before the wait is stopped, or the test
        // would not show that it can still take effect.
        await held.arrived;
        // Stands for going back: the wait ends, but the request that was sent is still unanswered.
        (seen[0] as AddingTaskGroupToShift).wait.stop();
        setClock(() => 1_741_155_004_000);
        const second = cubit.addTaskGroup(group);
        // Released only after the second press. Both calls are then awaited, so no state can
        // arrive after the checks below.
        await held.release();
        await Promise.all([first, second]);
      } finally {
        // The clock is shared, so it is put back even when a step above throws.
        resetClock();
      }
      // Two presses but one request: the second one takes part in the addition already under way.
      expect(sent('qvteams.addTaskgroupToShiftV2')).toHaveLength(1);
      // The cubit still ends in success with the data of that single answer.
      expect(seen[seen.length - 1]).toEqual(
        new SuccessfullyAddedTaskGroupToShift(
          new AddTaskGroupToShiftResponseData({ taskId: 't-2' }),
        ),
      );
    });
  });

  describe('media and profiles', () => {
    // Makes a new list at each call. `loadThumbnails` empties the list it is given, so the
    // expected addresses must come from another one.
    const uris = (n: number) => Array.from({ length: n }, (_, i) => `media/${i}.png`);

    it('asks thumbnails five at a time, one batch after the other, and empties the given list', async () => {
      const given = uris(12);
      const thumbnails = await source.loadThumbnails(given);
      const batches = sent('qvgrids.getThumbnails').map((r) => (r.json as { URIs: string[] }).URIs);
      // Twelve addresses make two full batches of five and a rest of two.
      expect(batches.map((b) => b.length)).toEqual([5, 5, 2]);
      expect(batches.flat()).toEqual(uris(12));
      expect(thumbnails.map((t) => t.uri)).toEqual(uris(12));
      // The given array is used up by the call, so a caller that still needs its addresses has to
      // pass a copy.
      expect(given).toEqual([]);
      expect(sent('qvgrids.getThumbnails')[0].path).toBe(GRIDS);
      expect(sent('qvgrids.getThumbnails')[0].query).toBe(
        'op=qvgrids.getThumbnails&org=org%201&pid=bld-1&propid=prop-1',
      );
    });

    it('skips a batch the server refuses and one answered without data', async () => {
      // Eleven addresses make batches of 5, 5 and 1, and each prepared answer serves one request.
      // The first batch is refused by its `status`, so its data is ignored; the second has no
      // data; the third gets the backend's usual answer, which leaves `media/10.png`.
      answer('qvgrids.getThumbnails', { status: 500, data: [{ URI: 'x' }] }, 1);
      answer('qvgrids.getThumbnails', { status: 200 }, 1);
      const thumbnails = await source.loadThumbnails(uris(11));
      expect(thumbnails.map((t) => t.uri)).toEqual(['media/10.png']);
    });

    it('sends no request for no addresses', async () => {
      // An empty list makes no batch at all, not one empty batch.
      expect(await source.loadThumbnails([])).toEqual([]);
      expect(backend.requests).toHaveLength(0);
    });

    it('asks one attachment without the building and fails with the answer message', async () => {
      expect((await source.loadMediaAttachment('media/1.png')).status).toBe(200);
      // `qvnoop` takes the place of the building id, while the organisation and property are sent
      // as usual.
      expect(backend.requests[0].query).toBe(
        'op=qvgrids.getMediaAttachment&org=org%201&pid=qvnoop&propid=prop-1',
      );
      expect(backend.requests[0].body).toBe('{"URI":"media/1.png"}');
      // The 404 stands in the body of an HTTP 200 answer, so it is this field that must turn the
      // answer into an error with the server's message.
      answer('qvgrids.getMediaAttachment', { status: 404, message: 'Gone', data: '' });
      await expect(source.loadMediaAttachment('media/1.png')).rejects.toThrow('Gone');
    });

    it('takes the profiles from the seat cache', async () => {
      const seats = await source.profileForSeat(['s1']);
      // One question with the ids as given, and the seat returned is the one the cache holds.
      expect(seatAsks).toEqual([['s1']]);
      expect(seats[0].seatId).toBe('s1');
    });
  });
});
