/*
 * Declares the contract for reading the categories, with failures returned as values, and the
 * locator token under which an implementation is found.
 */
import type { Category } from '@/core/common_features/categories/domain/entities/category';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';

export interface CategoryRepository {
  getCategories(): Promise<Either<Failure, Category[]>>;
}

export const CATEGORY_REPOSITORY = token<CategoryRepository>('CategoryRepository');
