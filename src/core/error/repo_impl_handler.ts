import { CodedError } from 'expo-modules-core';

import { left, right, type Either } from '@/core/either/either';
import { chunkFailure } from '@/core/error/chunk_failure';
import { ChunkLoadException } from '@/core/error/chunk_load_exception';
import {
  APIException,
  AuthenticationException,
  BiometricLoginModelNotFoundException,
  ExceptionWithKnownError,
  NewPasswordRequiredException,
  NoQuestionsAnsweredException,
  PropertyAccessException,
  RefreshNotDoneException,
  ServerException,
  SmsMfaRequiredException,
  SaveRefusedException,
  StoppedWaitingException,
  UploadStalledError,
} from '@/core/error/exceptions';
import {
  APIFailure,
  AuthenticationFailure,
  BiometricLoginModelNotFoundFailure,
  FailureWithKnownError,
  NewPasswordRequiredFailure,
  ServerFailure,
  SessionEndedFailure,
  SmsMfaRequiredFailure,
  SocketFailure,
  UnknownFailure,
  type Failure,
} from '@/core/error/failures';
import { isMalformedAnswer } from '@/core/error/malformed_answer';
import { recordFailure } from '@/core/error/record_failure';
import { refusalText, stoppedWaitingFailure } from '@/core/error/save_failures';
import { encodeJson } from '@/core/json/json_codec';
import { JsonObject } from '@/core/json/json_value';
import {
  answerBody,
  isSocketLevel,
  isTimeout,
  isTransportError,
} from '@/core/network/transport_error';
import {
  CRASH_REPORTS,
  errorText,
  type CrashReports,
} from '@/core/platform/crash_reports/crash_reports';
import { sl } from '@/core/service_locator/service_locator';
import { SessionEndedException } from '@/core/service_locator/session';
import type { NetworkInfo } from '@/core/network/network_info';
import { S } from '@/generated/l10n';

const NO_QUESTIONS_ANSWERED =
  'No question is answered, atleast one question needs to be answered to save answers.';
const KNOWN_ACCESS_CODES = ['NO_USERGROUP_MEMBERSHIP', 'APPLICATION_ACCESS_DENIED'];

/**
 * The detail of an unexpected error's text: what follows its first colon, without the colon and
 * the blanks after it ("TypeError: x is undefined" gives "x is undefined"); a text without a
 * colon stays whole.
 */
export function formatMessage(text: string): string {
  const colon = text.indexOf(':');
  return colon < 0 ? text : text.slice(colon + 1).trimStart();
}

/** Errors of a native platform service (keychain, storage, sensors). */
export function isPlatformError(error: unknown): boolean {
  if (error instanceof CodedError) return true;
  if (!(error instanceof Error) || isTransportError(error)) return false;
  const fields = error as unknown as Record<string, unknown>;
  return (
    typeof fields.code === 'string' &&
    ('nativeStackAndroid' in fields || 'nativeStackIOS' in fields || 'userInfo' in fields)
  );
}

/** The failure of an expected outcome (rows that are not crash-recorded), else `undefined`. */
function expectedFailure(error: unknown): Failure | undefined {
  if (error instanceof AuthenticationException) return new AuthenticationFailure(error.message);
  if (error instanceof NewPasswordRequiredException) return NewPasswordRequiredFailure.instance;
  if (error instanceof ServerException) return new ServerFailure(error.message);
  if (error instanceof APIException) return new APIFailure(error.message);
  if (error instanceof SmsMfaRequiredException)
    return new SmsMfaRequiredFailure(error.session, error.userName, error.challengeParameters);
  if (error instanceof BiometricLoginModelNotFoundException)
    return BiometricLoginModelNotFoundFailure.instance;
  if (error instanceof NoQuestionsAnsweredException)
    return new FailureWithKnownError(NO_QUESTIONS_ANSWERED);
  if (error instanceof PropertyAccessException) return new FailureWithKnownError(error.message);
  if (error instanceof ExceptionWithKnownError) return new FailureWithKnownError(error.message);
  // The manager stopped the save with back: say so, not that the connection failed.
  if (error instanceof StoppedWaitingException) return stoppedWaitingFailure(error);
  if (error instanceof UploadStalledError) return new APIFailure(S.current.socketFailureMsg);
  if (error instanceof RefreshNotDoneException) return new APIFailure(S.current.socketFailureMsg);
  if (error instanceof SaveRefusedException) return new FailureWithKnownError(refusalText(error));
  if (isPlatformError(error)) return new UnknownFailure(S.current.somethingWentWrong);
  return undefined;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'null';
  return encodeJson(value as Parameters<typeof encodeJson>[0]);
}

