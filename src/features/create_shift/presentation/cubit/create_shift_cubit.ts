/*
 * Runs the reads and the create request of the create-shift page and emits what the page should
 * show. Each read goes through run, which emits a loading state and then either a loaded or a
 * failed one. The create goes through runSave instead, which supplies the wait that CreatingShift
 * carries. Besides the emitted states, the cubit keeps answers in public fields, which a failure
 * leaves as they were.
 */
import type { PickedZone } from '@/core/common_features/zone_level_picker/zone_level_picker';
import { left, type Either } from '@/core/either/either';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { UnknownFailure, type Failure } from '@/core/error/failures';
import { errorText } from '@/core/platform/crash_reports/crash_reports';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { runSave } from '@/core/state/run_operation';
import { NoParams } from '@/core/usecases/no_params';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import type { Levels } from '@/core/utils/entities/levels_for_building_response';
import type { TaskGroup } from '@/core/utils/entities/task_group';
import type { CreateShiftEntity } from '@/features/create_shift/domain/entities/create_shift_entity';
import {
  dateText,
  type CreateShiftResponse,
} from '@/features/create_shift/domain/entities/create_shift_response';
import type {
  CreateShiftUseCase,
  LevelsUsecase,
  ListLeavesForSeatInTRangeUsecase,
  ListLeavesForSeatParams,
  TasksBasedOnZones,
} from '@/features/create_shift/domain/usecases/create_shift_use_cases';
import {
  CreateShiftInitial,
  CreatingShift,
  FailedToCreateShift,
  FailedToLoadLeaves,
  FailedToLoadLevels,
  FailedToLoadTaskGroups,
  LeavesLoaded,
  LevelsLoaded,
  LoadingLeaves,
  LoadingLevels,
  LoadingTaskGroups,
  ShiftCreated,
  TaskGroupsLoaded,
  type CreateShiftState,
} from '@/features/create_shift/presentation/cubit/create_shift_state';

function thrownMessage(error: unknown): string {
  // A known error gives its own message; for others errorText makes one, such as Error: odd for
  // new Error('odd').
  return error instanceof ExceptionWithKnownError ? error.message : errorText(error);
}

/** Distinct by value, first seen first. */
function asSet<T extends { equals(other: unknown): boolean }>(items: readonly T[]): T[] {
  const out: T[] = [];
  // A Set would compare objects by identity and keep two equal ones, so each item is checked
  // against those already kept. The cost grows with the square of the length when the items all
  // differ.
  for (const item of items) if (!out.some((x) => x.equals(item))) out.push(item);
  return out;
}

/** The create-shift page's reads and its create request; one per page. */
export class CreateShiftCubit extends Cubit<CreateShiftState> {
  /**
   * This field and the next change only when an answer names at least one date for them. After
   * 20250610 is stored, an answer without dates still leaves 20250610 here.
   */
  shiftsCreated: string[] = [];
  shiftsNotCreated: string[] = [];
  leaves: Leaves[] = [];
  levels: Levels[] = [];
  taskGroups: TaskGroup[] = [];

  constructor(
    private readonly createShiftUseCase: CreateShiftUseCase,
    private readonly listLeavesUseCase: ListLeavesForSeatInTRangeUsecase,
    private readonly levelsUseCase: LevelsUsecase,
    private readonly tasksBasedOnZones: TasksBasedOnZones,
  ) {
    super(new CreateShiftInitial());
  }

  private async run<T>(
    loading: CreateShiftState,
    call: () => Promise<Either<Failure, T>>,
    loaded: (value: T) => CreateShiftState,
    failed: (message: string) => CreateShiftState,
  ): Promise<void> {
    this.emit(loading);
    let next: CreateShiftState;
    try {
      // The loaded callback runs inside the try as well, so an error thrown while storing the
      // value also ends in the failed state and does not leave the page loading.
      next = (await call()).fold<CreateShiftState>((f) => failed(f.errorMessage), loaded);
    } catch (error) {
      next = failed(thrownMessage(error));
    }
    // Emitting after the try keeps an error thrown by emit from being taken for a failed request.
    this.emit(next);
  }

  async loadLevels(): Promise<void> {
    await this.run(
      new LoadingLevels(),
      () => this.levelsUseCase.call(new NoParams()),
      (levels) => {
        // Only the field loses its duplicates; the state carries the list as answered. With two
        // equal levels the field holds one and the state two.
        this.levels = asSet(levels);
        return new LevelsLoaded(levels);
      },
      (message) => new FailedToLoadLevels(message),
    );
  }

  async loadTaskGroups(zones: readonly PickedZone[]): Promise<void> {
    await this.run(
      new LoadingTaskGroups(),
      () => this.tasksBasedOnZones.call(zones),
      (groups) => {
        this.taskGroups = asSet(groups);
        return new TaskGroupsLoaded(groups);
      },
      (message) => new FailedToLoadTaskGroups(message),
    );
  }

  async loadLeaves(params: ListLeavesForSeatParams): Promise<void> {
    await this.run(
      new LoadingLeaves(),
      () => this.listLeavesUseCase.call(params),
      (answer) => {
        // An answer without a list counts as no leaves, so the page gets an empty LeavesLoaded and
        // not a failure.
        const leaves = answer.leavesList ?? [];
        this.leaves = asSet(leaves);
        return new LeavesLoaded(leaves);
      },
      (message) => new FailedToLoadLeaves(message),
    );
  }

  /**
   * The answer is shown whenever it comes, also after the manager stopped waiting, so a shift
   * the server made closes the page as any other; pressed again meanwhile, the create joins the
   * first and makes nothing new.
   */
  createShift(entity: CreateShiftEntity): Promise<void> {
    return runSave(
      (state: CreateShiftState) => this.emit(state),
      (wait) => new CreatingShift(wait),
      async (wait) => {
        try {
          return await this.createShiftUseCase.call(entity, wait);
        } catch (error) {
          // A throw becomes a left here so that it takes the same path as a returned failure,
          // through the fold below.
          return left<Failure, CreateShiftResponse>(new UnknownFailure(thrownMessage(error)));
        }
      },
      (result) =>
        result.fold<CreateShiftState>(
          (failure) => new FailedToCreateShift(failure.errorMessage),
          (answer) => {
            const created = answer.data?.shiftsCreated ?? [];
            if (created.length > 0) this.shiftsCreated = [...created];
            // dateText makes a text of each entry, even of one that is an object: {"d":1} is kept
            // as its JSON text.
            this.processShiftsNotCreatedDates(answer.data?.shiftsNotCreated?.map(dateText) ?? []);
            return new ShiftCreated(answer);
          },
        ),
    );
  }

  private processShiftsNotCreatedDates(dates: string[]): void {
    if (dates.length > 0) this.shiftsNotCreated = dates;
  }
}

export const CREATE_SHIFT_CUBIT = token<CreateShiftCubit>('CreateShiftCubit');
