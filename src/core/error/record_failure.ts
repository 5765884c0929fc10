import { encodeJson } from '@/core/json/json_codec';
import { isTransportError, transportSummary } from '@/core/network/transport_error';
import type { CrashReports } from '@/core/platform/crash_reports/crash_reports';

/** The crash record of a transport error: its message, and a summary free of secrets. */
export class TransportErrorRecord extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransportError';
  }
}

/**
 * Records a failure as one non-fatal crash record, at the place that decides what the failure
 * means (the repository handler, or a data source that settles a failure itself), so one
 * failure makes one record; the layers it passed leave breadcrumbs. A transport error is written
 * as its method, address without query values, status and server "code": bodies carry
 * passwords and headers the token. Never rejects: a crash service that fails must not turn a
 * failure into a different one.
 */
export async function recordFailure(reports: CrashReports, error: unknown): Promise<void> {
  try {
    if (isTransportError(error)) {
      await reports.recordError(
        new TransportErrorRecord(error.message),
        encodeJson(transportSummary(error)),
      );
    } else {
      await reports.recordError(error, error instanceof Error ? error.stack : undefined);
    }
  } catch (recordingError) {
    try {
      await reports.recordError(recordingError);
    } catch {
      // Nothing is left to record with.
    }
  }
}
