import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';

export interface SmsMfaRepo {
  authenticateOtp(
    code: string,
    session: string,
    userName: string,
  ): Promise<Either<Failure, boolean>>;
}

export const SMS_MFA_REPO = token<SmsMfaRepo>('SmsMfaRepo');
