/*
 * Saves the push token when asked and reports the outcome as states: the event leads to a saving
 * state, and then the use case's Either is folded into a saved or a failed state. The use case is
 * handed in, and the token at the end is the key under which the home shell gets its bloc from the
 * locator.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { mapFailureToMessage } from '@/core/error/map_failure_to_message';
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';
import { NoParams } from '@/core/usecases/no_params';
import type { SaveFcmTokenUseCase } from '@/features/home/domain/usecases/save_fcm_token_use_case';
import { SaveFcmTokenForSeat, type HomeEvent } from '@/features/home/presentation/bloc/home_event';
import {
  ErrorSavingFcmToken,
  HomeInitial,
  SavedFcmToken,
  SavingFcmToken,
  type HomeState,
} from '@/features/home/presentation/bloc/home_state';

export const FCM_TOKEN_NOT_SAVED = 'Error while updating the FCM token';

/**
 * Only the first colon cuts: "a:b:c" gives "b:c", a space after the colon stays, and text without
 * a colon comes back whole.
 */
function afterFirstColon(text: string): string {
  const colon = text.indexOf(':');
  return colon < 0 ? text : text.slice(colon + 1);
}

export function mMapSaveFcmTokenEventToState(result: Either<Failure, boolean>): HomeState {
  // A right(false) also counts as a failure, with the fixed message since there is no Failure to
  // take one from.
  return result.fold<HomeState>(
    (failure) => new ErrorSavingFcmToken(afterFirstColon(mapFailureToMessage(failure))),
    (saved) => (saved ? new SavedFcmToken() : new ErrorSavingFcmToken(FCM_TOKEN_NOT_SAVED)),
  );
}

/** Registers the device push token for the manager's seat, once per home shell. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(private readonly saveFcmToken: SaveFcmTokenUseCase) {
    super(new HomeInitial());
    this.on(SaveFcmTokenForSeat, (_, emit) => this._onSaveFcmTokenForSeat(emit));
  }

  private async _onSaveFcmTokenForSeat(emit: Emitter<HomeState>): Promise<void> {
    emit(new SavingFcmToken());
    emit(mMapSaveFcmTokenEventToState(await this.saveFcmToken.call(new NoParams())));
  }
}

export const HOME_BLOC = token<HomeBloc>('HomeBloc');
