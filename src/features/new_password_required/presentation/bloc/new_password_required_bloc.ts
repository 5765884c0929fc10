import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { mapFailureToMessage } from '@/core/error/map_failure_to_message';
import { token } from '@/core/service_locator/service_locator';
import { Bloc } from '@/core/state/bloc';
import {
  AuthChallengeUseCaseParams,
  type AuthChallengeUseCase,
} from '@/features/new_password_required/domain/usecases/auth_challenge_use_case';
import {
  RequestAuthChallenge,
  type NewPasswordRequiredEvent,
} from '@/features/new_password_required/presentation/bloc/new_password_required_event';
import {
  ErrorWhileChangingPassword,
  NewPasswordRequiredLoading,
  RequestingAuthChallenge,
  SuccessfullyChangedPassword,
  type NewPasswordRequiredState,
} from '@/features/new_password_required/presentation/bloc/new_password_required_state';

function textAfterFirstColon(text: string): string {
  const colon = text.indexOf(':');
  return colon < 0 ? text : text.slice(colon + 1);
}

export class NewPasswordRequiredBloc extends Bloc<
  NewPasswordRequiredEvent,
  NewPasswordRequiredState
> {
  constructor(private readonly useCase: AuthChallengeUseCase) {
    super(new NewPasswordRequiredLoading());
    this.on(RequestAuthChallenge, (event, emit) => this._onRequestAuthChallenge(event, emit));
  }

  private async _onRequestAuthChallenge(
    event: RequestAuthChallenge,
    emit: (state: NewPasswordRequiredState) => void,
  ): Promise<void> {
    emit(new RequestingAuthChallenge());
    const result = await this.useCase.call(
      new AuthChallengeUseCaseParams(event.userName, event.password),
    );
    emit(this.mMapAuthChallengeToState(result));
  }

  private mMapAuthChallengeToState(result: Either<Failure, boolean>): NewPasswordRequiredState {
    return result.fold<NewPasswordRequiredState>(
      (failure) =>
        new ErrorWhileChangingPassword(textAfterFirstColon(mapFailureToMessage(failure))),
      () => new SuccessfullyChangedPassword(),
    );
  }
}

export const NEW_PASSWORD_REQUIRED_BLOC = token<NewPasswordRequiredBloc>('NewPasswordRequiredBloc');
