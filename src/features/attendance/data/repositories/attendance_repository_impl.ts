/*
 * Answers the domain's attendance requests from the data source. Both methods hand repoImplHandler
 * a closure that makes the call and unwraps the answer, along with the network info, and return
 * the Either it gives back. Request and response models are built and opened inside these
 * closures, so callers deal only in entities and strings.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { NetworkInfo } from '@/core/network/network_info';
import type { AttendanceDataSource } from '@/features/attendance/data/datasources/attendance_datasource';
import { AttendanceRequestModel } from '@/features/attendance/data/models/attendance_request_model/attendance_request_model';
import { AttendanceThumbnailRequest } from '@/features/attendance/data/models/thumbnail_request/thumbnail_request';
import type { AttendanceModel } from '@/features/attendance/domain/entities/attendance_model';
import type { AttendanceRequestEntity } from '@/features/attendance/domain/entities/attendance_request_entity';
import type { AttendanceRepository } from '@/features/attendance/domain/repositories/attendance_repository';

export class AttendanceRepositoryImpl implements AttendanceRepository {
  constructor(
    private readonly dataSource: AttendanceDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  listAttendanceInTRange(
    request: AttendanceRequestEntity,
  ): Promise<Either<Failure, AttendanceModel[]>> {
    // The request is converted and the records are mapped inside the closure, so an error thrown
    // by either step reaches the handler instead of escaping to the caller.
    return repoImplHandler(
      async () =>
        (await this.dataSource.listAttendanceInTRange(AttendanceRequestModel.toModel(request))).map(
          (record) => record.toEntity(),
        ),
      this.networkInfo,
    );
  }

  getSeatThumbnail(seatId: string): Promise<Either<Failure, string>> {
    return repoImplHandler(
      async () =>
        (await this.dataSource.getSeatThumbnail(new AttendanceThumbnailRequest(seatId))).thumbnail,
      this.networkInfo,
    );
  }
}
