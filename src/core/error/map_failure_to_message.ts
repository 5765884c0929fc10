import {
  AuthenticationFailure,
  ServerFailure,
  SocketFailure,
  type Failure,
} from '@/core/error/failures';
import { S } from '@/generated/l10n';

/** The text a state holder shows for a failure, in the current language. */
export function mapFailureToMessage(failure: Failure): string {
  // Exact kinds: a subclass of one of these is "any other kind".
  switch (failure.constructor) {
    case ServerFailure:
    case AuthenticationFailure:
      return failure.errorMessage;
    case SocketFailure:
      return S.current.socketFailureMsg;
    default:
      return failure.errorMessage === '' ? S.current.unexpectedError : failure.errorMessage;
  }
}
