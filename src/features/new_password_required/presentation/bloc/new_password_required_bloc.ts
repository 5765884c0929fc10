/*
 * Turns a request event into a progress state followed by a success or error state. The handler
 * registered in the constructor lets runSave drive the use case, then folds its Either into the
 * final state. The page listens to these states to open and close its loader.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { failureTextAfterColon } from '@/core/error/failure_text_after_colon';
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';
import { runSave } from '@/core/state/run_operation';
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

export class NewPasswordRequiredBloc extends Bloc<
  NewPasswordRequiredEvent,
  NewPasswordRequiredState
> {
  constructor(private readonly useCase: AuthChallengeUseCase) {
    super(new NewPasswordRequiredLoading());
    // The arrow function keeps `this` bound to the bloc when the handler runs later.
    this.on(RequestAuthChallenge, (event, emit) => this._onRequestAuthChallenge(event, emit));
  }

  private _onRequestAuthChallenge(
    event: RequestAuthChallenge,
    emit: Emitter<NewPasswordRequiredState>,
  ): Promise<void> {
    // runSave supplies a wait to both callbacks: the state exposes it to the loader, and the use
    // case takes it down to the request.
    return runSave(
      emit,
      (wait) => new RequestingAuthChallenge(wait),
      (wait) =>
        this.useCase.call(new AuthChallengeUseCaseParams(event.userName, event.password), wait),
      (result) => this.mMapAuthChallengeToState(result),
    );
  }

  private mMapAuthChallengeToState(result: Either<Failure, boolean>): NewPasswordRequiredState {
    // The boolean is ignored, so right(false) also becomes success. A failure is reduced to its
    // display text here, which leaves the page with only a string to show.
    return result.fold<NewPasswordRequiredState>(
      (failure) => new ErrorWhileChangingPassword(failureTextAfterColon(failure)),
      () => new SuccessfullyChangedPassword(),
    );
  }
}

export const NEW_PASSWORD_REQUIRED_BLOC = token<NewPasswordRequiredBloc>('NewPasswordRequiredBloc');
