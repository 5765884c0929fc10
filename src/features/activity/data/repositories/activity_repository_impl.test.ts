/*
 * Exercises the activity repository, and the scheduling and assignment use cases on top of it,
 * with the data source and network replaced by fakes. A helper wires a real repository to a
 * partial fake and a log of the data source methods called, so a case can check both the outcome
 * and which requests were made, in order. Outcomes are read from the value of the returned Either.
 * The localized texts have to be loaded before the cases run, since an expected failure takes its
 * message from them. A last group checks equality of assignment answers.
 */
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import {
  APIFailure,
  FailureWithKnownError,
  SocketFailure,
  UnknownFailure,
} from '@/core/error/failures';
import { JsonReadError } from '@/core/json/json_reader';
import { encodeJson } from '@/core/json/json_codec';
import { AnswerWait } from '@/core/network/answer_waits';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import type { ActivityDatasource } from '@/features/activity/data/datasources/activity_datasource';
import type { ScheduledTaskGroupsRequestModel } from '@/features/activity/data/models/scheduled_task_groups_request_model';
import { TaskOperationResponseData } from '@/features/activity/data/models/task_operation_models';
import { ActivityRepositoryImpl } from '@/features/activity/data/repositories/activity_repository_impl';
import type { AssignScheduledTaskToShiftRequest } from '@/features/activity/domain/entities/assign_scheduled_task_to_shift_request';
import {
  AssignShiftRequestParams,
  Task,
} from '@/features/activity/domain/entities/assign_shift_request_params';
import {
  ScheduleTaskGroup,
  ScheduleTasksUseCaseParams,
} from '@/features/activity/domain/entities/schedule_task_group';
import { SchedulingJob } from '@/features/activity/domain/entities/scheduling_job';
import { AssignScheduleTaskToShiftResponseData } from '@/features/activity/domain/entities/task_group_on_shift';
import { TaskId } from '@/features/activity/domain/entities/task_id';
import {
  AssignShiftToOpenTaskUseCase,
  ScheduleTasksUseCase,
  SchedulingNotConfirmed,
} from '@/features/activity/domain/usecases/activity_actions_use_cases';

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

/**
 * Builds a real repository over a fake that implements just the methods a case needs. The returned
 * log fills up as the repository works, so read it after awaiting the result.
 */
function repository(source: Partial<ActivityDatasource>, online = true) {
  const calls: string[] = [];
  const recorded = new Proxy(source, {
    // Every property read yields a callable, even for a method the case did not fake; the lookup
    // alone logs nothing, the call does.
    get(target, name: string) {
      const method = target[name as keyof ActivityDatasource] as
        ((...args: unknown[]) => unknown) | undefined;
      return (...args: unknown[]) => {
        // Logged before the check below, so a call to a method without a fake still shows up in
        // the log, even if its error ends up as a failure value.
        calls.push(name);
        if (!method) throw new Error(`${name} not faked`);
        // The fake is called detached from its object, so it must not rely on "this".
        return method(...args);
      };
    },
  }) as ActivityDatasource;
  const network = { isConnected: async () => online };
  return { repo: new ActivityRepositoryImpl(recorded, network), calls };
}

