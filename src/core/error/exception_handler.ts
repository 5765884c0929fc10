import { left, type Either } from '@/core/either/either';
import {
  FailureWithKnownError,
  SocketFailure,
  UnknownFailure,
  type Failure,
} from '@/core/error/failures';
import {
  answerObject,
  isSocketLevel,
  isTransportError,
  transportSummary,
} from '@/core/network/transport_error';
import { encodeJson } from '@/core/json/json_codec';
import { CRASH_REPORTS, type CrashReports } from '@/core/platform/crash_reports/crash_reports';
import { sl } from '@/core/service_locator/service_locator';
import { S } from '@/generated/l10n';

/** Programming errors: not recorded, shown as their own text. */
function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    !(error instanceof Error)
  );
}

/**
 * The availability repositories' wrapper: the action checks connectivity itself and already
 * gives a result; only what it throws is mapped here. Never rejects.
 */
export async function handleExceptions<T>(
  action: () => Promise<Either<Failure, T>>,
  crashReports: () => CrashReports = () => sl.get(CRASH_REPORTS),
): Promise<Either<Failure, T>> {
  try {
    return await action();
  } catch (error) {
    if (isProgrammingError(error)) {
      return left(new UnknownFailure(error instanceof Error ? error.message : String(error)));
    }
    try {
      const reports = crashReports();
      if (isTransportError(error)) {
        await reports.recordError(new Error(error.message), encodeJson(transportSummary(error)));
      } else {
        await reports.recordError(error, (error as Error).stack);
      }
    } catch {
      // Recording is best effort.
    }
    if (isTransportError(error)) {
      if (isSocketLevel(error)) return left(new SocketFailure(S.current.noInternetInfo));
      const message = answerObject(error)?.get('message');
      return left(new FailureWithKnownError(typeof message === 'string' ? message : error.message));
    }
    return left(new UnknownFailure((error as Error).message));
  }
}
