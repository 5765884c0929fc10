/*
 * Drives two cubits of the create-shift feature with fake use cases and checks the states they
 * emit and the fields they keep. A fake is just an object with a call function, so no repository
 * takes part. The cubit helper builds a CreateShiftCubit from the fakes a case names and fills the
 * rest with one that rejects. Each case then hands expectStates the cubit, the action to run and
 * the states expected from it.
 */
import { decodeJson } from '@/core/json/json_codec';
import { left, right } from '@/core/either/either';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { ServerFailure } from '@/core/error/failures';
import { AnswerWait } from '@/core/network/answer_waits';
import { expectStates } from '@/testing/expect_states';
import { Leaves, LeavesResponseDataClass } from '@/core/utils/entities/leaves_response';
import { Tasks } from '@/core/utils/entities/tasks';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import type { CreateShiftEntity } from '@/features/create_shift/domain/entities/create_shift_entity';
import { CreateShiftResponse } from '@/features/create_shift/domain/entities/create_shift_response';
import {
  type CreateShiftUseCase,
  type GetTasksRelatedToTaskGroupsUseCase,
  type LevelsUsecase,
  ListLeavesForSeatParams,
  type ListLeavesForSeatInTRangeUsecase,
  type TasksBasedOnZones,
} from '@/features/create_shift/domain/usecases/create_shift_use_cases';
import { CreateShiftCubit } from '@/features/create_shift/presentation/cubit/create_shift_cubit';
import {
  CreatingShift,
  FailedToCreateShift,
  FailedToLoadLeaves,
  FailedToLoadLevels,
  LeavesLoaded,
  LoadingLeaves,
  LoadingLevels,
  ShiftCreated,
} from '@/features/create_shift/presentation/cubit/create_shift_state';
import { TasksRelatedToTaskGroupsCubit } from '@/features/create_shift/presentation/cubit/tasks_related_to_task_groups_cubit';
import {
  FailedToGetTasksInTaskgroup,
  GettingTasksInTaskgroup,
  SuccessfullyLoadedTasksInTaskGroups,
} from '@/features/create_shift/presentation/cubit/tasks_related_to_task_groups_state';

/**
 * The cast goes through unknown because the use case classes have a private repo, which a plain
 * object cannot match.
 */
const fakeUseCase = <T>(call: () => Promise<unknown>) => ({ call }) as unknown as T;
/**
 * The cubit catches this rejection, so a use case called by mistake shows up as a failed state
 * reading Error: not called.
 */
const never = () => Promise.reject(new Error('not called'));

function cubit(overrides: {
  create?: () => Promise<unknown>;
  leaves?: () => Promise<unknown>;
  levels?: () => Promise<unknown>;
}) {
  return new CreateShiftCubit(
    fakeUseCase<CreateShiftUseCase>(overrides.create ?? never),
    fakeUseCase<ListLeavesForSeatInTRangeUsecase>(overrides.leaves ?? never),
    fakeUseCase<LevelsUsecase>(overrides.levels ?? never),
    fakeUseCase<TasksBasedOnZones>(never),
  );
}

const answer = (json: string) => CreateShiftResponse.fromJson(decodeJson(json));
/**
 * An empty object is enough, since the fakes ignore their arguments and the cubit only passes the
 * entity on.
 */
const entity = {} as CreateShiftEntity;

