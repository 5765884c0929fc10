/*
 * Turns a sign-out event into states: progress first, then the use case's result as signed out or
 * an error. The event's message is not part of the call; it waits beside it and comes back in
 * SignedOut.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { NoParams } from '@/core/usecases/no_params';
import { token } from '@/core/service_locator/service_locator';
import { Bloc } from '@/core/state/bloc';
import type { SignOutUseCase } from '@/features/signout/domain/usecases/sign_out_use_case';
import {
  SignOutEvent,
  type SignoutEvent,
} from '@/features/signout/presentation/bloc/signout_event';
import {
  ErrorWhileSigningOut,
  SignedOut,
  SigningOut,
  type SignoutState,
} from '@/features/signout/presentation/bloc/signout_state';

/** The application-wide server sign-out; the root component provides one for the whole run. */
export class SignoutBloc extends Bloc<SignoutEvent, SignoutState> {
  constructor(private readonly useCase: SignOutUseCase) {
    // The bloc starts in SigningOut too, so this state alone does not prove that a sign-out was
    // asked for.
    super(new SigningOut());
    this.on(SignOutEvent, (event, emit) => this._onSignOut(event, emit));
  }

  private async _onSignOut(
    event: SignOutEvent,
    emit: (state: SignoutState) => void,
  ): Promise<void> {
    emit(new SigningOut());
    emit(this.mMapSignOutToState(await this.useCase.call(new NoParams()), event.message ?? ''));
  }

  /**
   * Only right(true) gives SignedOut. A failure and right(false) both give the same error state,
   * and the failure's text is dropped.
   */
  private mMapSignOutToState(result: Either<Failure, boolean>, message: string): SignoutState {
    return result.fold<SignoutState>(
      () => new ErrorWhileSigningOut(),
      (signedOut) => (signedOut ? new SignedOut(message) : new ErrorWhileSigningOut()),
    );
  }
}

export const SIGNOUT_BLOC = token<SignoutBloc>('SignoutBloc');
