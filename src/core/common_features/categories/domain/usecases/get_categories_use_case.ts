/*
 * Gives the categories cubit its entry to the repository. The request needs no input, since the
 * data source finds the property itself, and the repository's `Either` is returned as it comes.
 */
import type { Category } from '@/core/common_features/categories/domain/entities/category';
import type { CategoryRepository } from '@/core/common_features/categories/domain/repositories/category_repository';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { NoParams } from '@/core/usecases/no_params';
import { UseCase } from '@/core/usecases/use_case';

export class GetCategoriesUseCase extends UseCase<Category[], NoParams> {
  constructor(private readonly repository: CategoryRepository) {
    super();
  }

  /**
   * The parameter is there to fit the `UseCase` signature and isn't read, hence the underscore.
   */
  call(_params: NoParams): Promise<Either<Failure, Category[]>> {
    return this.repository.getCategories();
  }
}

export const GET_CATEGORIES_USE_CASE = token<GetCategoriesUseCase>('GetCategoriesUseCase');
