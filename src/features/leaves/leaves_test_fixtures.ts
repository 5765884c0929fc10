/*
 * Lets a test run a leave decision through the real use case, repository and data source while
 * only the HTTP client and the building lookup are faked. A call travels down to `post`, which
 * logs it in `sent` and returns the next scripted answer for its operation.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { CacheSeatDao } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import type { HttpClient } from '@/core/network/http_client';
import { QV_HTTP, type QvHttp } from '@/core/network/qv_http';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { LeavesDataSourceImpl } from '@/features/leaves/data/datasources/leaves_data_source';
import { LeavesRepoImpl } from '@/features/leaves/data/repositories/leaves_repo_impl';
import { TakeActionOnLeaveUsecase } from '@/features/leaves/domain/usecases/leaves_use_cases';

/**
 * The decision's calls as the server answers them, through the real repository, data source
 * and post road: each operation's `answers` in order, then a plain success. `sent` names each
 * request, a transfer by the shifts it hands over.
 */
export function serverDecisions(answers: Record<string, unknown[]>) {
  const sent: string[] = [];
  const http: HttpClient = {
    defaults: {},
    post: async <T>(url: string, data?: unknown) => {
      // The operation is read from the `op` query parameter and is the key into `answers`.
      const operation = new URLSearchParams(url.slice(url.indexOf('?') + 1)).get('op') ?? '';
      const body = JSON.parse(String(data)) as { TransferShifts?: { ShiftId: string }[] };
      sent.push(
        body.TransferShifts
          ? `transfer ${body.TransferShifts.map((t) => t.ShiftId).join(' ')}`
          : operation,
      );
      // Takes the answer out of the caller's own array, so build the arrays afresh for each use;
      // an operation without a list, or with its list used up, gets the success.
      const answer = answers[operation]?.shift() ?? { status: 'SUCCESS', message: 'Done' };
      // The HTTP status is 200 for every answer, so a refusal has to be written in the answer's
      // body.
      return { status: 200, data: JSON.stringify(answer) as T } as never;
    },
    request: () => Promise.reject(new Error('nothing is resent here')),
  };
  const locator = new ServiceLocator();
  locator.registerSingleton(QV_HTTP, { authorizedDioObject: () => http } as unknown as QvHttp);
  const property = {
    getBuildingModel: async () =>
      Object.assign(new HiveBuildingModel(), {
        orgId: 'org-1',
        propId: 'prop-1',
        pid: 'bld-1',
        seatId: 'seat-m1',
      }),
  } as unknown as PropertyDao;
  // The seat cache is an empty object, so this setup serves only calls that do not use it.
  const source = new LeavesDataSourceImpl(
    property,
    {} as CacheSeatDao,
    locator,
    'https://console.test',
  );
  const repo = new LeavesRepoImpl({ isConnected: async () => true }, source);
  return { sent, useCase: new TakeActionOnLeaveUsecase(repo) };
}
