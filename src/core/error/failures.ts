import type { Either, Left } from '@/core/either/either';
import type { ChallengeParameters } from '@/core/error/exceptions';

/**
 * What a repository gives instead of a value. Failures are value-equal: two of the same kind
 * with the same fields are equal (holders' states compare them by content).
 */
export abstract class Failure {
  constructor(readonly errorMessage: string) {}
}

export class ServerFailure extends Failure {}
export class AuthenticationFailure extends Failure {}
export class SocketFailure extends Failure {}
export class APIFailure extends Failure {}

/**
 * The manager stopped waiting for a save: `mayArrive` when a request of it had left, so its
 * answer is still to come and the holder shows it then.
 */
export class StoppedWaitingFailure extends APIFailure {
  constructor(
    message: string,
    readonly mayArrive: boolean,
  ) {
    super(message);
  }
}
export class UnknownFailure extends Failure {}
/** A text meant for the user as it stands (known server codes and messages). */
export class FailureWithKnownError extends Failure {}

export class NewPasswordRequiredFailure extends Failure {
  static readonly instance = new NewPasswordRequiredFailure();
  private constructor() {
    super('');
  }
}

export class BiometricLoginModelNotFoundFailure extends Failure {
  static readonly instance = new BiometricLoginModelNotFoundFailure();
  readonly secondMessage = '';
  private constructor() {
    super('');
  }
}

export class SmsMfaRequiredFailure extends Failure {
  constructor(
    readonly session: string,
    readonly userName: string,
    readonly challengeParameters: ChallengeParameters,
  ) {
    super('SMS MFA is required');
  }
}

/**
 * The outcome of work whose session ended before it did (`SessionEndedException`): holders and
 * screens drop it without showing anything, and a chain of calls stops with it, reporting
 * nothing as done. Its text is never shown.
 */
export class SessionEndedFailure extends Failure {
  constructor(readonly sessionId: number) {
    super('');
  }
}

/** Whether `result` ended with its session: nothing to show, nothing to go on with. */
export function endedWithItsSession<R>(
  result: Either<Failure, R>,
): result is Left<SessionEndedFailure> {
  return result.isLeft && result.value instanceof SessionEndedFailure;
}
