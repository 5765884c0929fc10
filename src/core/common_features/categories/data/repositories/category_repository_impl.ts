/*
 * Turns the data source's category models into domain entities and reports the outcome as an
 * `Either`. Fetching and mapping both run under `repoImplHandler`.
 */
import {
  toCategory,
  type CategoryDataSource,
} from '@/core/common_features/categories/data/datasources/category_data_source';
import type { Category } from '@/core/common_features/categories/domain/entities/category';
import type { CategoryRepository } from '@/core/common_features/categories/domain/repositories/category_repository';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { NetworkInfo } from '@/core/network/network_info';

export class CategoryRepositoryImpl implements CategoryRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: CategoryDataSource,
  ) {}

  getCategories(): Promise<Either<Failure, Category[]>> {
    // The mapping belongs inside the callback: `toCategory` throws on a row without a name or id,
    // and here that becomes a `Failure`, not an exception in the caller.
    return repoImplHandler(
      async () => (await this.dataSource.listCategories()).map(toCategory),
      this.networkInfo,
    );
  }
}
