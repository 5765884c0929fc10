/*
 * Tests the open task details page through what it renders, along with its validation and label
 * helpers. `page()` fills a new locator with real cubits over fake use cases, or over a scripted
 * repository, and renders the page next to an `OverlayHost` so that overlay messages can be found
 * on screen. The scheduling tests choose a level, then a zone, wait for Done to become enabled and
 * press it. They then check the message shown, the calls sent and the refresh callback.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type {
  PickedLevel,
  PickedZone,
  ZoneLevelPicked,
  ZoneLevelPicker,
} from '@/core/common_features/zone_level_picker/zone_level_picker';
import { SINGLE_ZONE_LEVEL_PICKER } from '@/core/common_features/zone_level_picker/single_zone_level_picker';
import { left, right, type Either } from '@/core/either/either';
import { APIFailure, FailureWithKnownError, type Failure } from '@/core/error/failures';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n_signed_in';
import { OpenTask } from '@/features/activity/domain/entities/open_task';
import type { ScheduleTasksUseCaseParams } from '@/features/activity/domain/entities/schedule_task_group';
import { SchedulingJob } from '@/features/activity/domain/entities/scheduling_job';
import { TaskId } from '@/features/activity/domain/entities/task_id';
import { TasksRelatedToTaskGroup } from '@/features/activity/domain/entities/tasks_related_to_task_group';
import type { ActivityRepository } from '@/features/activity/domain/repositories/activity_repository';
import { ScheduleTasksUseCase } from '@/features/activity/domain/usecases/activity_actions_use_cases';
import {
  ADD_TASK_GROUP_TO_SHIFT_CUBIT,
  AddTaskGroupToShiftCubit,
} from '@/features/activity/presentation/cubit/add_task_group_to_shift/add_task_group_to_shift_cubit';
import {
  ASSIGN_TASK_TO_SHIFT_CUBIT,
  AssignTaskToShiftCubit,
} from '@/features/activity/presentation/cubit/assign_task_to_shift/assign_task_to_shift_cubit';
import {
  GET_TASKGROUP_CUBIT,
  GetTaskgroupCubit,
} from '@/features/activity/presentation/cubit/get_taskgroup/get_taskgroup_cubit';
import {
  SCHEDULE_TASK_GROUP_CUBIT,
  ScheduleTaskGroupCubit,
} from '@/features/activity/presentation/cubit/schedule_task_group/schedule_task_group_cubit';
import {
  hasNoErrorsInValidation,
  locationValueText,
  OpenTaskDetailsPage,
} from '@/features/activity/presentation/pages/open_task_details_page';

// Set before `start` is computed on the next line, since 12:00 on 5 March is a different instant
// in each zone. The labels and the `timeZone` expected below depend on it too.
QvDateTime.qvTimeZone = 'Asia/Kolkata';
const start = new QvDateTime(2025, 3, 5, 12, 0).secondsSinceEpoch;

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});
// The overlay is shared by the whole module, so a message left open could satisfy the next test's
// search for the same text.
afterEach(() => act(() => Overlay.reset()));
afterAll(() => {
  QvDateTime.qvTimeZone = undefined;
});

/**
 * `changes` is spread last and so overrides the defaults. The level fields are empty, so the level
 * sent by a scheduling test comes from the picker, and the end time is a full hour after the start
 * so that it differs from the end worked out from the task list.
 */
const task = (changes: Partial<ConstructorParameters<typeof OpenTask>[0]> = {}) =>
  new OpenTask({
    attr: '',
    endTime: '',
    endTimeUnix: String(start + 3600),
    id: '',
    ns: '',
    propId: 'org-1',
    result: [],
    startTime: '',
    startTimeUnix: String(start),
    taskgroup: 'Window cleaning',
    taskgroupId: '305',
    zoneCategory: 'cat-1',
    lid: '',
    level: '',
    ...changes,
  });

const level: PickedLevel = { name: 'Level 1', level: '1', lid: 'lvl-1', equals: () => false };
/**
 * Shares its `lid` with the level above, so the zone belongs to the level the picker returns.
 */
const zone: PickedZone = {
  insId: 'zone-1',
  lid: 'lvl-1',
  name: 'Lobby',
  zoneCategoryId: 'cat-1',
  equals: () => false,
};

/** The level and zone picker, answering at once with one level and one zone. */
const picker: ZoneLevelPicker = {
  applyPreSelectedData: () => undefined,
  // Choosing a level answers with no zones, so tests that need both press the levels first and the
  // zones second.
  inLevels: async (done: ZoneLevelPicked) => done([level], []),
  inZones: async (_levels, done: ZoneLevelPicked) => done([level], [zone]),
};

