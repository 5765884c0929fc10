/*
 * Contract between the catalogue use cases and the data layer: a failure comes back as the Left of
 * an Either.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { TaskGroupCatalogResponse } from '@/features/adhoc_tasks/domain/entities/task_group_catalog_response';
import type { TaskGroupCataloguePage } from '@/features/adhoc_tasks/domain/entities/task_group_catalogue_page';

type Result<T> = Promise<Either<Failure, T>>;

export interface AdhocTasksRepository {
  /**
   * The offset counts entries as sent: after 10 sent and 1 dropped, the next page is at 10, not 9.
   */
  getTaskgroupCatalog(offset: number, showStandardTasks: boolean): Result<TaskGroupCataloguePage>;
  searchTaskGroupCatalog(
    text: string,
    showStandardTaskGroups: boolean,
  ): Result<TaskGroupCatalogResponse[]>;
}

export const ADHOC_TASKS_REPOSITORY = token<AdhocTasksRepository>('AdhocTasksRepository');
