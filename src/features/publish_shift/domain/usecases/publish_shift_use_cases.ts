/*
 * Puts the two steps of publishing, fetching a range's shifts and sending the chosen ones, behind
 * use cases that take one parameter record each. Both delegate to the same repository and return
 * its Either unchanged, so no rule about which shifts qualify is applied here.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import { f, record } from '@/core/json/record';
import { Shift } from '@/core/utils/entities/shift';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { PublishShiftResponse } from '@/features/publish_shift/domain/entities/publish_shift_request';
import type { PublishShiftRepo } from '@/features/publish_shift/domain/repositories/publish_shift_repo';

export class GetShiftsInTimeRangeParams extends record('GetShiftsInTimeRangeParams', {
  start: f.local<QvDateTime>(),
  end: f.local<QvDateTime>(),
}) {}

export class GetShiftsInTimeRangeUseCase extends UseCase<Shift[], GetShiftsInTimeRangeParams> {
  constructor(private readonly repo: PublishShiftRepo) {
    super();
  }
  call(params: GetShiftsInTimeRangeParams): Promise<Either<Failure, Shift[]>> {
    return this.repo.getShiftsForTRange(params.start, params.end);
  }
}

/**
 * The Shift class is passed as a value to describe the list's elements, which is why it is not a
 * type-only import like the others from the entities.
 */
export class PublishShiftParams extends record('PublishShiftParams', {
  shifts: f.list('shifts', f.record(Shift)),
}) {}

export class PublishShiftsUseCase extends UseCase<PublishShiftResponse, PublishShiftParams> {
  constructor(private readonly repo: PublishShiftRepo) {
    super();
  }
  call(
    params: PublishShiftParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, PublishShiftResponse>> {
    // Shifts lacking an id are passed on as they are; the repository drops them when it builds the
    // request.
    return this.repo.publishShifts(params.shifts, wait);
  }
}

export const GET_SHIFTS_IN_TIME_RANGE_USE_CASE = token<GetShiftsInTimeRangeUseCase>(
  'GetShiftsInTimeRangeUseCase',
);
export const PUBLISH_SHIFTS_USE_CASE = token<PublishShiftsUseCase>('PublishShiftsUseCase');
