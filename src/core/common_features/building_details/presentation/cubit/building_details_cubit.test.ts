/**
 * @jest-environment node
 */
import { propertyContextHandlers, startBackend, type Backend } from '@/testing/backend_double';
import { BuildingDetailsDataSourceImpl } from '@/core/common_features/building_details/data/datasources/building_details_datasource_impl';
import {
  PROPERTY_HIVE_BOX,
  PropertyDaoImpl,
} from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { demoRecord, propertyTestWorld } from '@/testing/property_test_world';
import { BuildingDetailsRepositoryImpl } from '@/core/common_features/building_details/data/repositories/building_details_repo_impl';
import { GetPropertyDetailsUseCase } from '@/core/common_features/building_details/domain/usecases/get_property_details_use_case';
import { BuildingDetailsCubit } from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import {
  FailedToLoadPropertyDetails,
  LoadingPropertyDetails,
  PropertyDetailsLoaded,
} from '@/core/common_features/building_details/presentation/cubit/building_details_state';
import { expectStates } from '@/testing/expect_states';

describe('BuildingDetailsCubit with the stored record', () => {
  let backend: Backend;
  let world: Awaited<ReturnType<typeof propertyTestWorld>>;
  let cubit: BuildingDetailsCubit;

  // One backend serves the whole group, while the world and the cubit are rebuilt for each test,
  // so a record stored in one is not seen by the next.
  beforeAll(async () => {
    backend = await startBackend({ handlers: propertyContextHandlers });
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    world = await propertyTestWorld(backend);
    cubit = new BuildingDetailsCubit(
      new GetPropertyDetailsUseCase(
        new BuildingDetailsRepositoryImpl(new BuildingDetailsDataSourceImpl(world.locator)),
      ),
    );
  });

  // The message differs from the DAO's "Property hive box is empty": this path ends before
  // `getBuildingModel` could sign the manager out.
  it('fails without signing out when nothing is stored yet', async () => {
    await expectStates(cubit, () => cubit.getPropertyDetails(), [
      new LoadingPropertyDetails(),
      new FailedToLoadPropertyDetails('No property is stored'),
    ]);
    expect(world.signOuts.count).toBe(0);
  });

  it('gives the stored record', async () => {
    const record = demoRecord();
    await world.storeRecord(record);
    await expectStates(cubit, () => cubit.getPropertyDetails(), [
      new LoadingPropertyDetails(),
      new PropertyDetailsLoaded(record),
    ]);
  });

  it('emits nothing once closed before the record arrives', async () => {
    await world.storeRecord();
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    // The loading state is emitted before the first `await`, so the subscriber has it by the time
    // the cubit is closed.
    const loading = cubit.getPropertyDetails();
    await cubit.close();
    // Waiting for the call to finish proves that the late result was dropped, not merely still on
    // its way.
    await loading;
    expect(seen).toEqual([new LoadingPropertyDetails()]);
  });
});

describe('PropertyDaoImpl.getBuildingModel failing for many callers at once', () => {
  it('signs out once through the joining sign-out, and every caller gets the error', async () => {
    const backend = await startBackend({ handlers: propertyContextHandlers });
    try {
      const world = await propertyTestWorld(backend);
      let runs = 0;
      // Does nothing until a sign-out starts and puts its own `resolve` here.
      let release: () => void = () => undefined;
      // A sign-out that joins concurrent runs, as the app's does.
      let running: Promise<void> | undefined;
      const signOut = {
        // `??=` starts a run only when none is pending; later callers get the same promise.
        // Clearing it in `finally` lets a failure after that start a new run.
        signOutUser: () =>
          (running ??= new Promise<void>((resolve) => {
            runs += 1;
            release = resolve;
          }).finally(() => (running = undefined))),
      };
      const dao = new PropertyDaoImpl(
        world.locator.get(PROPERTY_HIVE_BOX),
        world.boxStore,
        () => world.crashReports,
        () => signOut,
      );
      // Each of the five calls fails and asks for a sign-out by itself. The joining happens in
      // `signOutUser`, not in the DAO.
      const calls = Array.from({ length: 5 }, () => dao.getBuildingModel());
      // Gives all five calls time to reach the pending sign-out. Released too early, a late caller
      // would start a second run, or `release` would still be the empty function and the calls
      // would hang.
      await new Promise((r) => setTimeout(r, 20));
      release();
      // `allSettled` waits for all five outcomes, where `Promise.all` would reject at the first
      // error.
      const outcomes = await Promise.allSettled(calls);
      expect(outcomes.every((o) => o.status === 'rejected')).toBe(true);
      expect(runs).toBe(1);
    } finally {
      // Runs even when an expectation throws, so the server does not outlive the test.
      await backend.close();
    }
  });
});
