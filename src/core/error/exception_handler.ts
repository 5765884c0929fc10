import { left, type Either } from '@/core/either/either';
import { ChunkLoadException } from '@/core/error/chunk_load_exception';
import {
  SaveRefusedException,
  StoppedWaitingException,
  UploadStalledError,
} from '@/core/error/exceptions';
import {
  APIFailure,
  FailureWithKnownError,
  SessionEndedFailure,
  SocketFailure,
  UnknownFailure,
  type Failure,
} from '@/core/error/failures';
import { isMalformedAnswer } from '@/core/error/malformed_answer';
import { recordFailure } from '@/core/error/record_failure';
import { refusalText, stoppedWaitingFailure } from '@/core/error/save_failures';
import { answerObject, isSocketLevel, isTransportError } from '@/core/network/transport_error';
import {
  CRASH_REPORTS,
  errorText,
  type CrashReports,
} from '@/core/platform/crash_reports/crash_reports';
import { sl } from '@/core/service_locator/service_locator';
import { SessionEndedException } from '@/core/service_locator/session';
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
 * gives a result; only what it throws is mapped here. Never rejects; like `repoImplHandler`, it
 * ends the work of an ended session with `SessionEndedFailure`.
 */
export async function handleExceptions<T>(
  action: () => Promise<Either<Failure, T>>,
  crashReports: () => CrashReports = () => sl.get(CRASH_REPORTS),
): Promise<Either<Failure, T>> {
  try {
    return await action();
  } catch (error) {
    if (error instanceof SessionEndedException)
      return left(new SessionEndedFailure(error.sessionId));
    // The action found the device online before it ran.
    if (error instanceof ChunkLoadException)
      return left(new APIFailure(S.current.socketFailureMsg));
    if (error instanceof StoppedWaitingException) return left(stoppedWaitingFailure(error));
    if (error instanceof UploadStalledError)
      return left(new APIFailure(S.current.socketFailureMsg));
    if (error instanceof SaveRefusedException)
      return left(new FailureWithKnownError(refusalText(error)));
    if (isProgrammingError(error)) {
      return left(new UnknownFailure(error instanceof Error ? error.message : String(error)));
    }
    try {
      await recordFailure(crashReports(), error);
    } catch {
      // Recording is best effort.
    }
    if (isMalformedAnswer(error)) return left(new UnknownFailure(S.current.somethingWentWrong));
    if (
      isTransportError(error) ? isSocketLevel(error) : errorText(error).includes('SocketException')
    )
      return left(new SocketFailure(S.current.noInternetInfo));
    if (isTransportError(error)) {
      // Without a JSON "message" the only text is the client's own, which is nothing to show.
      const message = answerObject(error)?.get('message');
      return left(
        new FailureWithKnownError(
          typeof message === 'string' ? message : S.current.somethingWentWrong,
        ),
      );
    }
    return left(new UnknownFailure((error as Error).message));
  }
}
