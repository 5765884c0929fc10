/*
 * Builds an availability repository for tests in which just the edges are faked: the HTTP client,
 * the stored building and the connection check. A call runs through the repository and data source
 * down to the fake post, which records the operation and replies from the script.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { HttpClient } from '@/core/network/http_client';
import { QV_HTTP, type QvHttp } from '@/core/network/qv_http';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { AvailabilityDataSourceImpl } from '@/features/availability/data/datasources/availability_data_source';
import { AvailabilityRepositoryImpl } from '@/features/availability/data/repositories/availability_repository_impl';

/**
 * The real repository, data source and post road over a server that answers each operation
 * with its `answers` in turn, then with a bare success; `asked` names the operations sent.
 */
export function serverRepository(answers: Record<string, unknown[]>) {
  const asked: string[] = [];
  const http: HttpClient = {
    defaults: {},
    post: async <T>(url: string) => {
      // The operation is read from the query, as a server would see it; a url without "op" is
      // recorded as an empty name.
      const operation = new URLSearchParams(url.slice(url.indexOf('?') + 1)).get('op') ?? '';
      asked.push(operation);
      // shift empties the caller's arrays as calls arrive. With one scripted answer, the first
      // call gets it and the second gets SUCCESS.
      const answer = answers[operation]?.shift() ?? { code: 'SUCCESS' };
      // The body is sent as JSON text, so the code under test has to parse it.
      return { status: 200, data: JSON.stringify(answer) as T } as never;
    },
    request: () => Promise.reject(new Error('nothing is resent here')),
  };
  const locator = new ServiceLocator();
  locator.registerSingleton(QV_HTTP, { authorizedDioObject: () => http } as unknown as QvHttp);
  const property = {
    getBuildingModel: async () =>
      Object.assign(new HiveBuildingModel(), { orgId: 'org-1', pid: 'bld-1', propId: 'prop-1' }),
  } as unknown as PropertyDao;
  const repository = new AvailabilityRepositoryImpl(
    { isConnected: async () => true },
    new AvailabilityDataSourceImpl(property, locator, () => 'https://console.test'),
  );
  // The live array is returned, so calls made later still show up in it.
  return { asked, repository };
}
