import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { fakeJwt, networkTestWorld } from '@/testing/network_test_world';
import { QV_HTTP, QvHttp } from '@/core/network/qv_http';
import { QvPreferences } from '@/core/utils/qv_preferences';

/**
 * A locator with a signed-in `QvHttp` on the given console endpoint and a stored property
 * record of org-1, prop-1 and building bld-1, for data-source tests against the double.
 */
export async function dataSourceTestWorld(consoleUrl: string) {
  const world = await networkTestWorld();
  await QvPreferences.setAccessToken(fakeJwt({ exp: 4102444800 }));
  world.locator.registerSingleton(
    QV_HTTP,
    new QvHttp({ consoleEndpoint: consoleUrl, locator: world.locator }),
  );
  const model = new HiveBuildingModel();
  Object.assign(model, { orgId: 'org-1', propId: 'prop-1', pid: 'bld-1', seatId: 'seat-m1' });
  const dao = { getBuildingModel: async () => model } as unknown as PropertyDao;
  return { locator: world.locator, dao };
}
