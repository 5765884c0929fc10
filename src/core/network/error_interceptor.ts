import { encodeJson } from '@/core/json/json_codec';
import { isTransportError, transportSummary } from '@/core/network/transport_error';
import type { CrashReports } from '@/core/platform/crash_reports/crash_reports';

const RECORDED = Symbol('recorded');

/** The crash record of a transport error: its message, and a summary free of secrets. */
export class TransportErrorRecord extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransportError';
  }
}

/**
 * Records every transport error as a non-fatal crash record and passes it on unchanged; turning
 * errors into failures is the repository handler's job. The record holds the method, the
 * address without query values, the status and the server's "code" only: bodies carry
 * passwords and headers the token.
 */
export class ErrorInterceptor {
  constructor(private readonly crashReports: () => CrashReports) {}

  async onError(error: unknown): Promise<never> {
    if (isTransportError(error) && !(error as unknown as Record<symbol, unknown>)[RECORDED]) {
      // A resent request's error travels up through the first chain too; record it once.
      Object.defineProperty(error, RECORDED, { value: true });
      try {
        await this.crashReports().recordError(
          new TransportErrorRecord(error.message),
          encodeJson(transportSummary(error)),
        );
      } catch (recordingError) {
        try {
          await this.crashReports().recordError(recordingError);
        } catch {
          // Nothing is left to record with; the request's own error still goes on.
        }
      }
    }
    throw error;
  }
}
