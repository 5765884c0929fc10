import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { left, type Either } from '@/core/either/either';
import { SaveRefusedException } from '@/core/error/exceptions';
import {
  endedWithItsSession,
  Failure,
  FailureWithKnownError,
  StoppedWaitingFailure,
} from '@/core/error/failures';
import { refusalText } from '@/core/error/save_failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { recordName, WRITES } from '@/core/network/write_path';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { LeavesResponseDataClass } from '@/core/utils/entities/leaves_response';
import type { ApproveRejectDataClass } from '@/features/leaves/domain/entities/approve_reject_data_class';
import type { FindReplacementResponseDataClass } from '@/features/leaves/domain/entities/find_replacement_response_data_class';
import type { LeavePolicyDataClass } from '@/features/leaves/domain/entities/leave_policy_data_class';
import type { ShiftsInTimeRangeDataClass } from '@/features/leaves/domain/entities/shifts_in_time_range_data_class';
import type { LeavesRepo } from '@/features/leaves/domain/repositories/leaves_repo';
import type {
  FindReplacementParams,
  LeavesBuildingParams,
  ProfileDetailsBySeatIdParams,
  RequestBody,
  ShiftsInTimeRangeParams,
  TransferActionHolder,
  UserDetailsParams,
} from '@/features/leaves/domain/usecases/leaves_params';

type Result<T> = Promise<Either<Failure, T>>;

/**
 * An approval that did not go through after shifts were handed over: the first `transferred`
 * transfers went through and stay done; the rest, if any, and the approval were not. `unsent`
 * when the step after them never left because the manager stopped waiting, rather than being
 * refused.
 */
export class ApprovalNotDone extends Failure {
  constructor(
    errorMessage: string,
    readonly transferred: number,
    readonly unsent = false,
  ) {
    super(errorMessage);
  }
}

export class ShiftsInTimeRangeUsecase extends UseCase<
  ShiftsInTimeRangeDataClass,
  ShiftsInTimeRangeParams
> {
  constructor(private readonly repo: LeavesRepo) {
    super();
  }
  call(params: ShiftsInTimeRangeParams): Result<ShiftsInTimeRangeDataClass> {
    return this.repo.shiftsInTimeRange(params.body);
  }
}

export class FindReplacementsProfileUsecase extends UseCase<
  FindReplacementResponseDataClass[],
  FindReplacementParams
> {
  constructor(private readonly repo: LeavesRepo) {
    super();
  }
  call(params: FindReplacementParams): Result<FindReplacementResponseDataClass[]> {
    return this.repo.findReplacementProfiles(params.body);
  }
}

/** How a leave's decision under way is named on the write path, for its buttons to show. */
export const LEAVE_APPROVAL = 'qvleaves.approveLeaveRequest';
export const LEAVE_REJECTION = 'qvleaves.rejectLeaveRequest';

/** The failure of the step after `done` transfers went through. */
function notDone(failure: Failure, done: number): Failure {
  const unsent = failure instanceof StoppedWaitingFailure;
  // Nothing went: the screen has already said whether anything may still arrive.
  if (unsent && done === 0) return failure;
  return new ApprovalNotDone(failure.errorMessage, done, unsent);
}

/**
 * Rejects, or approves after handing over the chosen shifts: every transfer in list order, each
 * awaited and judged by its answer, and the approval only once all of them went through. A
 * failure after a transfer went through says how many did, so a retry can leave them out; a
 * transfer still out when the manager stops waiting is awaited and counted, so its day is not
 * sent again.
 */
export class TakeActionOnLeaveUsecase extends UseCase<
  ApproveRejectDataClass,
  TransferActionHolder
