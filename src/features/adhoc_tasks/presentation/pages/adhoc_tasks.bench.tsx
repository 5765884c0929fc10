/*
 * Measures how loading and drawing the ad hoc page grows with the size of the catalogue, by
 * comparing 5,000 task groups with 50. The real cubit and page are used; only the use cases are
 * replaced, by ones that answer at once from memory.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { right } from '@/core/either/either';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { benchRatio } from '@/core/testing/bench';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { TaskGroupCatalogResponse } from '@/features/adhoc_tasks/domain/entities/task_group_catalog_response';
import { TaskGroupCataloguePage } from '@/features/adhoc_tasks/domain/entities/task_group_catalogue_page';
import {
  ADHOC_TASKS_CUBIT,
  AdhocTasksCubit,
} from '@/features/adhoc_tasks/presentation/cubit/adhoc_tasks_cubit';
import { AdhocTasks } from '@/features/adhoc_tasks/presentation/pages/adhoc_tasks';

/** A catalogue answer of `count` task groups, as a search that matches them all gives it. */
function catalogueOf(count: number): ServiceLocator {
  // Values repeat in short cycles so that cards differ: entry 8 has 9 tasks and entry 9 has 1
  // again, and every third entry from 0 on belongs to "org-1".
  const entries = Array.from(
    { length: count },
    (_, i) =>
      new TaskGroupCatalogResponse({
        numTasks: 1 + (i % 9),
        owner: i % 3 ? 'QUORVANE' : 'org-1',
        status: 'Active',
        taskGroupId: i,
        name: `Task group ${i}`,
        zoneCategoryId: `cat-${i % 7}`,
      }),
  );
  const locator = new ServiceLocator();
  locator.registerFactory(
    ADHOC_TASKS_CUBIT,
    () =>
      new AdhocTasksCubit(
        {
          call: async () =>
            right(new TaskGroupCataloguePage({ entries, sentCount: entries.length })),
        } as never,
        { call: async () => right(entries) } as never,
      ),
  );
  return locator;
}

async function open(locator: ServiceLocator): Promise<void> {
  const view = render(<AdhocTasks onDone={() => undefined} locator={locator} />);
  // The empty async act lets the catalogue's promises settle and the list draw, so the run covers
  // more than the first empty render.
  await act(async () => undefined);
  // Unmounting keeps one run's tree from staying mounted during the next.
  view.unmount();
}

/**
 * Both catalogues are built once, outside the measured callbacks, so creating the entities does
 * not count towards the times.
 */
const few = catalogueOf(50);
const many = catalogueOf(5_000);

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

describe('ad hoc catalogue', () => {
  benchRatio('ad hoc catalogue of 5,000 task groups: loaded and drawn', {
    baselineName: '50 task groups',
    baseline: () => open(few),
    subject: () => open(many),
    goal: 3,
    runs: 15,
  });
});