describe('CreateShiftCubit', () => {
  it('keeps the dates of the last answer that named any', async () => {
    let next = answer(
      '{"data":{"ShiftsCreated":["20250610"],"ShiftsNotCreated":["20250611",{"d":1}]}}',
    );
    // The fake reads next on each call, so assigning a new answer below changes what the second
    // create returns while the same cubit keeps its fields.
    const holder = cubit({ create: async () => right(next) });
    // The wait is handed out inside the save, beyond the test's reach, so only its class is
    // compared.
    await expectStates(holder, () => holder.createShift(entity), [
      new CreatingShift(expect.any(AnswerWait)),
      new ShiftCreated(next),
    ]);
    expect(holder.shiftsCreated).toEqual(['20250610']);
    // The second entry of the answer is an object and not a date text, yet it is kept, as its JSON
    // text.
    expect(holder.shiftsNotCreated).toEqual(['20250611', '{"d":1}']);
    next = answer('{"data":{}}');
    await expectStates(holder, () => holder.createShift(entity), [
      new CreatingShift(expect.any(AnswerWait)),
      new ShiftCreated(next),
    ]);
    // The answer without dates replaced nothing, though ShiftCreated was still emitted for it.
    expect(holder.shiftsCreated).toEqual(['20250610']);
  });

  // A returned left, a thrown known error and another thrown error all end in the same kind of
  // state; createShift catches the last two itself.
  it.each([
    [
      'a failure by its own message',
      async () => left(new ServerFailure('Server: busy')),
      'Server: busy',
    ],
    [
      'a thrown known error by its message',
      () => Promise.reject(new ExceptionWithKnownError('known')),
      'known',
    ],
    ['any other thrown value by its text', () => Promise.reject(new Error('odd')), 'Error: odd'],
  ])('reports %s', async (_, create, message) => {
    const holder = cubit({ create });
    await expectStates(holder, () => holder.createShift(entity), [
      new CreatingShift(expect.any(AnswerWait)),
      new FailedToCreateShift(message),
    ]);
  });

  it('reads the leaves of a seat, an absent list as none', async () => {
    const leave = new Leaves({ id: 'l', seatId: 's', status: 'APPROVED' });
    const params = new ListLeavesForSeatParams({
      seatId: 's',
      range: new QvDateTimeRange(new QvDateTime(2025, 1, 1), new QvDateTime(2025, 1, 2)),
    });
    // The same leave comes twice to show that the state passes the list on as it came, while the
    // field keeps one.
    const holder = cubit({
      leaves: async () => right(new LeavesResponseDataClass({ leavesList: [leave, leave] })),
    });
    await expectStates(holder, () => holder.loadLeaves(params), [
      new LoadingLeaves(),
      new LeavesLoaded([leave, leave]),
    ]);
    expect(holder.leaves).toEqual([leave]);
    // Here leavesList is absent rather than empty, and the read still counts as a success.
    const empty = cubit({ leaves: async () => right(new LeavesResponseDataClass({})) });
    await expectStates(empty, () => empty.loadLeaves(params), [
      new LoadingLeaves(),
      new LeavesLoaded([]),
    ]);
    const failing = cubit({ leaves: async () => left(new ServerFailure('no')) });
    await expectStates(failing, () => failing.loadLeaves(params), [
      new LoadingLeaves(),
      new FailedToLoadLeaves('no'),
    ]);
  });

  it('reports levels that cannot be read', async () => {
    const holder = cubit({ levels: async () => left(new ServerFailure('gone')) });
    await expectStates(holder, () => holder.loadLevels(), [
      new LoadingLevels(),
      new FailedToLoadLevels('gone'),
    ]);
  });
});

describe('TasksRelatedToTaskGroupsCubit', () => {
  it('loads the tasks of a group, or reports the failure', async () => {
    const tasks = [new Tasks({ name: 'Mop' })];
    // This cubit gets its fake directly, as its constructor takes a single use case.
    const ok = new TasksRelatedToTaskGroupsCubit(
      fakeUseCase<GetTasksRelatedToTaskGroupsUseCase>(async () => right(tasks)),
    );
    await expectStates(ok, () => ok.getTasksRelatedToTaskGroups([1]), [
      new GettingTasksInTaskgroup(),
      new SuccessfullyLoadedTasksInTaskGroups(tasks),
    ]);
    const failing = new TasksRelatedToTaskGroupsCubit(
      fakeUseCase<GetTasksRelatedToTaskGroupsUseCase>(async () => left(new ServerFailure('x'))),
    );
    await expectStates(failing, () => failing.getTasksRelatedToTaskGroups([1]), [
      new GettingTasksInTaskgroup(),
      new FailedToGetTasksInTaskgroup('x'),
    ]);
  });
});