> {
  constructor(private readonly repo: LeavesRepo) {
    super();
  }

  async call(holder: TransferActionHolder, wait?: AnswerWait): Result<ApproveRejectDataClass> {
    const { params, transfers } = holder;
    const shifts = params.isApproved
      ? transfers.flatMap((transfer) => transfer.params.map((shift) => shift.shiftId))
      : [];
    try {
      // The leave is being decided for the whole flow, its shifts handed over: a decline, or a
      // deletion or publish of one of the shifts, is refused meanwhile. Pressed again while it
      // runs, it joins, so no transfer goes out twice.
      return await WRITES.flow(
        {
          kind: params.isApproved ? LEAVE_APPROVAL : LEAVE_REJECTION,
          claims: [
            { record: recordName('leave', params.leaveId), decides: 'decision' },
            ...shifts.map((id) => ({ record: recordName('shift', id), decides: 'fate' })),
          ],
          same: '',
          ...(wait ? { wait } : {}),
        },
        (own) => this.send(holder, own),
      );
    } catch (error) {
      if (error instanceof SaveRefusedException) {
        return left(new FailureWithKnownError(refusalText(error)));
      }
      throw error;
    }
  }

  private async send(
    { params, transfers }: TransferActionHolder,
    wait: AnswerWait,
  ): Result<ApproveRejectDataClass> {
    if (!params.isApproved) return this.repo.takeActionOnLeave(params, wait);
    for (const [done, transfer] of transfers.entries()) {
      const answer = await this.repo.transferShift(transfer, wait);
      if (endedWithItsSession(answer)) return answer;
      if (answer.isLeft) return left(notDone(answer.value, done));
    }
    const approval = await this.repo.takeActionOnLeave(params, wait);
    if (approval.isLeft && !endedWithItsSession(approval) && transfers.length > 0) {
      return left(notDone(approval.value, transfers.length));
    }
    return approval;
  }
}

export class LeavePolicyUsecase extends UseCase<LeavePolicyDataClass, RequestBody> {
  constructor(private readonly repo: LeavesRepo) {
    super();
  }
  call(body: RequestBody): Result<LeavePolicyDataClass> {
    return this.repo.listLeavePolicyForSeat(body);
  }
}

export class ProfileDetailsBySeatIdsUsecase extends UseCase<
  CacheSeatModel[],
  ProfileDetailsBySeatIdParams
> {
  constructor(private readonly repo: LeavesRepo) {
    super();
  }
  call(params: ProfileDetailsBySeatIdParams): Result<CacheSeatModel[]> {
    return this.repo.getUserDetailsFromSeatIds(params.seatIds);
  }
}

export class ListLeavesBuilding extends UseCase<LeavesResponseDataClass, LeavesBuildingParams> {
  constructor(private readonly repo: LeavesRepo) {
    super();
  }
  call(params: LeavesBuildingParams): Result<LeavesResponseDataClass> {
    return this.repo.listLeavesAvailableForBuilding(params.body);
  }
}

export class UserDetailsUseCase extends UseCase<CacheSeatModel, UserDetailsParams> {
  constructor(private readonly repo: LeavesRepo) {
    super();
  }
  call(params: UserDetailsParams): Result<CacheSeatModel> {
    void params;
    return this.repo.getUserDetails();
  }
}

export const SHIFTS_IN_TIME_RANGE_USECASE = token<ShiftsInTimeRangeUsecase>(
  'ShiftsInTimeRangeUsecase',
);
export const FIND_REPLACEMENTS_PROFILE_USECASE = token<FindReplacementsProfileUsecase>(
  'FindReplacementsProfileUsecase',
);
export const TAKE_ACTION_ON_LEAVE_USECASE = token<TakeActionOnLeaveUsecase>(
  'TakeActionOnLeaveUsecase',
);
export const LEAVE_POLICY_USECASE = token<LeavePolicyUsecase>('LeavePolicyUsecase');
export const PROFILE_DETAILS_BY_SEAT_IDS_USECASE = token<ProfileDetailsBySeatIdsUsecase>(
  'ProfileDetailsBySeatIdsUsecase',
);
export const LIST_LEAVES_BUILDING = token<ListLeavesBuilding>('ListLeavesBuilding');
export const USER_DETAILS_USE_CASE = token<UserDetailsUseCase>('UserDetailsUseCase (leaves)');