describe('ActivityRepositoryImpl', () => {
  it.each([
    ['tasksInTimerange', (r: ActivityRepositoryImpl) => r.tasksInTimerange(1, 2)],
    ['taskDetailsById', (r: ActivityRepositoryImpl) => r.taskDetailsById('a', 'b', 'c')],
    ['openTasksInTimeRange', (r: ActivityRepositoryImpl) => r.openTasksInTimeRange(1, 2)],
    ['tasksRelatedToTaskGroup', (r: ActivityRepositoryImpl) => r.tasksRelatedToTaskGroup([1])],
    ['loadThumbnails', (r: ActivityRepositoryImpl) => r.loadThumbnails(['m'])],
    ['loadMediaAttachment', (r: ActivityRepositoryImpl) => r.loadMediaAttachment('m')],
    ['profileDetailsForSeatIds', (r: ActivityRepositoryImpl) => r.profileDetailsForSeatIds(['s'])],
  ])('%s offline gives the no-connection failure and asks nothing', async (_name, act) => {
    // Nothing is faked, so a request made while offline would leave its name in the log; the empty
    // log proves the action never started.
    const { repo, calls } = repository({}, false);
    const result = await act(repo);
    expect(result.value).toEqual(new SocketFailure(S.current.noInternetInfo));
    expect(calls).toEqual([]);
  });

  // The second column takes two forms: an instance is compared whole, message included, while a
  // class checks just the type of the failure.
  it.each([
    [new ExceptionWithKnownError('Gone'), new FailureWithKnownError('Gone')],
    [new JsonReadError('[0].ATTR', 'a string'), UnknownFailure],
  ])('turns %s of the data source into a failure', async (error, failure) => {
    const { repo } = repository({
      openTasksInTimeRange: async () => {
        throw error;
      },
    });
    const result = await repo.openTasksInTimeRange(1, 2);
    expect(result.isLeft).toBe(true);
    if (failure instanceof FailureWithKnownError) expect(result.value).toEqual(failure);
    else expect(result.value).toBeInstanceOf(failure);
  });

  it('names the schedule request by the task group id and gives the job it started', async () => {
    let sent: ScheduledTaskGroupsRequestModel | undefined;
    const { repo } = repository({
      scheduleTaskGroup: async (request) => {
        sent = request;
        return 'job-9';
      },
      // The answer's id differs from the job id asked about, so the last expectation shows that
      // the task id comes from the answer and is not the argument handed back.
      taskOperationStatus: async () =>
        new TaskOperationResponseData({ taskid: 'tg-1', status: 'IN_PROGRESS' }),
    });
    const group = new ScheduleTaskGroup({
      durationInSec: 60,
      endTime: 120,
      scheduleStartTime: '00:01',
      startTime: 60,
      taskgroupId: '305',
      taskgroupName: 'Windows',
      timeZone: 'UTC',
      zoneCategory: 'c',
      zoneId: 'z',
      zoneName: 'Lobby',
      lid: 'l',
      level: 'L',
      priority: 'H',
    });
    const result = await repo.scheduleTaskGroups(
      new ScheduleTasksUseCaseParams({ taskGroups: [group], taskgroupId: '305' }),
    );
    expect(result.value).toBe('job-9');
    // The fallback to an empty list turns a request that never arrived into a plain mismatch.
    // Writing the request also parses each group's id, so "305" has to be decimal digits here or
    // toJson throws.
    expect([...(sent?.toJson().keys() ?? [])]).toEqual(['taskgroup#305']);
    expect((await repo.taskOperationStatus('job-9')).value).toEqual(
      new SchedulingJob({ taskId: 'tg-1', status: 'IN_PROGRESS' }),
    );
  });
});

describe('AssignShiftToOpenTaskUseCase', () => {
  // The names go in as "b", "a", out of alphabetical order, so sorting them on the way would break
  // the expected text.
  it('builds the assignment from the params, each task by its name, in order', async () => {
    let sent: AssignScheduledTaskToShiftRequest | undefined;
    const { repo } = repository({
      assignScheduleTaskToShift: async (request) => {
        sent = request;
        return new AssignScheduleTaskToShiftResponseData({ taskId: 't' });
      },
    });
    await new AssignShiftToOpenTaskUseCase(repo).call(
      new AssignShiftRequestParams({
        seatId: 'seat',
        shiftId: 'shift',
        endTime: 20,
        taskgroupName: 'Windows',
        priority: 'M',
        startTime: 10,
        zoneId: 'z',
        zoneCategoryId: 'c',
        zoneName: 'Lobby',
        taskId: '305',
        startTimeUnix: '10',
        tasks: [new Task({ name: 'b' }), new Task({ name: 'a' })],
        lid: 'l',
        level: 'L',
      }),
    );
    // Compared as text, so the order of the keys counts as well as the values. The start appears
    // twice: as the number 10 in the task group and as the text "10" in the input that identifies
    // the open task group.
    expect(encodeJson(sent!.toJson())).toBe(
      '{"Assignment":{"SeatId":"seat","ShiftID":"shift","Taskgroup":{"End":20,"Name":"Windows",' +
        '"Priority":"M","Start":10,"Tasks":[{"Name":"b"},{"Name":"a"}],"Zone":"z","ZoneCatId":"c",' +
        '"ZoneName":"Lobby","Level":"L","LID":"l"}},"Input":{"StartTimeUnix":"10","TaskId":"305"}}',
    );
  });
});

