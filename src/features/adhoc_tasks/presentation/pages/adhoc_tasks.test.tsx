/*
 * Drives the ad hoc page with the real cubit over a fake catalogue and checks which requests it
 * makes and which entries its list holds. catalogue() registers the cubit, renders the page and
 * returns the log of requests; tests then scroll or type, let promises settle, and compare. Time
 * is faked, so the search pause is stepped through by hand.
 */
import { FlashList } from '@shopify/flash-list';
import { measureParentSize } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { right } from '@/core/either/either';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { TaskGroupCatalogResponse } from '@/features/adhoc_tasks/domain/entities/task_group_catalog_response';
import { TaskGroupCataloguePage } from '@/features/adhoc_tasks/domain/entities/task_group_catalogue_page';
import type {
  GetTaskgroupCatalogParams,
  SearchTaskgroupCatalogParams,
} from '@/features/adhoc_tasks/domain/usecases/task_group_catalog_use_cases';
import {
  ADHOC_TASKS_CUBIT,
  AdhocTasksCubit,
} from '@/features/adhoc_tasks/presentation/cubit/adhoc_tasks_cubit';
import { AdhocTasks } from '@/features/adhoc_tasks/presentation/pages/adhoc_tasks';

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});
beforeEach(() => {
  // The clock is replaced before each test renders the page, so the search pause is started on the
  // fake one.
  jest.useFakeTimers();
  // A window shorter than a full page, so the list's end is reached only when scrolled to.
  jest.mocked(measureParentSize).mockReturnValue({ x: 0, y: 0, width: 400, height: 300 });
});
afterEach(() => jest.useRealTimers());

/**
 * Ids and names continue from `from`, so pages do not overlap: entries(3, 10) gives "Group 10" to
 * "Group 12" with ids 310 to 312.
 */
const entries = (count: number, from = 0) =>
  Array.from(
    { length: count },
    (_, i) =>
      new TaskGroupCatalogResponse({
        numTasks: 1,
        owner: i % 2 ? 'QUORVANE' : 'org-1',
        status: 'Active',
        taskGroupId: 300 + from + i,
        name: `Group ${from + i}`,
        zoneCategoryId: 'cat-1',
      }),
  );

/**
 * A catalogue whose page at offset 10k has `pageSizes[k]` entries as the server sends them; the
 * first `inactive[k]` of them are inactive, so the data source has dropped them.
 */
function catalogue(pageSizes: number[], inactive: number[] = []) {
  // Requests are logged in the order they are made; comparing the whole array also catches a
  // request made twice.
  const asked: string[] = [];
  const locator = new ServiceLocator();
  locator.registerFactory(
    ADHOC_TASKS_CUBIT,
    () =>
      new AdhocTasksCubit(
        {
          call: async (p: GetTaskgroupCatalogParams) => {
            asked.push(`page ${p.offset}`);
            // Offset 10 gives k = 1, the second page. A page beyond the given sizes comes back
            // empty.
            const k = Math.floor(p.offset / 10);
            const sent = entries(pageSizes[k] ?? 0, p.offset);
            return right(
              new TaskGroupCataloguePage({
                entries: sent.slice(inactive[k] ?? 0),
                sentCount: sent.length,
              }),
            );
          },
        } as never,
        {
          call: async (p: SearchTaskgroupCatalogParams) => {
            asked.push(`search ${p.text}`);
            // One entry, "Group 90", whatever the text, so search results cannot be mistaken for a
            // page.
            return right(entries(1, 90));
          },
        } as never,
      ),
  );
  render(<AdhocTasks onDone={() => undefined} locator={locator} />);
  return { asked };
}

/** The entries the list holds; it draws only those in sight. */
const shown = (): TaskGroupCatalogResponse[] => screen.UNSAFE_getByType(FlashList).props.data;
/**
 * Calls the list's own handler instead of scrolling. The next page arrives asynchronously, so
 * settle() has to follow before the entries are checked.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
/**
 * Lets pending promises resolve and React apply their updates without moving the fake clock.
 */
const settle = () => act(async () => undefined);

describe('AdhocTasks', () => {
  it('asks the next page at the end of a full one, and no more after a short one', async () => {
    const { asked } = catalogue([10, 3]);
    await settle();
    expect(shown()).toHaveLength(10);
    // The list draws only the cards in sight, so their exact number is not checked.
    expect(screen.getAllByTestId('adhoc_task_group_card').length).toBeGreaterThan(0);
    endReached();
    await settle();
    expect(shown()).toHaveLength(13);
    // The second page brought 3 entries, fewer than the 10 of a full page, so reaching the end
    // again must ask for nothing.
    endReached();
    await settle();
    expect(asked).toEqual(['page 0', 'page 10']);
  });

  it('pages on past a full page whose inactive entries were dropped, without asking twice', async () => {
    // The first page is sent as 10 entries, of which "Group 0" is dropped. The 9 left must neither
    // end the paging nor set the next offset: counted by what is shown, the page would stop here
    // or ask at 9.
    const { asked } = catalogue([10, 3], [1]);
    await settle();
    expect(shown()).toHaveLength(9);
    endReached();
    await settle();
    const names = shown().map((e) => e.name);
    // 9 entries from the first page and 3 from the second make "Group 1" to "Group 12", with no
    // gap and no repeat.
    expect(names).toEqual([...Array.from({ length: 12 }, (_, i) => `Group ${i + 1}`)]);
    expect(asked).toEqual(['page 0', 'page 10']);
  });

  it('searches three letters or more after the pause, and reloads from the first page when emptied', async () => {
    const { asked } = catalogue([10]);
    await settle();
    const field = screen.getByTestId('adhoc_search_field');
    // Two letters are too few, so even 600 ms later nothing has been asked.
    fireEvent.changeText(field, 'gr');
    await act(async () => jest.advanceTimersByTime(600));
    expect(asked).toEqual(['page 0']);
    // The spaces are trimmed before the text is sent. The request goes out at 500 ms: not after
    // 499, but with the one more that follows.
    fireEvent.changeText(field, ' gro ');
    await act(async () => jest.advanceTimersByTime(499));
    expect(asked).toEqual(['page 0']);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(asked).toEqual(['page 0', 'search gro']);
    expect(shown()).toHaveLength(1);
    // Only spaces count as an emptied field: the first page again, at once.
    fireEvent.changeText(field, '   ');
    await settle();
    // No timer was advanced after the field was emptied, so the reload did not wait for the pause.
    expect(asked).toEqual(['page 0', 'search gro', 'page 0']);
    expect(shown()).toHaveLength(10);
  });

  it('shows "No Task Groups" for an empty catalogue', async () => {
    // A single page of no entries: the page has to show its message in place of cards.
    catalogue([0]);
    await settle();
    expect(screen.getByText('No Task Groups')).toBeTruthy();
    expect(
      screen.getByText(
        'It looks like there are no Task groups available for this property. Please contact the admin.',
      ),
    ).toBeTruthy();
  });
});
