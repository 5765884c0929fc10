/**
 * The exceptions data sources and stores throw. They are ordinary values: the repository handler
 * maps each to a failure, so none of them is ever shown raw.
 */
abstract class MessageException extends Error {
  constructor(readonly message: string) {
    super(message);
    this.name = new.target.name;
  }
}

export class ServerException extends MessageException {}
export class APIException extends MessageException {}
export class AuthenticationException extends MessageException {}
export class ExceptionWithKnownError extends MessageException {}
export class PropertyAccessException extends MessageException {}

export class BiometricLoginModelNotFoundException extends MessageException {
  constructor(message = 'Biometric login model not found') {
    super(message);
  }
}

export class NewPasswordRequiredException extends Error {
  constructor() {
    super('New password required');
    this.name = 'NewPasswordRequiredException';
  }
}

/** The sign-in answer's challenge parameters, kept as the server sent them. */
export type ChallengeParameters = ReadonlyMap<string, unknown>;

export class SmsMfaRequiredException extends Error {
  constructor(
    readonly session: string,
    readonly userName: string,
    readonly challengeParameters: ChallengeParameters,
  ) {
    super('SMS MFA is required');
    this.name = 'SmsMfaRequiredException';
  }
}

export class NoQuestionsAnsweredException extends Error {
  constructor() {
    super('No question answered');
    this.name = 'NoQuestionsAnsweredException';
  }
}

export class RefreshTokenNotStoredInHiveException extends Error {
  constructor() {
    super('Refresh token not stored');
    this.name = 'RefreshTokenNotStoredInHiveException';
  }
}

/** A filter operation was asked with no filter set; its caller catches it. */
export class NoFiltersAvailable extends Error {
  constructor() {
    super('No filters available');
    this.name = 'NoFiltersAvailable';
  }
}

/** A filter operation found nothing to filter; its caller catches it. */
export class NoDataAvailable extends Error {
  constructor() {
    super('No data available');
    this.name = 'NoDataAvailable';
  }
}

/**
 * The manager stopped waiting for a save (back on its loader). `mayArrive` says whether a request
 * of it had left by then: such a change may still reach the server, and its answer still comes to
 * the holder; one that had not left is never sent.
 */
export class StoppedWaitingException extends Error {
  constructor(readonly mayArrive = false) {
    super('The manager stopped waiting for the answer');
    this.name = 'StoppedWaitingException';
  }
}

/**
 * The token refresh got no answer it could take (a server error, a page instead of JSON, no
 * connection): the manager stays signed in, the requests that waited for it fail as a request
 * without an answer does, and the next request tries the refresh again.
 */
export class RefreshNotDoneException extends Error {
  constructor() {
    super('The token refresh got no answer');
    this.name = 'RefreshNotDoneException';
  }
}

/** An upload that moved neither way for too long: failed as a lost connection. */
export class UploadStalledError extends Error {
  constructor() {
    super('The upload stalled');
    this.name = 'UploadStalledError';
  }
}

/**
 * Refused before it was sent: another save of the same record that cannot stand with it runs, or
 * (`decided`) the record was decided by another save since it was last read.
 */
export class SaveRefusedException extends Error {
  constructor(readonly decided = false) {
    super(
      decided
        ? 'The record was decided by another save since it was last read'
        : 'Another save of the record that cannot stand with this one is under way',
    );
    this.name = 'SaveRefusedException';
  }
}
