/*
 * Assembles a service locator for wire tests in which the box stores, DAOs and HTTP clients are
 * real and only the edges are controlled. `propertyTestWorld` starts from the network test world,
 * points `QV_HTTP` at the given backend, then registers each store before whatever looks it up at
 * once. A test seeds the building record with `storeRecord`, flips `network.connected` and reads
 * `signOuts.count` through the returned object.
 */
import type { Backend } from '@e2e/backend/server';
import {
  PROPERTY_DAO,
  PROPERTY_HIVE_BOX,
  PropertyDaoImpl,
  PropertyHiveBoxImpl,
} from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import {
  HiveBuildingModel,
  PropertyBuildingModel,
} from '@/core/common_features/building_details/data/models/hive_build_model';
import {
  CACHE_SEAT_DAO,
  CACHE_SEAT_HIVE_BOX,
  CacheSeatBoxImpl,
  CacheSeatDaoImpl,
} from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { CacheSeatModelAdapter } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { fakeJwt, networkTestWorld } from '@/testing/network_test_world';
import { QV_HTTP, QvHttp } from '@/core/network/qv_http';
import { BoxNames, BoxStore } from '@/core/platform/box_store/box_store';
import { MemoryBoxPersistence } from '@/core/platform/box_store/memory_box_persistence';
import { PROPERTY_CHANGE_UTILS, PropertyChangeUtilsImpl } from '@/core/utils/property_change_utils';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { NETWORK_INFO } from '@/core/network/network_info';

/**
 * `exp` counts seconds since 1970, and 4102444800 is the start of 2100 in UTC, so the token does
 * not expire during a run.
 */
export const TEST_ACCESS_TOKEN = fakeJwt({ sub: 'user-m1', exp: 4102444800 });

/** The demo manager's record in the double's first property and building. */
export function demoRecord(changes: Partial<HiveBuildingModel> = {}): HiveBuildingModel {
  // `changes` is spread last and wins: `demoRecord({ pid: 'bld-2' })` moves the record to another
  // building and keeps the other four fields.
  return Object.assign(new HiveBuildingModel(), {
    orgId: 'org-1',
    propId: 'prop-1',
    pid: 'bld-1',
    seatId: 'seat-m1',
    timeZone: 'Asia/Kolkata',
    ...changes,
  });
}

/**
 * A locator with the real stores, the HTTP clients on the backend double and a connectivity
 * switch, for the wire tests of the property context.
 */
export async function propertyTestWorld(backend: Backend) {
  const world = await networkTestWorld();
  const { locator, secure } = world;
  locator.registerSingleton(
    QV_HTTP,
    new QvHttp({
      consoleEndpoint: backend.consoleUrl,
      servicesEndpoint: backend.servicesUrl,
      locator,
    }),
  );
  await QvPreferences.setAccessToken(TEST_ACCESS_TOKEN);
  const boxStore = new BoxStore(new MemoryBoxPersistence());
  // Both models are registered on the one store that the property box and the seat box share,
  // before the caller can write a record.
  boxStore.registerAdapter(PropertyBuildingModel);
  boxStore.registerAdapter(CacheSeatModelAdapter);
  const signOuts = { count: 0 };
  // An object, not a bare boolean: `isConnected` reads the field at each call, so setting
  // `network.connected = false` in the middle of a test counts from the next check.
  const network = { connected: true };
  locator.registerSingleton(NETWORK_INFO, { isConnected: async () => network.connected });
  locator.registerSingleton(PROPERTY_HIVE_BOX, new PropertyHiveBoxImpl(boxStore, secure));
  // `PROPERTY_HIVE_BOX` is resolved right here, so it has to be registered first. The sign-out
  // handed over only counts its calls; the session itself stays as it was.
  locator.registerSingleton(
    PROPERTY_DAO,
    new PropertyDaoImpl(
      locator.get(PROPERTY_HIVE_BOX),
      boxStore,
      () => world.crashReports,
      () => ({ signOutUser: async () => void (signOuts.count += 1) }),
    ),
  );
  locator.registerSingleton(CACHE_SEAT_HIVE_BOX, new CacheSeatBoxImpl(boxStore, secure));
  // The seat box is resolved now, while the property DAO and the console address sit behind
  // functions and are looked up when used.
  locator.registerSingleton(
    CACHE_SEAT_DAO,
    new CacheSeatDaoImpl(
      locator.get(CACHE_SEAT_HIVE_BOX),
      () => locator.get(PROPERTY_DAO),
      locator,
      () => backend.consoleUrl,
    ),
  );
  locator.registerSingleton(
    PROPERTY_CHANGE_UTILS,
    new PropertyChangeUtilsImpl({
      // The seat box is fetched when asked for, deleting favourite audits does nothing, and ending
      // the session is the locator's real one.
      seatCacheBox: () => locator.get(CACHE_SEAT_HIVE_BOX).getCacheSeatBox(),
      favouriteAudits: () => ({ deleteFavAuditEntity: async () => {} }),
      endSession: () => locator.endSession(),
    }),
  );
  const storeRecord = async (record: HiveBuildingModel = demoRecord()) => {
    // Goes through the same registered box that the property DAO was given, under the single key
    // `BoxNames.property`, so the DAO and the test work on one record.
    await (
      await locator.get(PROPERTY_HIVE_BOX).getPropertyHiveBox()
    ).put(BoxNames.property, record);
  };
  return { ...world, boxStore, signOuts, network, storeRecord };
}
