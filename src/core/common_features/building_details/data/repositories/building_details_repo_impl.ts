/*
 * Turns the data source's promise into an `Either`: the record on the right, a known error's
 * message on the left, while other errors still reject.
 */
import type { BuildingDetailsDataSource } from '@/core/common_features/building_details/data/datasources/building_details_datasource_impl';
import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { BuildingDetailsRepository } from '@/core/common_features/building_details/domain/repositories/building_details_repository';
import { left, right, type Either } from '@/core/either/either';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { FailureWithKnownError, type Failure } from '@/core/error/failures';

/** The record is local: no connectivity test. */
export class BuildingDetailsRepositoryImpl implements BuildingDetailsRepository {
  constructor(private readonly dataSource: BuildingDetailsDataSource) {}

  async getPropertyDetails(): Promise<Either<Failure, HiveBuildingModel>> {
    try {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would skip the
      // mapping below.
      return right(await this.dataSource.getPropertyDetails());
    } catch (error) {
      if (error instanceof ExceptionWithKnownError) {
        return left(new FailureWithKnownError(error.message));
      }
      // Unexpected errors stay exceptions, so callers must be ready for a rejection as well as a
      // left.
      throw error;
    }
  }
}