/**
 * With `repository` set, `scheduled` stays empty, because only the fake use case writes to it.
 * Such tests look at the calls recorded by the repository instead.
 */
function page(options: {
  tasks?: TasksRelatedToTaskGroup[];
  schedule?: () => Promise<unknown>;
  /** Runs the real use case over this repository instead of `schedule`. */
  repository?: ActivityRepository;
  openTask?: OpenTask;
  isAdhocTask?: boolean;
}) {
  const scheduled: ScheduleTasksUseCaseParams[] = [];
  const onRefresh = jest.fn();
  const locator = new ServiceLocator();
  // Together 35.5 minutes, or 2130 seconds. The half minute lets the tests tell the exact end time
  // from the duration in whole minutes.
  const tasks = options.tasks ?? [
    new TasksRelatedToTaskGroup({ task: 'Clean inside panes', timeInMinutes: 25 }),
    new TasksRelatedToTaskGroup({ task: 'Wipe the frames', timeInMinutes: 10.5 }),
  ];
  locator.registerFactory(
    GET_TASKGROUP_CUBIT,
    () => new GetTaskgroupCubit({ call: async () => right(tasks) } as never),
  );
  locator.registerFactory(
    SCHEDULE_TASK_GROUP_CUBIT,
    () =>
      new ScheduleTaskGroupCubit(
        options.repository
          ? new ScheduleTasksUseCase(options.repository)
          : ({
              call: async (p: ScheduleTasksUseCaseParams) => {
                // Recorded before the answer is produced, so a refused scheduling is kept as well.
                scheduled.push(p);
                return (options.schedule ?? (async () => right(new TaskId({ taskId: 'job' }))))();
              },
            } as never),
      ),
  );
  // This cubit and the next get an empty object as their use case. Calling a method on it would
  // throw, so these tests have to stay off the paths that use a member's shift.
  locator.registerFactory(
    ASSIGN_TASK_TO_SHIFT_CUBIT,
    () => new AssignTaskToShiftCubit({} as never),
  );
  locator.registerFactory(
    ADD_TASK_GROUP_TO_SHIFT_CUBIT,
    () => new AddTaskGroupToShiftCubit({} as never),
  );
  locator.registerFactory(SINGLE_ZONE_LEVEL_PICKER, () => picker);
  render(
    <>
      <OpenTaskDetailsPage
        task={options.openTask ?? task()}
        isAdhocTask={options.isAdhocTask ?? true}
        isTimeEditable
        onRefresh={onRefresh}
        locator={locator}
      />
      <OverlayHost />
    </>,
  );
  return { scheduled, onRefresh };
}

/**
 * A function, not a stored element, so each check looks at the button as it is rendered at that
 * moment.
 */
const done = () => screen.getByTestId('open_task_done');

