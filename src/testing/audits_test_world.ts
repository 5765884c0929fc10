/*
 * Extends the property test world with a separate box store for favourites, then builds the audits
 * data source and repository on top of it. The favourites box and its DAO are registered in the
 * same locator the data source receives, and the demo property record is stored before the world
 * is handed back.
 */
import type { Backend } from '@e2e/backend/server';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { demoRecord, propertyTestWorld } from '@/testing/property_test_world';
import { BOX_STORE, BoxStore } from '@/core/platform/box_store/box_store';
import { MemoryBoxPersistence } from '@/core/platform/box_store/memory_box_persistence';
import { NETWORK_INFO } from '@/core/network/network_info';
import {
  AUDIT_FAV_TEMPLATES_DAO,
  AUDIT_FAV_TEMPLATES_HIVE_BOX,
  AuditFavTemplatesDaoImpl,
  AuditFavTemplatesHiveBoxImpl,
} from '@/features/audits/data/datasources/audit_fav_templates_dao';
import { AuditsDataSourceImpl } from '@/features/audits/data/datasources/audits_data_source';
import { favouriteAuditAdapters } from '@/features/audits/data/models/fav_audit_adapters';
import { AuditsRepositoryImpl } from '@/features/audits/data/repositories/audits_repository_impl';

/**
 * The audits' data layer over the backend double: the stored demo property, a real encrypted
 * favourites box in memory and a connectivity switch.
 */
export async function auditsTestWorld(backend: Backend) {
  const world = await propertyTestWorld(backend);
  const { locator, secure } = world;
  // The favourites get a store of their own, so tests can read what was written.
  const persistence = new MemoryBoxPersistence();
  const favouriteStore = new BoxStore(persistence);
  // Adapters go in before the favourites box is built over this store, so nothing passes through
  // the box without them.
  for (const adapter of favouriteAuditAdapters) favouriteStore.registerAdapter(adapter);
  locator.registerSingleton(BOX_STORE, favouriteStore);
  locator.registerSingleton(
    AUDIT_FAV_TEMPLATES_HIVE_BOX,
    new AuditFavTemplatesHiveBoxImpl(favouriteStore, secure),
  );
  locator.registerSingleton(AUDIT_FAV_TEMPLATES_DAO, new AuditFavTemplatesDaoImpl(locator));
  await world.storeRecord(demoRecord({ firstName: 'Asha', lastName: 'Rao' }));
  // The console address is passed as a function, so it is read from the backend when asked for and
  // not fixed here.
  const dataSource = new AuditsDataSourceImpl(
    locator.get(PROPERTY_DAO),
    locator,
    () => backend.consoleUrl,
  );
  const repository = new AuditsRepositoryImpl(locator.get(NETWORK_INFO), dataSource);
  // The property world is spread first, so the four members named here replace any of the same
  // name in it.
  return { ...world, persistence, favouriteStore, dataSource, repository };
}
