/*
 * Checks which states the cubit emits when answers come in order, late or as failures. Two fake
 * use cases leave every request pending under a key such as "page 10" or "search win", and the
 * test releases them one at a time, which makes the races between paging and searching repeatable.
 * expectStates compares the emitted states with the expected list.
 */
import { left, right, type Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { ServerFailure } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import { TaskGroupCatalogResponse } from '@/features/adhoc_tasks/domain/entities/task_group_catalog_response';
import { TaskGroupCataloguePage } from '@/features/adhoc_tasks/domain/entities/task_group_catalogue_page';
import type {
  GetTaskgroupCatalogParams,
  GetTaskgroupCatalogUseCase,
  SearchTaskgroupCatalogParams,
  SearchTaskgroupCatalogUseCase,
} from '@/features/adhoc_tasks/domain/usecases/task_group_catalog_use_cases';
import { AdhocTasksCubit } from '@/features/adhoc_tasks/presentation/cubit/adhoc_tasks_cubit';
import {
  FailedToGetTaskGroupCatalog,
  FailedToSearchTaskgroupCatalog,
  FetchedTaskGroupCatalogFromSearchFilter,
  GettingTaskGroupCatalog,
  SearchingTaskgroupCatalog,
  SuccessfullyFetchedTaskgroupCatalog,
} from '@/features/adhoc_tasks/presentation/cubit/adhoc_tasks_state';

type Answer = Either<Failure, TaskGroupCatalogResponse[] | TaskGroupCataloguePage>;

/**
 * The count defaults to the number of entries, and is passed separately where a page has lost
 * inactive ones.
 */
const page = (entries: TaskGroupCatalogResponse[], sentCount = entries.length) =>
  right(new TaskGroupCataloguePage({ entries, sentCount }));

const entry = (name: string) =>
  new TaskGroupCatalogResponse({
    numTasks: 2,
    owner: 'QUORVANE',
    status: 'Active',
    name,
    zoneCategoryId: 'cat-1',
  });

/** A catalogue whose answers the test releases one by one, in any order. */
function catalogue() {
  // Requests stay in this list after they are answered and the first match is used, so a test may
  // ask each key only once: a second "page 0" would never be released.
  const pending: { key: string; answer: (a: Answer) => void }[] = [];
  const ask = (key: string) =>
    new Promise<Answer>((resolve) => pending.push({ key, answer: resolve }));
  const cubit = new AdhocTasksCubit(
    {
      call: (p: GetTaskgroupCatalogParams) => ask(`page ${p.offset}`),
    } as unknown as GetTaskgroupCatalogUseCase,
    {
      call: (p: SearchTaskgroupCatalogParams) => ask(`search ${p.text}`),
    } as unknown as SearchTaskgroupCatalogUseCase,
  );
  const answer = async (key: string, a: Answer) => {
    // A key that was not asked for makes this throw, so the cubit must have made its request
    // before the answer is given.
    pending.find((p) => p.key === key)!.answer(a);
    // A timer turn lets the promise callbacks inside the cubit finish, so the resulting state is
    // out before the next step.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { cubit, answer };
}

describe('AdhocTasksCubit', () => {
  it('reports a page and a search, and their failures', async () => {
    const { cubit, answer } = catalogue();
    await expectStates(cubit, async () => {
      // The returned promise is not awaited: it settles only after the answer below, so awaiting
      // it here would hang the test.
      void cubit.getTaskgroupCatalog(0);
      // One entry with a count of 10 shows that the state carries the server's count and not the
      // length of the list.
      await answer('page 0', page([entry('Windows')], 10));
      void cubit.getTaskgroupCatalog(10);
      await answer('page 10', left(new ServerFailure('Something went wrong!!')));
      void cubit.searchTaskgroupCatalog('win');
      await answer('search win', right([entry('Windows')]));
      void cubit.searchTaskgroupCatalog('bin');
      await answer('search bin', left(new ServerFailure('Offline')));
    }, [
      new GettingTaskGroupCatalog(),
      new SuccessfullyFetchedTaskgroupCatalog([entry('Windows')], 10),
      new GettingTaskGroupCatalog(),
      new FailedToGetTaskGroupCatalog('Something went wrong!!'),
      new SearchingTaskgroupCatalog(),
      new FetchedTaskGroupCatalogFromSearchFilter([entry('Windows')]),
      new SearchingTaskgroupCatalog(),
      new FailedToSearchTaskgroupCatalog('Offline'),
    ]);
  });

  it('drops a page that answers after a search began, and a search answered after paging began again', async () => {
    const { cubit, answer } = catalogue();
    await expectStates(cubit, async () => {
      // An offset of 10 leaves the list number at 0, and the search then raises it to 1. The
      // page's answer still belongs to list 0, so it is dropped and "Stairs" appears in no
      // expected state.
      void cubit.getTaskgroupCatalog(10);
      void cubit.searchTaskgroupCatalog('bin');
      await answer('search bin', right([entry('Bins')]));
      await answer('page 10', page([entry('Stairs')]));
      // The same race the other way round: the search takes list 2 and the first page takes list
      // 3, so the search answer released last changes nothing.
      void cubit.searchTaskgroupCatalog('win');
      void cubit.getTaskgroupCatalog(0);
      await answer('page 0', page([entry('Windows'), entry('Bins')]));
      await answer('search win', right([entry('Windows')]));
    }, [
      new GettingTaskGroupCatalog(),
      new SearchingTaskgroupCatalog(),
      new FetchedTaskGroupCatalogFromSearchFilter([entry('Bins')]),
      new SearchingTaskgroupCatalog(),
      new GettingTaskGroupCatalog(),
      new SuccessfullyFetchedTaskgroupCatalog([entry('Windows'), entry('Bins')]),
    ]);
  });

  it('keeps a later page of the same list however late it comes', async () => {
    const { cubit, answer } = catalogue();
    await expectStates(cubit, async () => {
      void cubit.getTaskgroupCatalog(0);
      await answer('page 0', page([entry('Windows')]));
      // Only offset 0 starts a new list, so this page shares the number of the one before it and
      // its entries are accepted.
      void cubit.getTaskgroupCatalog(10);
      await answer('page 10', page([entry('Stairs')]));
    }, [
      new GettingTaskGroupCatalog(),
      new SuccessfullyFetchedTaskgroupCatalog([entry('Windows')]),
      new GettingTaskGroupCatalog(),
      new SuccessfullyFetchedTaskgroupCatalog([entry('Stairs')]),
    ]);
  });
});
