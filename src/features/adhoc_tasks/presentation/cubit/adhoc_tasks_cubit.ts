import { token } from '@/core/service_locator/service_locator';
import { OperationCubit } from '@/core/state/operation_cubit';
import {
  GetTaskgroupCatalogParams,
  type GetTaskgroupCatalogUseCase,
  SearchTaskgroupCatalogParams,
  type SearchTaskgroupCatalogUseCase,
} from '@/features/adhoc_tasks/domain/usecases/task_group_catalog_use_cases';
import {
  AdhocTasksInitial,
  type AdhocTasksState,
  FailedToGetTaskGroupCatalog,
  FailedToSearchTaskgroupCatalog,
  FetchedTaskGroupCatalogFromSearchFilter,
  GettingTaskGroupCatalog,
  SearchingTaskgroupCatalog,
  SuccessfullyFetchedTaskgroupCatalog,
} from '@/features/adhoc_tasks/presentation/cubit/adhoc_tasks_state';

/**
 * The catalogue, page by page or by a search. A search and a first page each start a new
 * list: an answer that was asked for an earlier list is dropped, so a late page never lands on
 * search results and a late search never replaces the pages loaded again after it.
 */
export class AdhocTasksCubit extends OperationCubit<AdhocTasksState> {
  private list = 0;

  constructor(
    private readonly getCatalogue: GetTaskgroupCatalogUseCase,
    private readonly searchCatalogue: SearchTaskgroupCatalogUseCase,
  ) {
    super(new AdhocTasksInitial());
  }

  getTaskgroupCatalog(offset: number): Promise<void> {
    if (offset === 0) this.list += 1;
    const list = this.list;
    return this.run(
      new GettingTaskGroupCatalog(),
      () =>
        this.getCatalogue.call(new GetTaskgroupCatalogParams({ offset, showStandardTasks: true })),
      (page) =>
        this.unlessStale(
          list,
          new SuccessfullyFetchedTaskgroupCatalog(page.entries, page.sentCount),
        ),
      (message) => this.unlessStale(list, new FailedToGetTaskGroupCatalog(message)),
    );
  }

  searchTaskgroupCatalog(text: string): Promise<void> {
    this.list += 1;
    const list = this.list;
    return this.run(
      new SearchingTaskgroupCatalog(),
      () =>
        this.searchCatalogue.call(
          new SearchTaskgroupCatalogParams({ showStandardTaskGroups: true, text }),
        ),
      (catalogue) => this.unlessStale(list, new FetchedTaskGroupCatalogFromSearchFilter(catalogue)),
      (message) => this.unlessStale(list, new FailedToSearchTaskgroupCatalog(message)),
    );
  }

  /** The outcome of a request for the current list; the current state for an earlier one. */
  private unlessStale(list: number, outcome: AdhocTasksState): AdhocTasksState {
    return list === this.list ? outcome : this.state;
  }
}

export const ADHOC_TASKS_CUBIT = token<AdhocTasksCubit>('AdhocTasksCubit');
