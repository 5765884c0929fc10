/*
 * Checks which category ids the selection page hands to the template list, after ticking rows,
 * after Skip and after a failed load. The page runs with a real cubit over a fixed answer, and a
 * spy on `Navigation.push` catches the params that would have been sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Category } from '@/core/common_features/categories/domain/entities/category';
import {
  CATEGORIES_CUBIT,
  CategoriesCubit,
} from '@/core/common_features/categories/presentation/cubit/categories_cubit';
import { left, right, type Either } from '@/core/either/either';
import { APIFailure, type Failure } from '@/core/error/failures';
import { Navigation } from '@/core/navigation/navigator_key';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { AuditsRouteNames } from '@/features/audits/presentation/pages/audits_route_names';
import { ZoneCategorySelectionPage } from '@/features/audits/presentation/pages/zone_category_selection_page';

/**
 * Does not wait for the answer, so each test begins with a `findBy` query that does.
 */
function show(answer: Either<Failure, Category[]>) {
  const locator = new ServiceLocator();
  locator.registerFactory(
    CATEGORIES_CUBIT,
    () => new CategoriesCubit({ call: async () => answer } as never),
  );
  render(<ZoneCategorySelectionPage onRefresh={() => undefined} locator={locator} />);
}

/**
 * "PANTRY_AREA" covers the title-case step: its row must read "Pantry Area" while the raw name
 * stays the key for ticking.
 */
const categories = [
  new Category({ name: 'PANTRY_AREA', categoryId: 'c1' }),
  new Category({ name: 'Lobby', categoryId: 'c2' }),
];

describe('ZoneCategorySelectionPage', () => {
  let push: jest.SpyInstance;
  beforeAll(() => S.load(new AppLocale('en')));
  beforeEach(() => {
    push = jest.spyOn(Navigation, 'push').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Looks at the latest push only, so one test can check several presses in turn; it needs at
  // least one push to have happened.
  const pushedCategories = () =>
    (push.mock.calls.at(-1)![1] as { categories: string[] }).categories;

  it('shows the names in title case under "All", and hands on the ticked ids', async () => {
    show(right(categories));
    expect(await screen.findByRole('checkbox', { name: 'Pantry Area' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'All' })).toBeChecked();
    // Lobby is ticked before Pantry although it is the lower row, so the expected `['c2', 'c1']`
    // shows that ids keep the order of ticking. The first tick also removes "*".
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lobby' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pantry Area' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(push.mock.calls[0][0]).toBe(AuditsRouteNames.unscheduledInspectionsListing);
    expect(pushedCategories()).toEqual(['c2', 'c1']);
    // Skip ignores the two rows that are still ticked and sends "*".
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(pushedCategories()).toEqual(['*']);
  });

  it('offers "All" alone when the categories fail, with their text and a retry', async () => {
    show(left(new APIFailure('Categories are down')));
    expect(await screen.findByText('Categories are down')).toBeOnTheScreen();
    // The error takes the place of the list, but the initial "All" tick is still held, so Continue
    // works.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(pushedCategories()).toEqual(['*']);
    // The fake gives the same failure again, so the text is still there after the retry.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByText('Categories are down')).toBeOnTheScreen();
  });
});
