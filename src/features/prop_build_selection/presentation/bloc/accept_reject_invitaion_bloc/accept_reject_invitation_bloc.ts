import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';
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
    this.on(AcceptInvitationEvent, (event, emit) => this._onAcceptInvitationEvent(event, emit));
    this.on(RejectInvitationEvent, (event, emit) => this._onRejectInvitationEvent(event, emit));
  }

  private async _onAcceptInvitationEvent(
    event: AcceptInvitationEvent,
    emit: Emitter<State>,
  ): Promise<void> {
    emit(new AcceptingInvitation());
    const result = await this.acceptInvitation.call(
      new AcceptInvitationParams(event.orgId, event.propId, event.seatId),
    );
    emit(this.mMapAcceptInvitationEventToState(result));
  }

  private async _onRejectInvitationEvent(
    event: RejectInvitationEvent,
    emit: Emitter<State>,
  ): Promise<void> {
    emit(new RejectingInvitation());
    const result = await this.rejectInvitation.call(
      new RejectInvitationParams(event.orgId, event.propId, event.seatId, event.userId),
    );
    emit(this.mMapRejectInvitationEventToState(result));
  }

  private mMapAcceptInvitationEventToState(result: Either<Failure, boolean>): State {
    return result.fold<State>(
      () => new ErrorWhileAcceptingOrRejectingInvitation(),
      (ok) => (ok ? new AcceptedInvitation() : new ErrorWhileAcceptingOrRejectingInvitation()),
    );
  }

  private mMapRejectInvitationEventToState(result: Either<Failure, boolean>): State {
    return result.fold<State>(
      () => new ErrorWhileAcceptingOrRejectingInvitation(),
      (ok) => (ok ? new Rejectedinvitation() : new ErrorWhileAcceptingOrRejectingInvitation()),
    );
  }
}

export const ACCEPT_REJECT_INVITATION_BLOC = token<AcceptRejectInvitationBloc>(
  'AcceptRejectInvitationBloc',
);
