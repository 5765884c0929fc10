/*
 * Checks the cubits behind an open task's actions, plus the media cubit, by driving real cubits
 * over fake use cases. A test builds a cubit around a bare call function, triggers an action and
 * compares the emitted states in order: a loading state first, then success or failure. Several
 * fakes capture the parameters they receive, so request mapping is checked together with the
 * states. Later tests hold the use case's promise open, to control whether the page closes or the
 * wait is stopped before the answer arrives.
 */
import { left, right } from '@/core/either/either';
import { AnswerWait } from '@/core/network/answer_waits';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { APIFailure, FailureWithKnownError } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import { resetClock, setClock } from '@/core/time/clock';
import { MediaAttachmentResponse } from '@/core/utils/entities/media_attachment_response';
import { ThumbnailData } from '@/core/utils/entities/thumbnails_response';
import type { AddTaskGroupToShiftRequest } from '@/features/activity/domain/entities/add_task_group_to_shift_request';
import type { AssignShiftRequestParams } from '@/features/activity/domain/entities/assign_shift_request_params';
import {
  ScheduleTaskGroup,
  ScheduleTasksUseCaseParams,
} from '@/features/activity/domain/entities/schedule_task_group';
import {
  AddTaskGroupToShiftResponseData,
  AssignScheduleTaskToShiftResponseData,
} from '@/features/activity/domain/entities/task_group_on_shift';
import { TaskId } from '@/features/activity/domain/entities/task_id';
import { SchedulingNotConfirmed } from '@/features/activity/domain/usecases/activity_actions_use_cases';
import { TasksRelatedToTaskGroup } from '@/features/activity/domain/entities/tasks_related_to_task_group';
import type {
  AddTaskGroupToShiftUseCase,
  AssignShiftToOpenTaskUseCase,
  LoadMediaAttachmentUseCase,
  LoadThumbnailsUseCase,
  ScheduleTasksUseCase,
  TasksRelatedToTaskGroupsUseCase,
} from '@/features/activity/domain/usecases/activity_actions_use_cases';
import { AddTaskGroupToShiftCubit } from '@/features/activity/presentation/cubit/add_task_group_to_shift/add_task_group_to_shift_cubit';
import {
  AddingTaskGroupToShift,
  FailedToAddTaskGroupToShift,
  SuccessfullyAddedTaskGroupToShift,
} from '@/features/activity/presentation/cubit/add_task_group_to_shift/add_task_group_to_shift_state';
import {
  AssignTaskToShiftCubit,
  type OpenTaskAssignment,
} from '@/features/activity/presentation/cubit/assign_task_to_shift/assign_task_to_shift_cubit';
import {
  AssigningOpenTaskToShift,
  FailedToAssignOpenTaskToShift,
  SuccessfullyAssignedScheduledTaskToOpenShift,
} from '@/features/activity/presentation/cubit/assign_task_to_shift/assign_task_to_shift_state';
import { GetTaskgroupCubit } from '@/features/activity/presentation/cubit/get_taskgroup/get_taskgroup_cubit';
import {
  FailedToGetTasksInTaskGroup,
  GettingTasksInTaskGroup,
  SuccessfullyLoadedTasksInTaskGroup,
} from '@/features/activity/presentation/cubit/get_taskgroup/get_taskgroup_state';
import { MediaCubit } from '@/features/activity/presentation/cubit/media/media_cubit';
import {
  FailedToLoadMediaAttachment,
  LoadingMediaAttachment,
  LoadingThumbnails,
  MediaAttachmentLoaded,
  ThumbnailsLoaded,
} from '@/features/activity/presentation/cubit/media/media_state';
import { ScheduleTaskGroupCubit } from '@/features/activity/presentation/cubit/schedule_task_group/schedule_task_group_cubit';
import {
  FailedToStartScheduledTaskGroup,
  StartingScheduleTaskGroup,
  TaskGroupScheduled,
} from '@/features/activity/presentation/cubit/schedule_task_group/schedule_task_group_state';

/**
 * Wraps a bare function as a use case, since the cubits under test reach theirs through call.
 * Typing the parameter as never lets a fake declare whatever parameter type it needs, and the cast
 * through unknown lets this one-method object stand for U without the compiler comparing the two.
 */
function useCase<U>(call: (params: never) => Promise<unknown>): U {
  return { call } as unknown as U;
}

/**
 * Start 10 and end 20 differ, as do the ids, so a field copied to the wrong place in the request
 * shows up as a mismatch.
 */
const assignment: OpenTaskAssignment = {
  seatId: 'seat-1',
  shiftId: 'shift-1',
  end: 20,
  name: 'Windows',
  priority: 'M',
  start: 10,
  zoneId: 'zone-1',
  zoneCatId: 'cat-1',
  zoneName: 'Lobby',
  taskId: '305',
  startTimeUnix: '9',
  tasks: ['Inside', 'Outside'],
  lid: 'lvl-1',
  level: 'Level 1',
};