describe('OpenTaskDetailsPage', () => {
  // An open task needs a member, while an ad hoc task needs a zone and can do without a member.
  it.each([
    ['an open task without a member', { hasSeat: false, isAdhocTask: false, zoneCount: 0 }, false],
    ['an open task with a member', { hasSeat: true, isAdhocTask: false, zoneCount: 0 }, true],
    ['an ad hoc task without a zone', { hasSeat: true, isAdhocTask: true, zoneCount: 0 }, false],
    [
      'an ad hoc task with a zone and no member',
      { hasSeat: false, isAdhocTask: true, zoneCount: 1 },
      true,
    ],
  ])('decides Done for %s', (_name, state, enabled) => {
    // The table's answer holds only while a task is switched on. The two checks below expect false
    // for each row when the single task is switched off or there are no tasks at all.
    expect(hasNoErrorsInValidation({ tasks: [1], included: [true], ...state })).toBe(enabled);
    expect(hasNoErrorsInValidation({ tasks: [1], included: [false], ...state })).toBe(false);
    expect(hasNoErrorsInValidation({ tasks: [], included: [], ...state })).toBe(false);
  });

  // No name gives the prompt, one gives the name itself, and two or more are meant to be counted,
  // as "2 Selected" shows.
  it.each([
    [[], 'Select Zone'],
    [['Lobby'], 'Lobby'],
    [['Lobby', 'Pantry'], '2 Selected'],
  ])('names the zones %j as %j', (names, text) => {
    expect(locationValueText(names, S.current.selectZone)).toBe(text);
  });

  // Waiting for the text first makes sure the task list has been answered, so Done is not merely
  // off because the page is still loading.
  it('shows "No data found" for a task group without tasks and keeps Done off', async () => {
    page({ tasks: [] });
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(done()).toBeDisabled();
  });

  it('asks for a level before the zones', async () => {
    page({});
    fireEvent.press(await screen.findByTestId('open_task_zones'));
    expect(
      screen.getByText('Please select a level to continue with selection of zone'),
    ).toBeTruthy();
  });

  it('moves the end with the tasks switched on, the start staying', async () => {
    page({});
    // 12:00 plus 35.5 minutes is 12:35:30, shown as 12:35. Switching off the 10.5 minute task
    // leaves 25 minutes, hence 12:25 below.
    const end = await screen.findByTestId('task_end_box');
    expect(end.props.accessibilityLabel).toBe('End 5th Mar 12:35');
    fireEvent(screen.getByLabelText('Wipe the frames'), 'valueChange', false);
    expect(screen.getByTestId('task_end_box').props.accessibilityLabel).toBe('End 5th Mar 12:25');
    expect(screen.getByTestId('task_start_box').props.accessibilityLabel).toBe(
      'Start 5th Mar 12:00',
    );
  });

  it('schedules an ad hoc task without a member as an open task, then goes home', async () => {
    const { scheduled, onRefresh } = page({});
    fireEvent.press(await screen.findByTestId('open_task_levels'));
    fireEvent.press(screen.getByTestId('open_task_zones'));
    // The button depends on the task list as well as on the zone, and the list arrives
    // asynchronously, so the test waits before pressing.
    await waitFor(() => expect(done()).toBeEnabled());
    fireEvent.press(done());
    expect(await screen.findByText('Taskgroup scheduled successfully')).toBeTruthy();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    const [group] = scheduled[0].taskGroups;
    expect(scheduled[0].taskgroupId).toBe('305');
    // The end keeps the half minute, 35.5 × 60 = 2130 seconds after the start, while the duration
    // is cut to 35 × 60 = 2100.
    expect(group).toMatchObject({
      startTime: start,
      endTime: start + 2130,
      scheduleStartTime: '12:00',
      timeZone: 'Asia/Kolkata',
      // Whole minutes of the 35.5 planned.
      durationInSec: 2100,
      taskgroupName: 'Window cleaning',
      zoneName: 'Lobby',
      zoneCategory: 'cat-1',
      zoneId: 'zone-1',
      lid: 'lvl-1',
      level: 'Level 1',
      // Untouched, the priority field sends the task's own, or "N".
      priority: 'N',
    });
    expect(screen.queryByText('Loading, Please wait...')).toBeNull();
  });

  it('keeps the page and its choices after a refused scheduling', async () => {
    const { onRefresh } = page({
      schedule: async () => left(new FailureWithKnownError('Scheduler is busy')),
    });
    fireEvent.press(await screen.findByTestId('open_task_levels'));
    fireEvent.press(screen.getByTestId('open_task_zones'));
    await waitFor(() => expect(done()).toBeEnabled());
    fireEvent.press(done());
    expect(await screen.findByText('Scheduler is busy')).toBeTruthy();
    // The refresh callback runs after a refusal too, so the opener reloads whatever the outcome.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Loading, Please wait...')).toBeNull();
    expect(screen.getByTestId('open_task_zones').props.accessibilityLabel).toBe('Zones Lobby');
  });

  describe('scheduling in two calls, the schedule and its status', () => {
    /** The two calls answered in order from the script; what each was sent is kept. */
    function scripted(script: Either<Failure, unknown>[]) {
      const sent: string[] = [];
      // Takes the next answer off the front of the script. A left is passed on as the failure; a
      // right only means success, and the caller's own `done` value is returned in its place. A
      // used-up script also means success, which is why the retries need no entries.
      const next = <T,>(done: T): Either<Failure, T> => {
        const answer = script.shift();
        return answer?.isLeft ? left(answer.value) : right(done);
      };
      const repository = {
        scheduleTaskGroups: async (p: ScheduleTasksUseCaseParams) => {
          sent.push(`schedule taskgroup#${p.taskgroupId}`);
          return next('job-9');
        },
        taskOperationStatus: async (jobId: string) => {
          sent.push(`status ${jobId}`);
          return next(new SchedulingJob({ taskId: 'tg-1', status: 'IN_PROGRESS' }));
        },
      } as unknown as ActivityRepository;
      return { sent, repository };
    }
    // Marks a call that succeeds. Its value is not used, since `next` replaces it.
    const went = right(undefined);

    // The rows differ in how far the first press got. A refused schedule call leaves no job, so
    // the retry begins with scheduling again. Once "job-9" exists, a failed status call is retried
    // with the status alone, because scheduling again would create the work twice. The third row
    // fails at that step two times in a row.
    it.each([
      {
        case: 'refused (200 with a failure code)',
        script: [left(new APIFailure('Something went wrong!!'))],
        message: 'Something went wrong!!',
        first: ['schedule taskgroup#305'],
        retry: ['schedule taskgroup#305', 'status job-9'],
      },
      {
        case: 'failed (HTTP 500)',
        script: [went, left(new FailureWithKnownError('Internal server error'))],
        message: 'Internal server error',
        first: ['schedule taskgroup#305', 'status job-9'],
        retry: ['status job-9'],
      },
      {
        case: 'retry after a half-done failure',
        script: [
          went,
          left(new FailureWithKnownError('Internal server error')),
          left(new FailureWithKnownError('Internal server error')),
        ],
        message: 'Internal server error',
        first: ['schedule taskgroup#305', 'status job-9', 'status job-9'],
        retry: ['status job-9'],
        attempts: 2,
      },
    ])(
      '$case: shows the message, keeps the choices, and never schedules twice',
      async ({ script, message, first, retry, attempts = 1 }) => {
        // Copied because `next` removes entries from the array it is given, which would otherwise
        // empty the table's row.
        const { sent, repository } = scripted([...script]);
        const { onRefresh } = page({ repository });
        fireEvent.press(await screen.findByTestId('open_task_levels'));
        fireEvent.press(screen.getByTestId('open_task_zones'));
        await waitFor(() => expect(done()).toBeEnabled());
        for (let i = 0; i < attempts; i += 1) {
          // Removes the message of the previous attempt. Without this the second attempt could
          // pass on the old text before its own answer had arrived.
          act(() => Overlay.reset());
          fireEvent.press(done());
          expect(await screen.findByText(message)).toBeTruthy();
        }
        expect(sent).toEqual(first);
        expect(screen.getByTestId('open_task_zones').props.accessibilityLabel).toBe('Zones Lobby');
        expect(screen.getByTestId('open_task_levels').props.accessibilityLabel).toBe(
          'Levels Level 1',
        );

        act(() => Overlay.reset());
        fireEvent.press(done());
        expect(await screen.findByText('Taskgroup scheduled successfully')).toBeTruthy();
        // Cutting off the calls already checked leaves those of the last press alone.
        expect(sent.slice(first.length)).toEqual(retry);
        // One refresh for each failed press and one for the success, so the row with two attempts
        // expects three.
        expect(onRefresh).toHaveBeenCalledTimes(attempts + 1);
      },
    );

    it('schedules afresh after a job that reported "FAILED"', async () => {
      // The empty script lets the schedule call succeed each time with "job-9"; only the status
      // call is replaced below.
      const { sent, repository } = scripted([]);
      // One status for each press: the first job fails and the second is done. A third status call
      // would find the list empty.
      const statuses = ['FAILED', 'DONE'];
      repository.taskOperationStatus = async (jobId: string) => {
        sent.push(`status ${jobId}`);
        return right(new SchedulingJob({ taskId: 'tg-1', status: statuses.shift()! }));
      };
      page({ repository });
      fireEvent.press(await screen.findByTestId('open_task_levels'));
      fireEvent.press(screen.getByTestId('open_task_zones'));
      await waitFor(() => expect(done()).toBeEnabled());
      fireEvent.press(done());
      expect(await screen.findByText('Something went wrong!!')).toBeTruthy();
      act(() => Overlay.reset());
      fireEvent.press(done());
      expect(await screen.findByText('Taskgroup scheduled successfully')).toBeTruthy();
      // Here the status call itself succeeds and reports that the job failed, so the job is given
      // up and the second press schedules again. In the table above the status call failed, and
      // the same job was asked about again.
      expect(sent).toEqual([
        'schedule taskgroup#305',
        'status job-9',
        'schedule taskgroup#305',
        'status job-9',
      ]);
    });
  });

  it('sends nothing for a task group id that is not a number', async () => {
    const { scheduled } = page({ openTask: task({ taskgroupId: 'tg-x' }) });
    fireEvent.press(await screen.findByTestId('open_task_levels'));
    fireEvent.press(screen.getByTestId('open_task_zones'));
    await waitFor(() => expect(done()).toBeEnabled());
    fireEvent.press(done());
    // Looked up without waiting: the id is rejected during the press itself, before a request is
    // made, so the message is already there.
    expect(
      screen.getByText(
        'Something went wrong while while creating a scheduled task. Please check if this task has a valid taskId',
      ),
    ).toBeTruthy();
    expect(scheduled).toEqual([]);
  });
});
