/*
 * Turns a request to sign in into states: Authenticating while the use case runs, then one state
 * made from its result. runSave drives both steps and supplies the wait, and mMapEventToState
 * picks the final state.
 */
import type { Either } from '@/core/either/either';
import {
  NewPasswordRequiredFailure,
  SmsMfaRequiredFailure,
  type Failure,
} from '@/core/error/failures';
import { failureTextAfterColon } from '@/core/error/failure_text_after_colon';
import { Bloc } from '@/core/state/bloc';
import { runSave } from '@/core/state/run_operation';
import { token } from '@/core/service_locator/service_locator';
import { ChallengeParameters } from '@/features/sign_in/domain/entities/challenge_parameters';
import {
  SignInParams,
  type SignInUserUseCase,
} from '@/features/sign_in/domain/usecases/sign_in_user_use_case';
import {
  AuthenticateUser,
  type SignInEvent,
} from '@/features/sign_in/presentation/bloc/sign_in_event';
import {
  Authenticating,
  AuthenticationFailure,
  AuthenticationSuccessful,
  NewPasswordRequiredState,
  SignInInitial,
  SmsMfaRequiredState,
  type SignInState,
} from '@/features/sign_in/presentation/bloc/sign_in_state';

export class SignInBloc extends Bloc<SignInEvent, SignInState> {
  constructor(private readonly signInUserUseCase: SignInUserUseCase) {
    super(new SignInInitial());
    // Registered as droppable, so a second request that comes while one is being handled is
    // discarded, not queued.
    this.on(AuthenticateUser, (event, emit) => this._onAuthenticateUser(event, emit), 'droppable');
  }

  /**
   * The answer is shown whenever it comes, also after the manager stopped waiting: tokens that
   * arrive late still sign the device in, so the screen moves on. An attempt that a later one,
   * or a sign-out, has ended has nothing more to say.
   */
  private _onAuthenticateUser(
    event: AuthenticateUser,
    emit: (state: SignInState) => void,
  ): Promise<void> {
    // The same wait goes into the Authenticating state and into the use case, which ties what the
    // screen holds to the running request.
    return runSave(
      emit,
      (wait) => new Authenticating(wait),
      (wait) => this.signInUserUseCase.call(new SignInParams(event.userName, event.password), wait),
      (result) => this.mMapEventToState(result),
    );
  }

  /**
   * Challenges arrive as failures but are next steps of the sign-in, so they are picked out before
   * the rest becomes an error text.
   */
  private mMapEventToState(result: Either<Failure, boolean>): SignInState {
    return result.fold<SignInState>(
      (failure) => {
        if (failure instanceof NewPasswordRequiredFailure) return new NewPasswordRequiredState();
        if (failure instanceof SmsMfaRequiredFailure) {
          return new SmsMfaRequiredState(
            failure.session,
            failure.userName,
            ChallengeParameters.fromMap(failure.challengeParameters),
          );
        }
        // Drops what stands before the first colon: "Code: Wrong: x" is shown as " Wrong: x",
        // blank included, and a text without a colon stays whole.
        return new AuthenticationFailure(failureTextAfterColon(failure));
      },
      (value) => new AuthenticationSuccessful(value),
    );
  }
}

export const SIGN_IN_BLOC = token<SignInBloc>('SignInBloc');
