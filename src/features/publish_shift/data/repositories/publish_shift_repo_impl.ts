/*
 * Stands between the publish use cases and the data source, turning the source's promises into
 * Either results through repoImplHandler. The read is passed straight on, while publishing first
 * builds the request from the listed shifts.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { Shift } from '@/core/utils/entities/shift';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { NetworkInfo } from '@/core/network/network_info';
import type { PublishShiftDataSource } from '@/features/publish_shift/data/datasources/publish_shift_data_source';
import {
  isPublishable,
  PublishShiftRequest,
  type PublishShiftResponse,
  ShiftObject,
  ShiftRequest,
} from '@/features/publish_shift/domain/entities/publish_shift_request';
import type { PublishShiftRepo } from '@/features/publish_shift/domain/repositories/publish_shift_repo';

export class PublishShiftRepoImpl implements PublishShiftRepo {
  constructor(
    private readonly dataSource: PublishShiftDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getShiftsForTRange(start: QvDateTime, end: QvDateTime): Promise<Either<Failure, Shift[]>> {
    // The call is passed as a closure, so the handler decides when it starts.
    return repoImplHandler(() => this.dataSource.getShiftsForTRange(start, end), this.networkInfo);
  }

  /** Shifts without a seat or a shift id are left out of the request. */
  publishShifts(
    shifts: readonly Shift[],
    wait?: AnswerWait,
  ): Promise<Either<Failure, PublishShiftResponse>> {
    // The filter must come before the map, since the non-null assertions rely on it: of a shift
    // with both ids and one with only a shift id, just the first is sent. If none qualifies, the
    // schedule is empty and is still passed on, so callers check beforehand.
    const request = new PublishShiftRequest({
      schedule: shifts.filter(isPublishable).map(
        (s) =>
          new ShiftRequest({
            shift: new ShiftObject({ seatId: s.seatId!, shiftId: s.shiftId! }),
          }),
      ),
    });
    return repoImplHandler(() => this.dataSource.publishShifts(request, wait), this.networkInfo);
  }
}
