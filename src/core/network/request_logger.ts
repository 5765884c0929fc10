import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { addressWithoutQueryValues, isTransportError } from '@/core/network/transport_error';
import type { CrashReports } from '@/core/platform/crash_reports/crash_reports';

/**
 * The diagnostic request log, on only when "addPrettyLogger" is set at build time. It writes
 * breadcrumbs of the request line and the status; headers and bodies are never written, whatever
 * the other switches say, because they carry the token and passwords.
 */
export class RequestLogger {
  constructor(private readonly crashReports: () => CrashReports) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.crashReports().log(
      `[RequestLogger] ${(config.method ?? '').toUpperCase()} ${addressWithoutQueryValues(config)}`,
    );
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.crashReports().log(
      `[RequestLogger] ${response.status} ${addressWithoutQueryValues(response.config)}`,
    );
    return response;
  }

  onError(error: unknown): never {
    if (isTransportError(error)) {
      this.crashReports().log(
        `[RequestLogger] ${error.response?.status ?? error.code ?? 'error'} ${addressWithoutQueryValues(error.config)}`,
      );
    }
    throw error;
  }
}