const scheduling = new ScheduleTasksUseCaseParams({
  taskgroupId: '305',
  taskGroups: [
    new ScheduleTaskGroup({
      durationInSec: 3600,
      endTime: 20,
      scheduleStartTime: '10:00',
      startTime: 10,
      taskgroupId: '305',
      taskgroupName: 'Windows',
      timeZone: 'Asia/Kolkata',
      zoneCategory: 'cat-1',
      zoneId: 'zone-1',
      zoneName: 'Lobby',
      lid: 'lvl-1',
      level: 'Level 1',
      priority: 'M',
    }),
  ],
});

beforeAll(() => S.load(new AppLocale('en')));
// One test pins the clock, and the pinned time would otherwise carry over into the tests after it.
afterEach(() => resetClock());

describe('the holders of the open-task page', () => {
  it('loads the tasks of one task group by its id', async () => {
    let asked: number[] | undefined;
    const tasks = [new TasksRelatedToTaskGroup({ task: 'Inside', timeInMinutes: 25 })];
    const cubit = new GetTaskgroupCubit(
      useCase<TasksRelatedToTaskGroupsUseCase>(async (p: { taskgroupIds: number[] }) => {
        asked = p.taskgroupIds;
        return right(tasks);
      }),
    );
    await expectStates(cubit, () => cubit.getTasksInTaskGroup([305]), [
      new GettingTasksInTaskGroup(),
      new SuccessfullyLoadedTasksInTaskGroup(tasks),
    ]);
    expect(asked).toEqual([305]);
  });

  it('hands the assignment over field by field, each task by its name', async () => {
    let sent: AssignShiftRequestParams | undefined;
    const data = new AssignScheduleTaskToShiftResponseData({ taskId: 't-1' });
    const cubit = new AssignTaskToShiftCubit(
      useCase<AssignShiftToOpenTaskUseCase>(async (p: AssignShiftRequestParams) => {
        sent = p;
        return right(data);
      }),
    );
    await expectStates(cubit, () => cubit.assignScheduleTaskToShift(assignment), [
      new AssigningOpenTaskToShift(expect.any(AnswerWait)),
      new SuccessfullyAssignedScheduledTaskToOpenShift(data),
    ]);
    // The request names some fields differently: end 20 becomes endTime, name becomes
    // taskgroupName and zoneCatId becomes zoneCategoryId.
    expect(sent).toMatchObject({
      seatId: 'seat-1',
      shiftId: 'shift-1',
      endTime: 20,
      startTime: 10,
      taskgroupName: 'Windows',
      zoneCategoryId: 'cat-1',
      taskId: '305',
      startTimeUnix: '9',
      lid: 'lvl-1',
      level: 'Level 1',
    });
    expect(sent?.tasks.map((t) => t.name)).toEqual(['Inside', 'Outside']);
  });

  it('dates the task group added to a shift with the time of the request', async () => {
    // The extra 500 ms tell truncation from rounding: 1,741,155,000,500 ms must become
    // 1,741,155,000 s, where rounding would give 1,741,155,001.
    setClock(() => 1_741_155_000_500);
    let sent: AddTaskGroupToShiftRequest | undefined;
    const data = new AddTaskGroupToShiftResponseData({ taskId: 't-2' });
    const cubit = new AddTaskGroupToShiftCubit(
      useCase<AddTaskGroupToShiftUseCase>(async (r: AddTaskGroupToShiftRequest) => {
        sent = r;
        return right(data);
      }),
    );
    await expectStates(
      cubit,
      () =>
        cubit.addTaskGroup({
          seatId: 'seat-1',
          shiftId: 'seat-1',
          start: 10,
          end: 20,
          name: 'Windows',
          priority: 'H',
          tasks: ['Inside'],
        }),
      [
        new AddingTaskGroupToShift(expect.any(AnswerWait)),
        new SuccessfullyAddedTaskGroupToShift(data),
      ],
    );
    expect(sent?.taskgroup?.reportedOn).toBe(1_741_155_000);
    // What the page did not give goes out as null, every key written.
    expect(
      Object.fromEntries(sent!.toJson().get('Taskgroup') as Map<string, unknown>),
    ).toMatchObject({ Zone: null, ZoneCatId: null, LID: null, Level: null });
  });

  // Covers two ways a call can end badly: a returned left, whose own message is shown, and a
  // rejected promise, whose error is turned into text with its type name in front. The second
  // matters because an uncaught rejection would leave the loading state as the last one.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a failure', async () => left(new FailureWithKnownError('Taken')), 'Taken'],
    [
      'an error thrown while sending',
      async () => {
        throw new TypeError('network layer broke');
      },
      'TypeError: network layer broke',
    ],
  ])(
    'ends every action on its failure state after %s, so no loader stays up',
    async (_n, call, message) => {
      // Each entry pairs a cubit with its action and the two states expected from it. One call
      // fake can serve all four, because it ignores its parameters and ends the same way each
      // time.
      const actions = [
        {
          cubit: new GetTaskgroupCubit(useCase(call)),
          act: (c: GetTaskgroupCubit) => c.getTasksInTaskGroup([1]),
          states: [
            new GettingTasksInTaskGroup(),
            new FailedToGetTasksInTaskGroup(message as string),
          ],
        },
        {
          cubit: new AssignTaskToShiftCubit(useCase(call)),
          act: (c: AssignTaskToShiftCubit) => c.assignScheduleTaskToShift(assignment),
          states: [
            new AssigningOpenTaskToShift(expect.any(AnswerWait)),
            new FailedToAssignOpenTaskToShift(message as string),
          ],
        },
        {
          cubit: new AddTaskGroupToShiftCubit(useCase(call)),
          act: (c: AddTaskGroupToShiftCubit) =>
            c.addTaskGroup({
              seatId: 's',
              shiftId: 's',
              start: 1,
              end: 2,
              name: 'n',
              priority: 'N',
              tasks: [],
            }),
          states: [
            new AddingTaskGroupToShift(expect.any(AnswerWait)),
            new FailedToAddTaskGroupToShift(message as string),
          ],
        },
        {
          cubit: new ScheduleTaskGroupCubit(useCase(call)),
          act: (c: ScheduleTaskGroupCubit) => c.scheduleTaskGroup(scheduling),
          states: [
            new StartingScheduleTaskGroup(expect.any(AnswerWait)),
            new FailedToStartScheduledTaskGroup(message as string),
          ],
        },
      ] as const;
      for (const { cubit, act, states } of actions) {
        // Destructuring loses the link between a cubit and its own act, so TypeScript sees two
        // unrelated unions; the cast makes the call possible. Awaiting inside the loop finishes
        // one cubit's states before the next one starts.
        await expectStates(cubit, () => (act as (c: typeof cubit) => Promise<void>)(cubit), states);
      }
    },
  );

  it('gives the scheduled job its task id', async () => {
    const cubit = new ScheduleTaskGroupCubit(
      useCase<ScheduleTasksUseCase>(async () => right(new TaskId({ taskId: 'job-1' }))),
    );
    await expectStates(cubit, () => cubit.scheduleTaskGroup(scheduling), [
      new StartingScheduleTaskGroup(expect.any(AnswerWait)),
      new TaskGroupScheduled('job-1'),
    ]);
  });

  it('asks about an unconfirmed job only when the next schedule asks for the same', async () => {
    const asked: (string | undefined)[] = [];
    const cubit = new ScheduleTaskGroupCubit(
      useCase<ScheduleTasksUseCase>(async (params: ScheduleTasksUseCaseParams) => {
        // Recording comes before the answer is built, so asked.length is the number of the current
        // call, and the nth call is answered with job-n.
        asked.push(params.unconfirmedJob);
        return left(new SchedulingNotConfirmed('Internal server error', `job-${asked.length}`));
      }),
    );
    const later = scheduling.copyWith({
      taskGroups: [scheduling.taskGroups[0].copyWith({ startTime: 40, endTime: 50 })],
    });
    // Call 1 has nothing to ask about and gets job-1; call 2 repeats it and sends job-1. Call 3
    // has other times, so it sends undefined and gets job-3, which call 4 sends. Call 5 returns to
    // the first schedule but sends undefined, because only the latest unconfirmed request counts.
    await cubit.scheduleTaskGroup(scheduling);
    await cubit.scheduleTaskGroup(scheduling);
    await cubit.scheduleTaskGroup(later);
    await cubit.scheduleTaskGroup(later);
    await cubit.scheduleTaskGroup(scheduling);
    expect(asked).toEqual([undefined, 'job-1', undefined, 'job-3', undefined]);
  });

  it('drops an answer that comes after the page closed', async () => {
    // Filled in when the cubit calls the use case, so the test decides when the request is
    // answered.
    let answer!: (v: unknown) => void;
    const cubit = new AssignTaskToShiftCubit(
      useCase(() => new Promise((resolve) => (answer = resolve))),
    );
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    // Not awaited yet, so the page can close while the request is open. Awaiting pending after the
    // answer gives the cubit its chance to emit, and also fails the test if the late answer makes
    // the action throw.
    const pending = cubit.assignScheduleTaskToShift(assignment);
    await cubit.close();
    answer(right(new AssignScheduleTaskToShiftResponseData({})));
    await pending;
    expect(seen).toEqual([new AssigningOpenTaskToShift(expect.any(AnswerWait))]);
  });

  const added = new AddTaskGroupToShiftResponseData({ taskId: 't-2' });
  const assigned = new AssignScheduleTaskToShiftResponseData({ taskId: 't-1' });
  // The rows mix three cubit types, so their functions take never parameters and cast inside; the
  // test body can then treat them alike.
  it.each([
    {
      save: 'the assignment',
      make: (call: never) => new AssignTaskToShiftCubit({ call } as never),
      press: (c: never) => (c as AssignTaskToShiftCubit).assignScheduleTaskToShift(assignment),
      value: assigned,
      done: new SuccessfullyAssignedScheduledTaskToOpenShift(assigned),
    },
    {
      save: 'the task group added to a shift',
      make: (call: never) => new AddTaskGroupToShiftCubit({ call } as never),
      press: (c: never) =>
        (c as AddTaskGroupToShiftCubit).addTaskGroup({
          seatId: 's',
          shiftId: 's',
          start: 1,
          end: 2,
          name: 'n',
          priority: 'N',
          tasks: [],
        }),
      value: added,
      done: new SuccessfullyAddedTaskGroupToShift(added),
    },
    {
      save: 'the schedule',
      make: (call: never) => new ScheduleTaskGroupCubit({ call } as never),
      press: (c: never) => (c as ScheduleTaskGroupCubit).scheduleTaskGroup(scheduling),
      value: new TaskId({ taskId: 'job-1' }),
      done: new TaskGroupScheduled('job-1'),
    },
  ])(
    '$save: its loader stops the wait the request was sent with, and the late success still lands',
    async ({ make, press, value, done }) => {
      let answer!: () => void;
      const given: unknown[] = [];
      // The fake notes the wait it is given, marks it left and stays open until answer is called.
      // The mark comes before the stop, in line with the expected message, which says the change
      // may still reach the server.
      const cubit = make(((_p: unknown, wait: AnswerWait) => {
        given.push(wait);
        wait.markLeft();
        return new Promise((resolve) => (answer = () => resolve(right(value))));
      }) as never);
      const seen: { wait?: AnswerWait; message?: string }[] = [];
      cubit.subscribe((s: object) => seen.push(s));
      const pending = press(cubit as never);
      const { wait } = seen[0];
      expect(given).toEqual([wait]);
      wait!.stop();
      // Lets a microtask pass between the stop and the answer, so that the stopped message can be
      // emitted before the success. Without the gap both would be triggered in the same turn.
      await Promise.resolve();
      answer();
      await pending;
      // The loading state at index 0 was read above, so it is skipped. The failure classes differ
      // by row, so just the message is matched; the success after it shows that stopping ends the
      // wait, not the request.
      expect(seen.slice(1)).toEqual([
        expect.objectContaining({
          message:
            'Stopped waiting. The change may still reach the server; what you entered is kept.',
        }),
        done,
      ]);
    },
  );
});

