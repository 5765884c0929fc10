/*
 * Turns events about leave requests into use case calls and their results into states for the
 * screen. The handlers are registered in the constructor, and all but the decision go through
 * `run`, which emits a loading state, awaits the call and emits the loaded or failed state. The
 * decision goes through runSave instead, since its loader needs a wait by which the manager can
 * stop waiting. The bloc keeps no data of its own besides its use cases; results live in the
 * emitted states.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';
import { runSave } from '@/core/state/run_operation';
import {
  LeavesBuildingParams,
  ProfileDetailsBySeatIdParams,
  TransferActionHolder,
  UserDetailsParams,
} from '@/features/leaves/domain/usecases/leaves_params';
import {
  type FindReplacementsProfileUsecase,
  type LeavePolicyUsecase,
  type ListLeavesBuilding,
  type ProfileDetailsBySeatIdsUsecase,
  type ShiftsInTimeRangeUsecase,
  type TakeActionOnLeaveUsecase,
  ApprovalNotDone,
  type UserDetailsUseCase,
} from '@/features/leaves/domain/usecases/leaves_use_cases';
import {
  FindReplacementsForSeatEvent,
  ListLeavePolicyForSeatEvent,
  ListLeavesForBuilding,
  LoadUserDetailsBySeatIdsEvent,
  LoadUserDetailsEvent,
  ShiftsInTimeRangeEvent,
  TakeActionEvent,
  type LeavesEvent,
} from '@/features/leaves/presentation/bloc/leaves_event';
import {
  ActionCompleted,
  FailedToFindReplacements,
  FailedToListLeaves,
  FailedToLoadPolicy,
  FailedToLoadShiftsInRange,
  FailedToLoadUserDetails,
  FailedToLoadUserDetailsOfSeatIds,
  FailedToTakeAction,
  LeavePolicyLoaded,
  LeavesInitial,
  LoadingInAction,
  LoadingLeavePolicy,
  LoadingLeavesList,
  LoadingReplacementProfiles,
  LoadingShiftsInTimeRange,
  LoadingUserDetails,
  LoadingUserDetailsOfSeatIds,
  ReplacementsFound,
  ShiftsLoadedForTimeRange,
  SuccessfullyLeavesListed,
  UserDeatilsOfSeatIdsLoadedSuccessfully,
  UserDetailsLoaded,
  type LeavesState,
} from '@/features/leaves/presentation/bloc/leaves_state';

/**
 * Within this module the name hides the browser's global Event type.
 */
type Event = LeavesEvent | LoadUserDetailsBySeatIdsEvent | TakeActionEvent;

/**
 * Everything about one leave request: the applicant's shifts and policy, the manager's own
 * profile, teammates on leave, replacement candidates and the decision. Each event runs as it
 * arrives and moves through its own family of states. A decision carries the wait of its press
 * to the loader, and its answer is shown whenever it comes; pressed again while it runs, it
 * joins the first on the write path, so no shift is handed over twice.
 */
export class LeavesBloc extends Bloc<Event, LeavesState> {
  /**
   * The seven use cases are matched by position, so a change of order has to be made at every
   * place that constructs the bloc.
   */
  constructor(
    private readonly listLeavesBuilding: ListLeavesBuilding,
    private readonly userDetails: UserDetailsUseCase,
    private readonly leavePolicy: LeavePolicyUsecase,
    private readonly findReplacements: FindReplacementsProfileUsecase,
    private readonly takeAction: TakeActionOnLeaveUsecase,
    private readonly shiftsInTimeRange: ShiftsInTimeRangeUsecase,
    private readonly profilesBySeatIds: ProfileDetailsBySeatIdsUsecase,
  ) {
    super(new LeavesInitial());
    this.on(ListLeavesForBuilding, (e, emit) =>
      this.run(
        emit,
        new LoadingLeavesList(),
        () => this.listLeavesBuilding.call(new LeavesBuildingParams({ body: e.body })),
        (v) => new SuccessfullyLeavesListed(v),
        (m) => new FailedToListLeaves(m),
      ),
    );
    this.on(LoadUserDetailsEvent, (_e, emit) =>
      this.run(
        emit,
        new LoadingUserDetails(),
        () => this.userDetails.call(new UserDetailsParams()),
        (v) => new UserDetailsLoaded(v),
        (m) => new FailedToLoadUserDetails(m),
      ),
    );
    this.on(LoadUserDetailsBySeatIdsEvent, (e, emit) =>
      this.run(
        emit,
        new LoadingUserDetailsOfSeatIds(),
        () => this.profilesBySeatIds.call(new ProfileDetailsBySeatIdParams({ seatIds: e.seatIds })),
        (v) => new UserDeatilsOfSeatIdsLoadedSuccessfully(v),
        (m) => new FailedToLoadUserDetailsOfSeatIds(m),
      ),
    );
    // This use case takes the request body itself, so unlike the building list there is no params
    // object to wrap it in.
    this.on(ListLeavePolicyForSeatEvent, (e, emit) =>
      this.run(
        emit,
        new LoadingLeavePolicy(),
        () => this.leavePolicy.call(e.body),
        (v) => new LeavePolicyLoaded(v),
        (m) => new FailedToLoadPolicy(m),
      ),
    );
    this.on(FindReplacementsForSeatEvent, (e, emit) =>
      this.run(
        emit,
        new LoadingReplacementProfiles(),
        () => this.findReplacements.call(e.params),
        (v) => new ReplacementsFound(v),
        (m) => new FailedToFindReplacements(m),
      ),
    );
    // The same wait goes to the loading state and to the use case, so a stop in the loader reaches
    // the request being sent. An ApprovalNotDone also hands on its count and flag: if the second
    // of two transfers is refused with 'Taken', the state is FailedToTakeAction('Taken', 1,
    // false). Other failures carry their message alone, as they report no transfer that went
    // through.
    this.on(TakeActionEvent, (e, emit) =>
      runSave(
        emit,
        (wait) => new LoadingInAction(wait),
        (wait) =>
          this.takeAction.call(
            new TransferActionHolder({ params: e.params, transfers: e.transfers }),
            wait,
          ),
        (result) =>
          result.fold<LeavesState>(
            (failure) =>
              failure instanceof ApprovalNotDone
                ? new FailedToTakeAction(failure.errorMessage, failure.transferred, failure.unsent)
                : new FailedToTakeAction(failure.errorMessage),
            (v) => new ActionCompleted(v),
          ),
      ),
    );
    this.on(ShiftsInTimeRangeEvent, (e, emit) =>
      this.run(
        emit,
        new LoadingShiftsInTimeRange(),
        () => this.shiftsInTimeRange.call(e.params),
        (v) => new ShiftsLoadedForTimeRange(v),
        (m) => new FailedToLoadShiftsInRange(m),
      ),
    );
  }

  /**
   * Shared by the six reading events. The callbacks pick the states, so each event stays in its
   * own family, and a failure reaches the screen as its message only.
   */
  private async run<T>(
    emit: Emitter<LeavesState>,
    loading: LeavesState,
    call: () => Promise<Either<Failure, T>>,
    loaded: (value: T) => LeavesState,
    failed: (message: string) => LeavesState,
  ): Promise<void> {
    // Emitted before the call starts, so the loader shows even when the answer comes at once.
    emit(loading);
    const result = await call();
    // Failures are expected as the left side of the Either; if the call throws, this line is
    // skipped and the error rejects the returned promise, with loading as the last state emitted.
    emit(result.fold((failure) => failed(failure.errorMessage), loaded));
  }
}

export const LEAVES_BLOC = token<LeavesBloc>('LeavesBloc');
