import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { BiometricLoginRecord } from '@/features/biometric_login/domain/repositories/biometric_login_record';

export interface BiometricLoginRepo {
  setUpBiometricLogin(
    userName: string,
    password: string,
    isEnabled: boolean,
    name?: string,
  ): Promise<Either<Failure, boolean>>;
  getBiometricModel(): Promise<Either<Failure, BiometricLoginRecord>>;
  disableBiometricLogin(): Promise<Either<Failure, boolean>>;
}

export const BIOMETRIC_LOGIN_REPO = token<BiometricLoginRepo>('BiometricLoginRepo');
