/*
 * Publishes the loading of zone categories as states: fetching, then a list or a message. The
 * sequence itself is left to `OperationCubit.run`, to which the cubit supplies the states and the
 * call.
 */
import type { Category } from '@/core/common_features/categories/domain/entities/category';
import type { GetCategoriesUseCase } from '@/core/common_features/categories/domain/usecases/get_categories_use_case';
import { token } from '@/core/service_locator/service_locator';
import { OperationCubit } from '@/core/state/operation_cubit';
import { NoParams } from '@/core/usecases/no_params';

export abstract class CategoriesState {}
export class CategoriesInitial extends CategoriesState {}
export class FetchingCategories extends CategoriesState {}
export class CategoriesFetchedSuccessfully extends CategoriesState {
  constructor(readonly categories: readonly Category[]) {
    super();
  }
}
export class FailedToFetchCategories extends CategoriesState {
  constructor(readonly message: string) {
    super();
  }
}

/** The property's zone categories. */
export class CategoriesCubit extends OperationCubit<CategoriesState> {
  constructor(private readonly useCase: GetCategoriesUseCase) {
    super(new CategoriesInitial());
  }

  getCategories(): Promise<void> {
    // The use case is passed as a function, so `run` controls when it starts. The last two
    // arguments build the closing state; for example, an answer of status 500 with `Grid down`
    // ends as `FailedToFetchCategories('Grid down')`.
    return this.run(
      new FetchingCategories(),
      () => this.useCase.call(new NoParams()),
      (categories) => new CategoriesFetchedSuccessfully(categories),
      (message) => new FailedToFetchCategories(message),
    );
  }
}

export const CATEGORIES_CUBIT = token<CategoriesCubit>('CategoriesCubit');
