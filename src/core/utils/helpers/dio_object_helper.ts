import type { HttpClient } from '@/core/network/http_client';

import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';

/** Hands data sources the authorised client, looked up afresh on every call. */
export interface DioObjectHelper {
  getDioObject(): HttpClient;
  getDioObjectWithCallerHeader(caller: string): HttpClient;
}

export class DioObjectHelperImpl implements DioObjectHelper {
  constructor(private readonly locator: ServiceLocator = sl) {}

  getDioObject(): HttpClient {
    return this.required(this.locator.get(QV_HTTP).authorizedDioObject());
  }

  getDioObjectWithCallerHeader(caller: string): HttpClient {
    return this.required(this.locator.get(QV_HTTP).authorizedDioObjectWithCallerHeader(caller));
  }

  private required(client: HttpClient | undefined | null): HttpClient {
    if (!client) throw new Error('The authorised HTTP client is missing');
    return client;
  }
}

export const DIO_OBJECT_HELPER = token<DioObjectHelper>('DioObjectHelper');
