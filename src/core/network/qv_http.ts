import { create, type AxiosInstance } from 'axios';

import { BuildSettings } from '@/core/config/build_settings';
import { callerHeaderValue } from '@/core/network/caller_header';
import { ErrorInterceptor } from '@/core/network/error_interceptor';
import { RequestLogger } from '@/core/network/request_logger';
import {
  TokenInterceptor,
  TokenRefresher,
  type ClientSource,
} from '@/core/network/token_interceptor';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { QvPreferences } from '@/core/utils/qv_preferences';

export const UNAUTHORISED_BASE_PATH = '/api/unauth/v1/';
export const AUTHORISED_BASE_PATH = '/api/qvteams/qvdashboard/auth/v3/service/mobileclient/';

// 30000 seconds, not 30: long answers of the backend are awaited for hours.
const TIMEOUT_MS = 30_000 * 1000;

export interface QvHttpOptions {
  consoleEndpoint?: string;
  servicesEndpoint?: string;
  /** Where the interceptors find the refresh-token store, sign-out and crash reports. */
  locator?: ServiceLocator;
  addPrettyLogger?: boolean;
}

/**
 * Owner of the two HTTP clients of the app. Each client is created once; every call below
 * prepares it for one request (default headers, a new interceptor chain), so callers ask for a
 * client right before each request and never keep it. Answers reach data sources as raw text,
 * which they decode with `decodeJson`.
 */
export class QvHttp implements ClientSource {
  private authorised: AxiosInstance | undefined;
  private unauthorised: AxiosInstance | undefined;
  private readonly consoleEndpoint: string;
  private readonly servicesEndpoint: string;
  private readonly locator: ServiceLocator;
  private readonly addPrettyLogger: boolean;
  private readonly refresher: TokenRefresher;

  constructor(options: QvHttpOptions = {}) {
    this.consoleEndpoint = options.consoleEndpoint ?? BuildSettings.consoleEndpoint;
    this.servicesEndpoint = options.servicesEndpoint ?? BuildSettings.servicesEndpoint;
    this.locator = options.locator ?? sl;
    this.addPrettyLogger = options.addPrettyLogger ?? BuildSettings.diagnostics.addPrettyLogger;
    this.refresher = new TokenRefresher(this, this.locator);
  }

  unAuthorizedDioObject(): AxiosInstance {
    const client = this.constructDioObject(this.consoleEndpoint + UNAUTHORISED_BASE_PATH, true);
    this.resetChain(client, false);
    return client;
  }

  authorizedDioObject(): AxiosInstance {
    const client = this.authorisedWithDefaults();
    delete client.defaults.headers.common.caller;
    this.resetChain(client, true);
    return client;
  }

  /** The "caller" header stays on the shared client until the next plain preparation. */
  authorizedDioObjectWithCallerHeader(caller: string): AxiosInstance {
    const client = this.authorisedWithDefaults();
    client.defaults.headers.common.caller = callerHeaderValue(caller);
    this.resetChain(client, true);
    return client;
  }

  private authorisedWithDefaults(): AxiosInstance {
    const client = this.constructDioObject(this.servicesEndpoint + AUTHORISED_BASE_PATH, false);
    client.defaults.headers.common.Authorization = QvPreferences.accessToken() ?? '';
    client.defaults.headers.common['x-qv-identity'] = 'external';
    return client;
  }

  /** A client keeps the base address of its first creation. */
  private constructDioObject(baseURL: string, unauthorised: boolean): AxiosInstance {
    const existing = unauthorised ? this.unauthorised : this.authorised;
    if (existing) return existing;
    const client = create({
      baseURL,
      timeout: TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
      // Answers stay text: `JSON.parse` would lose integer/real and key order.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      transitional: { clarifyTimeoutError: true },
    });
    if (unauthorised) this.unauthorised = client;
    else this.authorised = client;
    return client;
  }

  private resetChain(client: AxiosInstance, withToken: boolean): void {
    client.interceptors.request.clear();
    client.interceptors.response.clear();
    const crashReports = () => this.locator.get(CRASH_REPORTS);
    if (this.addPrettyLogger) {
      const logger = new RequestLogger(crashReports);
      client.interceptors.request.use((config) => logger.onRequest(config));
      client.interceptors.response.use(
        (response) => logger.onResponse(response),
        (error: unknown) => logger.onError(error),
      );
    }
    if (withToken) {
      const tokens = new TokenInterceptor(this, this.refresher);
      client.interceptors.request.use((config) => tokens.onRequest(config));
      client.interceptors.response.use(undefined, (error: unknown) => tokens.onError(error));
    }
    const errors = new ErrorInterceptor(crashReports);
    client.interceptors.response.use(undefined, (error: unknown) => errors.onError(error));
  }
}

export const QV_HTTP = token<QvHttp>('QvHttp');
