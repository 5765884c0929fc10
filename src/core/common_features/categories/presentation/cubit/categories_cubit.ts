import type { Category } from '@/core/common_features/categories/domain/entities/category';
import type { GetCategoriesUseCase } from '@/core/common_features/categories/domain/usecases/get_categories_use_case';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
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

export class CategoriesCubit extends Cubit<CategoriesState> {
  constructor(private readonly useCase: GetCategoriesUseCase) {
    super(new CategoriesInitial());
  }

  async getCategories(): Promise<void> {
    this.emit(new FetchingCategories());
    const result = await this.useCase.call(new NoParams());
    this.emit(
      result.fold<CategoriesState>(
        (failure) => new FailedToFetchCategories(failure.errorMessage),
        (categories) => new CategoriesFetchedSuccessfully(categories),
      ),
    );
  }
}

export const CATEGORIES_CUBIT = token<CategoriesCubit>('CategoriesCubit');