describe('ScheduleTasksUseCase', () => {
  // The group list can stay empty because the fake never looks at the request; the optional
  // argument stands for a job left over from an earlier attempt.
  const params = (unconfirmedJob?: string) =>
    new ScheduleTasksUseCaseParams({ taskGroups: [], taskgroupId: '305', unconfirmedJob });
  // Makes a fake status call that throws when given an Error and otherwise answers with the data.
  const status = (answer: TaskOperationResponseData | Error) => async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  };

  // The unreadable status differs from "FAILED" in that the job may still have gone through, so
  // its failure carries "job-9", which a later attempt can pass as the unconfirmed job.
  it.each([
    {
      case: 'a job that is under way gives its task id',
      status: status(new TaskOperationResponseData({ taskid: 'tg-1', status: 'IN_PROGRESS' })),
      outcome: new TaskId({ taskId: 'tg-1' }),
    },
    {
      case: 'a job that "FAILED" is a plain failure',
      status: status(new TaskOperationResponseData({ taskid: 'tg-1', status: 'FAILED' })),
      outcome: new APIFailure('Something went wrong!!'),
    },
    {
      case: 'a status that cannot be read names the job',
      status: status(new ExceptionWithKnownError('Status unavailable')),
      outcome: new SchedulingNotConfirmed('Status unavailable', 'job-9'),
    },
  ])('$case', async ({ status: taskOperationStatus, outcome }) => {
    const { repo, calls } = repository({
      scheduleTaskGroup: async () => 'job-9',
      taskOperationStatus,
    });
    const result = await new ScheduleTasksUseCase(repo).call(params());
    expect(calls).toEqual(['scheduleTaskGroup', 'taskOperationStatus']);
    expect(result.value).toEqual(outcome);
  });

  // No schedule method is faked: with "job-7" given, a second job must not be started. "DONE"
  // succeeds just as "IN_PROGRESS" does above.
  it('asks only the status of the job an earlier attempt left unconfirmed', async () => {
    const asked: string[] = [];
    const { repo, calls } = repository({
      taskOperationStatus: async (jobId) => {
        asked.push(jobId);
        return new TaskOperationResponseData({ taskid: 'tg-1', status: 'DONE' });
      },
    });
    const result = await new ScheduleTasksUseCase(repo).call(params('job-7'));
    expect(calls).toEqual(['taskOperationStatus']);
    expect(asked).toEqual(['job-7']);
    expect(result.value).toEqual(new TaskId({ taskId: 'tg-1' }));
  });

  // Without a job id there is nothing to follow, so the scheduler's own failure comes back
  // unchanged and not as an unconfirmed job.
  it('asks no status when the schedule itself failed', async () => {
    const { repo, calls } = repository({
      scheduleTaskGroup: async () => {
        throw new ExceptionWithKnownError('Scheduler is busy');
      },
    });
    const result = await new ScheduleTasksUseCase(repo).call(params());
    expect(calls).toEqual(['scheduleTaskGroup']);
    expect(result.value).toEqual(new FailureWithKnownError('Scheduler is busy'));
  });

  it("starts one job for a second press of the same choices, and asks how it went apart from the press's wait", async () => {
    // Assigned when the fake schedule call runs, so that call must have been reached before this
    // is invoked.
    let started!: () => void;
    const waits: unknown[] = [];
    const { repo, calls } = repository({
      scheduleTaskGroup: (_request: unknown, wait?: unknown) => {
        waits.push(wait);
        // Stays pending until the case releases it, which keeps the first press unfinished while
        // the second arrives.
        return new Promise<string>((resolve) => (started = () => resolve('job-9')));
      },
      taskOperationStatus: async (...args: unknown[]) => {
        // Records the second argument, where a wait would stand; it is undefined when the
        // repository passes the job id alone.
        waits.push(args[1]);
        return new TaskOperationResponseData({ taskid: 'tg-1', status: 'DONE' });
      },
    });
    const useCase = new ScheduleTasksUseCase(repo);
    const wait = new AnswerWait();
    const first = useCase.call(params(), wait);
    // Has a wait of its own, which must not appear in the recorded waits, because this press joins
    // the job of the first.
    const second = useCase.call(params(), new AnswerWait());
    // Gives the pending steps a turn before the wait is stopped.
    await Promise.resolve();
    // The manager stopped waiting: the job already asked for is still followed to its outcome.
    wait.stop();
    started();
    const results = await Promise.all([first, second]);
    expect(calls).toEqual(['scheduleTaskGroup', 'taskOperationStatus']);
    // The schedule request carries the first press's wait and the status request carries none, so
    // stopping that wait cannot cut off the status request.
    expect(waits).toEqual([wait, undefined]);
    expect(results.map((r) => r.value)).toEqual([
      new TaskId({ taskId: 'tg-1' }),
      new TaskId({ taskId: 'tg-1' }),
    ]);
  });
});

describe('answer equality', () => {
  // The first row pins down that an absent task id equals an empty one.
  it.each([
    [{}, { taskId: '' }, true],
    [{ taskId: 'a' }, { taskId: 'a' }, true],
    [{ taskId: 'a' }, { taskId: 'b' }, false],
  ])('assignment data %j and %j equal: %s', (a, b, equal) => {
    const x = new AssignScheduleTaskToShiftResponseData(a);
    const y = new AssignScheduleTaskToShiftResponseData(b);
    expect(x.equals(y)).toBe(equal);
    // Equal answers must share a hash code; unequal ones may collide, so nothing is asked of them.
    if (equal) expect(x.hashCode).toBe(y.hashCode);
  });
});
