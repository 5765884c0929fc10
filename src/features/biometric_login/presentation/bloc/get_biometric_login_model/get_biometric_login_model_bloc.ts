import type { Either } from '@/core/either/either';
import { BiometricLoginModelNotFoundFailure, type Failure } from '@/core/error/failures';
import { NoParams } from '@/core/usecases/no_params';
import { token } from '@/core/service_locator/service_locator';
import { Bloc } from '@/core/state/bloc';
import type { BiometricLoginRecord } from '@/features/biometric_login/domain/repositories/biometric_login_record';
import type { GetBiometricModelUsecase } from '@/features/biometric_login/domain/usecases/biometric_login_usecases';
import {
  GetBiometricLoginModel,
  type GetBiometricLoginModelEvent,
} from '@/features/biometric_login/presentation/bloc/get_biometric_login_model/get_biometric_login_model_event';
import {
  BiometricSetupNotAvailable,
  ErrorWhileFetchingBiometricLoginModel,
  FetchingBiometricLoginModel,
  GetBiometricLoginModelInitial,
  SuccessfullyFetchedBiometricLoginModel,
  type GetBiometricLoginModelState,
} from '@/features/biometric_login/presentation/bloc/get_biometric_login_model/get_biometric_login_model_state';

export class GetBiometricLoginModelBloc extends Bloc<
  GetBiometricLoginModelEvent,
  GetBiometricLoginModelState
> {
  constructor(private readonly usecase: GetBiometricModelUsecase) {
    super(new GetBiometricLoginModelInitial());
    this.on(GetBiometricLoginModel, (_e, emit) => this._onGetBiometricLoginModel(emit));
  }

  private async _onGetBiometricLoginModel(
    emit: (state: GetBiometricLoginModelState) => void,
  ): Promise<void> {
    emit(new FetchingBiometricLoginModel());
    emit(this._mMapGetBiometricLoginModelToState(await this.usecase.call(new NoParams())));
  }

  private _mMapGetBiometricLoginModelToState(
    result: Either<Failure, BiometricLoginRecord>,
  ): GetBiometricLoginModelState {
    return result.fold<GetBiometricLoginModelState>(
      (failure) =>
        failure instanceof BiometricLoginModelNotFoundFailure
          ? new BiometricSetupNotAvailable()
          : new ErrorWhileFetchingBiometricLoginModel(),
      (record) => new SuccessfullyFetchedBiometricLoginModel(record),
    );
  }
}

export const GET_BIOMETRIC_LOGIN_MODEL_BLOC = token<GetBiometricLoginModelBloc>(
  'GetBiometricLoginModelBloc',
);
