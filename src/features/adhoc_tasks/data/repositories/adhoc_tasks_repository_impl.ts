/*
 * Puts the data source's wire records into domain entities and hands the outcome on as an Either.
 * Both methods give their work to repoImplHandler as a callback, so no request starts until the
 * handler runs it.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { NetworkInfo } from '@/core/network/network_info';
import type { AdhocTasksDataSource } from '@/features/adhoc_tasks/data/datasources/adhoc_tasks_data_source';
import type { TaskGroupCatalogResponse } from '@/features/adhoc_tasks/domain/entities/task_group_catalog_response';
import { TaskGroupCataloguePage } from '@/features/adhoc_tasks/domain/entities/task_group_catalogue_page';
import type { AdhocTasksRepository } from '@/features/adhoc_tasks/domain/repositories/adhoc_tasks_repository';

type Result<T> = Promise<Either<Failure, T>>;

export class AdhocTasksRepositoryImpl implements AdhocTasksRepository {
  constructor(
    private readonly dataSource: AdhocTasksDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getTaskgroupCatalog(offset: number, showStandardTasks: boolean): Result<TaskGroupCataloguePage> {
    return repoImplHandler(async () => {
      const answer = await this.dataSource.getTaskGroupCatalog(offset, showStandardTasks);
      // The count is taken from the answer, not from the entries: with 10 sent and 1 inactive, the
      // page holds 9 entries and a sentCount of 10, and paging has to go by the 10.
      return new TaskGroupCataloguePage({
        entries: answer.entries.map((e) => e.toEntity()),
        sentCount: answer.sentCount,
      });
    }, this.networkInfo);
  }

  searchTaskGroupCatalog(
    text: string,
    showStandardTaskGroups: boolean,
  ): Result<TaskGroupCatalogResponse[]> {
    // The await stays inside the callback so that a rejected request, or an entry that fails to
    // convert, surfaces within the handler.
    return repoImplHandler(
      async () =>
        (await this.dataSource.searchTaskGroupCatalog(text, showStandardTaskGroups)).map((e) =>
          e.toEntity(),
        ),
      this.networkInfo,
    );
  }
}