function unexpectedFailure(error: unknown, crashReports: CrashReports): Failure {
  if (isMalformedAnswer(error)) return new UnknownFailure(S.current.somethingWentWrong);
  if (isTransportError(error) && isTimeout(error))
    return new APIFailure(S.current.socketFailureMsg);
  if (isTransportError(error) ? isSocketLevel(error) : errorText(error).includes('SocketException'))
    return new SocketFailure(S.current.noInternetInfo);
  if (isTransportError(error)) {
    const body = answerBody(error);
    const object = body instanceof JsonObject ? body : undefined;
    if (error.response?.status === 403) {
      const bodyCode = object?.get('code');
      const code =
        typeof bodyCode === 'string' && KNOWN_ACCESS_CODES.includes(bodyCode)
          ? bodyCode
          : 'APPLICATION_ACCESS_DENIED';
      crashReports.log(
        `[TokenHandler Line 38] Got 403 status. Throwing ApplicationAccessDeniedException with code: ${code}`,
      );
      return new FailureWithKnownError(code);
    }
    // No answer, or one that is not a JSON object: the only text is the client's own
    // ("Request failed with status code 502"), which is nothing to show.
    if (!object) return new APIFailure(S.current.somethingWentWrong);
    const code = object.has('code') ? text(object.get('code')) : S.current.somethingWentWrong;
    if (KNOWN_ACCESS_CODES.includes(code)) return new FailureWithKnownError(code);
    const inner = object.get('error');
    if (code === 'failure' && inner instanceof JsonObject && inner.has('message'))
      return new FailureWithKnownError(text(inner.get('message')));
    let message = object.has('message')
      ? text(object.get('message'))
      : S.current.somethingWentWrong;
    if (object.has('data')) message += `\n\n${text(object.get('data'))}`;
    return new FailureWithKnownError(message);
  }
  return new UnknownFailure(formatMessage(errorText(error)));
}

/**
 * Runs one network action of a repository. Offline, the action is not run and the result is a
 * `SocketFailure`. Every thrown value becomes a `Failure`; the promise never rejects. Expected
 * outcomes (the shared exceptions) are not crash-recorded, anything else is, here and only
 * here: the layers below leave breadcrumbs. A malformed answer shows "Something went wrong!!".
 * A part of the app's code that could not be fetched gives the no-connection failure offline
 * and otherwise asks for another try. Work of a session that has ended
 * (`SessionEndedException`) ends with `SessionEndedFailure`, recorded nowhere: whoever asked
 * belonged to that session and drops it, and a chain of calls stops there.
 */
export async function repoImplHandler<T>(
  action: () => Promise<T>,
  networkInfo: NetworkInfo,
  crashReports: () => CrashReports = () => sl.get(CRASH_REPORTS),
): Promise<Either<Failure, T>> {
  try {
    if (!(await networkInfo.isConnected())) {
      return left(new SocketFailure(S.current.noInternetInfo));
    }
    return right(await action());
  } catch (error) {
    if (error instanceof SessionEndedException)
      return left(new SessionEndedFailure(error.sessionId));
    if (error instanceof ChunkLoadException) return left(await chunkFailure(networkInfo));
    const expected = expectedFailure(error);
    if (expected) return left(expected);
    let reports: CrashReports | undefined;
    try {
      reports = crashReports();
      await recordFailure(reports, error);
    } catch {
      // A crash service that fails must not turn a failure into a rejection.
    }
    return left(unexpectedFailure(error, reports ?? silentReports));
  }
}

const silentReports: CrashReports = {
  setCollectionEnabled: async () => {},
  log: () => {},
  recordError: async () => {},
  setUserIdentifier: async () => {},
  sendUnsentReports: async () => {},
};
