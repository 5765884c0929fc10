import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { NoParams } from '@/core/usecases/no_params';
import { UseCase } from '@/core/usecases/use_case';
import type { BiometricLoginRecord } from '@/features/biometric_login/domain/repositories/biometric_login_record';
import type { BiometricLoginRepo } from '@/features/biometric_login/domain/repositories/biometric_login_repo';

export interface SetupBiometricLoginUsecaseParams {
  userName: string;
  password: string;
  isEnabled: boolean;
  name?: string;
}

export class SetupBiometricLoginUsecase extends UseCase<boolean, SetupBiometricLoginUsecaseParams> {
  constructor(private readonly repo: BiometricLoginRepo) {
    super();
  }
  call(params: SetupBiometricLoginUsecaseParams): Promise<Either<Failure, boolean>> {
    return this.repo.setUpBiometricLogin(params.userName, params.password, true, params.name);
  }
}

export class GetBiometricModelUsecase extends UseCase<BiometricLoginRecord, NoParams> {
  constructor(private readonly repo: BiometricLoginRepo) {
    super();
  }
  call(_params: NoParams = new NoParams()): Promise<Either<Failure, BiometricLoginRecord>> {
    return this.repo.getBiometricModel();
  }
}

export class DisableBiometricLoginUsecase extends UseCase<boolean, NoParams> {
  constructor(private readonly repo: BiometricLoginRepo) {
    super();
  }
  call(_params: NoParams = new NoParams()): Promise<Either<Failure, boolean>> {
    return this.repo.disableBiometricLogin();
  }
}

export const SETUP_BIOMETRIC_LOGIN_USECASE = token<SetupBiometricLoginUsecase>(
  'SetupBiometricLoginUsecase',
);
export const GET_BIOMETRIC_MODEL_USECASE = token<GetBiometricModelUsecase>(
  'GetBiometricModelUsecase',
);
export const DISABLE_BIOMETRIC_LOGIN_USECASE = token<DisableBiometricLoginUsecase>(
  'DisableBiometricLoginUsecase',
);
