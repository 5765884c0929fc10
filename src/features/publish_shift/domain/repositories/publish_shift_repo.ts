/*
 * Declares what the publish use cases need from the data layer, with failures returned as the left
 * side of an Either, and the token to look it up by.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import type { Shift } from '@/core/utils/entities/shift';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { PublishShiftResponse } from '@/features/publish_shift/domain/entities/publish_shift_request';

export interface PublishShiftRepo {
  getShiftsForTRange(start: QvDateTime, end: QvDateTime): Promise<Either<Failure, Shift[]>>;
  /**
   * The optional wait lets the caller stop waiting for the answer.
   */
  publishShifts(
    shifts: readonly Shift[],
    wait?: AnswerWait,
  ): Promise<Either<Failure, PublishShiftResponse>>;
}

export const PUBLISH_SHIFT_REPO = token<PublishShiftRepo>('PublishShiftRepo');
