/**
 * @jest-environment node
 */
import { propertyContextHandlers, startBackend, type Backend } from '@/testing/backend_double';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { propertyTestWorld } from '@/testing/property_test_world';
import { CategoryDataSourceImpl } from '@/core/common_features/categories/data/datasources/category_data_source';
import { CategoryRepositoryImpl } from '@/core/common_features/categories/data/repositories/category_repository_impl';
import { Category } from '@/core/common_features/categories/domain/entities/category';
import { GetCategoriesUseCase } from '@/core/common_features/categories/domain/usecases/get_categories_use_case';
import {
  CategoriesCubit,
  CategoriesFetchedSuccessfully,
  FailedToFetchCategories,
  FetchingCategories,
} from '@/core/common_features/categories/presentation/cubit/categories_cubit';
import { expectStates } from '@/testing/expect_states';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

// The English texts are loaded before the tests run, because a failure state below is compared
// with its exact English wording.
beforeAll(() => S.load(new AppLocale('en')));

describe('CategoriesCubit against the double', () => {
  let backend: Backend;
  let cubit: CategoriesCubit;

  // One backend serves the whole suite; `beforeEach` resets it, so requests and answers of one
  // test don't reach the next.
  beforeAll(async () => {
    backend = await startBackend({ handlers: propertyContextHandlers });
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    backend.reset();
    // The world is built anew after the reset, and its record is stored before the cubit exists:
    // `listCategories` reads the organisation and property ids from the DAO before it can form an
    // address.
    const world = await propertyTestWorld(backend);
    await world.storeRecord();
    // The real data source, repository and use case are wired together, so these tests cover the
    // path from the cubit to the HTTP request; just the backend and the connectivity check are
    // replaced.
    const source = new CategoryDataSourceImpl(
      world.locator.get(PROPERTY_DAO),
      world.locator,
      () => backend.consoleUrl,
    );
    cubit = new CategoriesCubit(
      new GetCategoriesUseCase(
        new CategoryRepositoryImpl({ isConnected: async () => true }, source),
      ),
    );
  });

  // The HTTP status stays 200 here, so the outcome of a test depends on the `status` inside the
  // body.
  const respond = (body: unknown) =>
    backend.respond({ operation: 'qvgrids.listZoneCategories', status: 200, body });

  // No answer is set in this test, so the categories come from the handlers given to
  // `startBackend`. The initial state isn't among the expected ones; the list begins with the
  // fetching state.
  it('asks for the corporate categories with "qvnoop" for the building', async () => {
    await expectStates(cubit, () => cubit.getCategories(), [
      new FetchingCategories(),
      new CategoriesFetchedSuccessfully([
        new Category({ name: 'Common Area', categoryId: 'cat-1' }),
        new Category({ name: 'Pantry', categoryId: 'cat-2' }),
        new Category({ name: 'Washroom', categoryId: 'cat-3' }),
      ]),
    ]);
    const [request] = backend.requests;
    // `org-1` and `prop-1` come from the stored record, whereas `qvnoop` is the fixed pid that the
    // data source sends in place of the building's own.
    expect(request.query).toBe('op=qvgrids.listZoneCategories&org=org-1&pid=qvnoop&propid=prop-1');
    // The body is compared as text, which pins the wire name `PropertyTypeID` and the default
    // value of the request model.
    expect(request.body).toBe('{"PropertyTypeID":"CORPORATE"}');
  });

  // Absent data under status 200 counts as an empty list, not as an error. A body status of 500
  // hands its own message to the state, and an empty body falls back to the general text. The
  // `Lobby` row decodes, since the model's fields are optional, but `toCategory` then throws for
  // the missing id and the whole list fails.
  it.each([
    {
      name: 'status 200 without data',
      body: { status: 200 },
      state: new CategoriesFetchedSuccessfully([]),
    },
    {
      name: 'another status',
      body: { status: 500, message: 'Grid down' },
      state: new FailedToFetchCategories('Grid down'),
    },
    { name: 'no status', body: {}, state: new FailedToFetchCategories('Something went wrong!!') },
    {
      name: 'a category without id',
      body: { status: 200, data: [{ Name: 'Lobby' }] },
      state: new FailedToFetchCategories('A zone category lacks its name or id'),
    },
  ])('answers $name', async ({ body, state }) => {
    respond(body);
    await expectStates(cubit, () => cubit.getCategories(), [new FetchingCategories(), state]);
  });

  // The text `SUCCESS` isn't accepted as a status, so even an answer with a valid empty list ends
  // in failure. The message is left open, and just the type of the state is checked.
  it('cannot read a status written as text', async () => {
    respond({ status: 'SUCCESS', data: [] });
    const [, last] = await expectStates(cubit, () => cubit.getCategories(), [
      new FetchingCategories(),
      expect.any(FailedToFetchCategories),
    ]);
    expect(last).toBeInstanceOf(FailedToFetchCategories);
  });
});
