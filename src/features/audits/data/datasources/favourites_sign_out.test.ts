/*
 * Checks that signing out deletes favourites which an earlier run of the app saved. The app is set
 * up twice over the same persistence: the first run writes a favourite, the second signs out
 * before it has read any.
 */
import { BoxStore } from '@/core/platform/box_store/box_store';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { SIGN_OUT_UTILS } from '@/core/utils/sign_out_utils';
import { init } from '@/di/dependency_injection';
import { testPlatform } from '@/testing/test_platform';
import { registerHiveAdapters } from '@/register_hive_adapters';
import { AUDITS_DATA_SOURCE } from '@/features/audits/data/datasources/audits_data_source';
import { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';

/**
 * Each call makes a new store and locator, so a second call with the same services acts as a
 * restart: saved files remain, objects in memory do not.
 */
async function app(services: ReturnType<typeof testPlatform>['services']) {
  const store = new BoxStore(services.boxPersistence);
  registerHiveAdapters(store);
  const locator = new ServiceLocator();
  await init(services, store, locator);
  return locator;
}

describe('favourite audits across a sign-out', () => {
  it('deletes the favourites box of an earlier run, unopened in this one', async () => {
    const { services } = testPlatform();
    const earlier = await app(services);
    const favourite = new FavoriteAuditEntity({ auditId: 'base-lift', title: 'Lift' });
    expect(await earlier.get(AUDITS_DATA_SOURCE).addFavoriteAuditEntityToHive(favourite)).toBe(
      true,
    );
    const files = (services.boxPersistence as unknown as { files: Map<string, string> }).files;
    // Proves that the file was there first; otherwise the check after sign-out would pass even if
    // nothing had been written.
    expect(files.has('HIVE_FAV_AUDITS_BOX_NAME')).toBe(true);

    const later = await app(services);
    await later.get(SIGN_OUT_UTILS).signOutUser();
    expect(files.has('HIVE_FAV_AUDITS_BOX_NAME')).toBe(false);
    expect(
      (await later.get(AUDITS_DATA_SOURCE).getFavouriteAuditTemplatesStoredInHive()).size,
    ).toBe(0);
  });
});
