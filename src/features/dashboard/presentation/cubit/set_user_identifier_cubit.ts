/*
 * Starts the use case that sets the crash reports' user identifier and emits a state before and
 * after starting it.
 */
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { NoParams } from '@/core/usecases/no_params';
import type { SetCrashlyticsUserIdentifierUseCase } from '@/features/dashboard/domain/usecases/set_crashlytics_user_identifier_use_case';

export abstract class SetUserIdentifierState {}
export class SetUserIdentifierInitial extends SetUserIdentifierState {}
export class SettingUserIdentifier extends SetUserIdentifierState {}
export class UserIdentifierSet extends SetUserIdentifierState {}

export class SetUserIdentifierCubit extends Cubit<SetUserIdentifierState> {
  constructor(private readonly useCase: SetCrashlyticsUserIdentifierUseCase) {
    super(new SetUserIdentifierInitial());
  }

  setCrashlyticsUserIdentifier(): void {
    this.emit(new SettingUserIdentifier());
    // `void` leaves the promise unawaited, so both states are emitted in one synchronous run and
    // `UserIdentifierSet` doesn't wait for the use case to finish.
    void this.useCase.call(new NoParams());
    this.emit(new UserIdentifierSet());
  }
}

export const SET_USER_IDENTIFIER_CUBIT = token<SetUserIdentifierCubit>('SetUserIdentifierCubit');
