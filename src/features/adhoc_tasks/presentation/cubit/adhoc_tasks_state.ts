/*
 * The states AdhocTasksCubit moves through: a waiting state, then a result or a failure, with
 * separate classes for paging and for searching. A page's state holds that page's entries alone,
 * so whoever shows the whole list has to gather the pages itself.
 */
import type { TaskGroupCatalogResponse } from '@/features/adhoc_tasks/domain/entities/task_group_catalog_response';

export abstract class AdhocTasksState {}

export class AdhocTasksInitial extends AdhocTasksState {}

export class GettingTaskGroupCatalog extends AdhocTasksState {}

export class SuccessfullyFetchedTaskgroupCatalog extends AdhocTasksState {
  /**
   * Without an explicit count the page is taken to have lost no entries.
   */
  constructor(
    readonly catalogue: readonly TaskGroupCatalogResponse[],
    /** How many entries the server sent for the page, inactive ones included. */
    readonly sentCount: number = catalogue.length,
  ) {
    super();
  }
}

export class FailedToGetTaskGroupCatalog extends AdhocTasksState {
  constructor(readonly message: string) {
    super();
  }
}

export class SearchingTaskgroupCatalog extends AdhocTasksState {}

export class FetchedTaskGroupCatalogFromSearchFilter extends AdhocTasksState {
  constructor(readonly catalogue: readonly TaskGroupCatalogResponse[]) {
    super();
  }
}

export class FailedToSearchTaskgroupCatalog extends AdhocTasksState {
  constructor(readonly message: string) {
    super();
  }
}
