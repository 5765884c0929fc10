import { encodeJson } from '@/core/json/json_codec';
import { isTransportError, transportSummary } from '@/core/network/transport_error';
import type { CrashReports } from '@/core/platform/crash_reports/crash_reports';

const traced = new WeakSet<object>();

/**
 * Leaves a breadcrumb for every transport error and passes it on unchanged. Recording is left
 * to the place that decides what the error means (the repository handler), so one failure
 * makes one crash record. The breadcrumb holds the method, the address without query values,
 * the status and the server's "code" only: bodies carry passwords and headers the token.
 */
export class ErrorInterceptor {
  constructor(private readonly crashReports: () => CrashReports) {}

  async onError(error: unknown): Promise<never> {
    // A resent request's error travels up through the first chain too; trace it once.
    if (isTransportError(error) && !traced.has(error)) {
      traced.add(error);
      try {
        this.crashReports().log(
          `[onError] ${error.message}: ${encodeJson(transportSummary(error))}`,
        );
      } catch {
        // The request's own error still goes on.
      }
    }
    throw error;
  }
}
