/*
 * Turns a manager's accept or reject event into a use case call and reports its progress as
 * states. Both handlers go through runSave, which first emits an "under way" state carrying the
 * wait, then runs the call and emits the state built from its result. A shared function maps that
 * result to success or error. Each state after the initial one names the seat, so a late answer
 * can be matched to its invitation.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';
import { runSave } from '@/core/state/run_operation';
import { S } from '@/generated/l10n_signed_in';
import {
  AcceptInvitationParams,
  RejectInvitationParams,
} from '@/features/prop_build_selection/domain/entities/prop_building_params';
import type { AcceptInvitationUseCase } from '@/features/prop_build_selection/domain/usecases/accept_invitation';
import type { RejectInvitationUseCase } from '@/features/prop_build_selection/domain/usecases/reject_invitation_usecase';
import {
  AcceptInvitationEvent,
  RejectInvitationEvent,
  type AcceptRejectInvitationEvent,
} from '@/features/prop_build_selection/presentation/bloc/accept_reject_invitaion_bloc/accept_reject_invitation_event';
import {
  AcceptedInvitation,
  AcceptingInvitation,
  AcceptRejectInvitationInitial,
  ErrorWhileAcceptingOrRejectingInvitation,
  Rejectedinvitation,
  RejectingInvitation,
  type AcceptRejectInvitationState,
} from '@/features/prop_build_selection/presentation/bloc/accept_reject_invitaion_bloc/accept_reject_invitation_state';

type State = AcceptRejectInvitationState;

export class AcceptRejectInvitationBloc extends Bloc<AcceptRejectInvitationEvent, State> {
  constructor(
    private readonly acceptInvitation: AcceptInvitationUseCase,
    private readonly rejectInvitation: RejectInvitationUseCase,
  ) {
    super(new AcceptRejectInvitationInitial());
    // The arrow functions keep `this` bound to the bloc when a handler runs.
    this.on(AcceptInvitationEvent, (event, emit) => this._onAcceptInvitationEvent(event, emit));
    this.on(RejectInvitationEvent, (event, emit) => this._onRejectInvitationEvent(event, emit));
  }

  /**
   * Accepting and rejecting are one decision of one invitation (the write path refuses the
   * second while the first is under way or has landed). Either answer is shown whenever it
   * comes, also after the manager stopped waiting.
   */
  private _onAcceptInvitationEvent(event: AcceptInvitationEvent, emit: Emitter<State>) {
    return runSave(
      emit,
      (wait) => new AcceptingInvitation(event.seatId, wait),
      (wait) =>
        this.acceptInvitation.call(
          new AcceptInvitationParams(event.orgId, event.propId, event.seatId),
          wait,
        ),
      (result) => outcome(event.seatId, result, new AcceptedInvitation(event.seatId)),
    );
  }

  /**
   * Follows the same steps as accepting, with the user id added. The event and the params order
   * their ids differently, so they are copied by field name; the success state is built beforehand
   * and used only if the answer is true.
   */
  private _onRejectInvitationEvent(event: RejectInvitationEvent, emit: Emitter<State>) {
    return runSave(
      emit,
      (wait) => new RejectingInvitation(event.seatId, wait),
      (wait) =>
        this.rejectInvitation.call(
          new RejectInvitationParams(event.orgId, event.propId, event.seatId, event.userId),
          wait,
        ),
      (result) => outcome(event.seatId, result, new Rejectedinvitation(event.seatId)),
    );
  }
}

/** `done` for a true answer; anything else is an error with the failure's text. */
function outcome(seatId: string, result: Either<Failure, boolean>, done: State): State {
  // A left value shows its own message, so a failure saying "Expired" gives an error with
  // "Expired". A right value of false has no message to show and gets the general text; only a
  // right value of true yields `done`.
  return result.fold<State>(
    (failure) => new ErrorWhileAcceptingOrRejectingInvitation(seatId, failure.errorMessage),
    (ok) =>
      ok
        ? done
        : new ErrorWhileAcceptingOrRejectingInvitation(seatId, S.current.somethingWentWrong),
  );
}

export const ACCEPT_REJECT_INVITATION_BLOC = token<AcceptRejectInvitationBloc>(
  'AcceptRejectInvitationBloc',
);