describe('MediaCubit', () => {
  it('hands the thumbnail load a copy, so the caller keeps its list', async () => {
    const uris = ['m/1', 'm/2'];
    const thumbnails = [new ThumbnailData({ id: '1', media: 'AA', uri: 'm/1' })];
    const cubit = new MediaCubit(
      useCase<LoadThumbnailsUseCase>(async (given: string[]) => {
        // Empties the list it receives. Had the cubit passed on the caller's own array, uris would
        // be empty afterwards instead of holding both entries.
        given.splice(0);
        return right(thumbnails);
      }),
      useCase<LoadMediaAttachmentUseCase>(async () => left(new APIFailure('x'))),
    );
    await expectStates(cubit, () => cubit.loadThumbnails(uris), [
      new LoadingThumbnails(),
      new ThumbnailsLoaded(thumbnails),
    ]);
    expect(uris).toEqual(['m/1', 'm/2']);
  });

  it('loads one picture at full size, or says why not', async () => {
    const full = new MediaAttachmentResponse({ data: 'BB', message: 'ok', status: 200 });
    // Answers are taken in order, one per load: the first succeeds and the second fails. A further
    // load would find the queue empty and throw.
    const calls = [async () => right(full), async () => left(new APIFailure('No such media'))];
    const cubit = new MediaCubit(
      useCase<LoadThumbnailsUseCase>(async () => right([])),
      useCase<LoadMediaAttachmentUseCase>(() => calls.shift()!()),
    );
    await expectStates(cubit, () => cubit.loadMediaAttachment('m/1'), [
      new LoadingMediaAttachment(),
      new MediaAttachmentLoaded(full),
    ]);
    // Reuses the cubit, so the second load must go back to loading and end on the failure although
    // a picture was already loaded.
    await expectStates(cubit, () => cubit.loadMediaAttachment('m/9'), [
      new LoadingMediaAttachment(),
      new FailedToLoadMediaAttachment('No such media'),
    ]);
  });
});
