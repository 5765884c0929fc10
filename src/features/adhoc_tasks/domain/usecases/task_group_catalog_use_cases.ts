/*
 * Wraps each of the two catalogue requests as a use case that takes one parameter record and
 * unpacks it into a repository call. Neither adds rules of its own: the repository's Either is
 * returned as it comes, and paging and trimming are left to the callers.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { f, record } from '@/core/json/record';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { TaskGroupCatalogResponse } from '@/features/adhoc_tasks/domain/entities/task_group_catalog_response';
import type { TaskGroupCataloguePage } from '@/features/adhoc_tasks/domain/entities/task_group_catalogue_page';
import type { AdhocTasksRepository } from '@/features/adhoc_tasks/domain/repositories/adhoc_tasks_repository';

/**
 * An offset of 0 asks for the first page. Later pages pass the number of entries the server has
 * sent so far, dropped ones included.
 */
export class GetTaskgroupCatalogParams extends record('GetTaskgroupCatalogParams', {
  /** How many catalogue entries the caller already holds. */
  offset: f.int('offset'),
  showStandardTasks: f.bool('showStandardTasks'),
}) {}

export class SearchTaskgroupCatalogParams extends record('SearchTaskgroupCatalogParams', {
  showStandardTaskGroups: f.bool('showStandardTaskGroups'),
  text: f.string('text'),
}) {}

/** One page of the catalogue. */
export class GetTaskgroupCatalogUseCase extends UseCase<
  TaskGroupCataloguePage,
  GetTaskgroupCatalogParams
> {
  constructor(private readonly repository: AdhocTasksRepository) {
    super();
  }
  call(params: GetTaskgroupCatalogParams): Promise<Either<Failure, TaskGroupCataloguePage>> {
    return this.repository.getTaskgroupCatalog(params.offset, params.showStandardTasks);
  }
}

/** The catalogue entries matching a text. */
export class SearchTaskgroupCatalogUseCase extends UseCase<
  TaskGroupCatalogResponse[],
  SearchTaskgroupCatalogParams
> {
  constructor(private readonly repository: AdhocTasksRepository) {
    super();
  }
  call(params: SearchTaskgroupCatalogParams): Promise<Either<Failure, TaskGroupCatalogResponse[]>> {
    // The repository takes the text first, while the record lists the flag first, so the two are
    // matched by name here and not by position.
    return this.repository.searchTaskGroupCatalog(params.text, params.showStandardTaskGroups);
  }
}

/**
 * The type argument ties the key to its use case, so what is registered and what is looked up
 * under it share one type.
 */
export const GET_TASKGROUP_CATALOG_USE_CASE = token<GetTaskgroupCatalogUseCase>(
  'GetTaskgroupCatalogUseCase',
);
export const SEARCH_TASKGROUP_CATALOG_USE_CASE = token<SearchTaskgroupCatalogUseCase>(
  'SearchTaskgroupCatalogUseCase',
);
