import type { CodeDeliveryDetails } from '@/features/forgot_password/domain/entities/code_delivery_details';

export class ForgotPasswordInitial {
  readonly kind = 'ForgotPasswordInitial';
}
export class RequestingOtp {
  readonly kind = 'RequestingOtp';
}
export class SuccessfullySentOtpToMedium {
  readonly kind = 'SuccessfullySentOtpToMedium';
  constructor(readonly codeDeliveryDetails: CodeDeliveryDetails) {}
}
export class ErrorWhileRequestingOtp {
  readonly kind = 'ErrorWhileRequestingOtp';
  constructor(readonly message: string) {}
}
export class ChangingPassword {
  readonly kind = 'ChangingPassword';
}
export class SuccessfullyChangedPassword {
  readonly kind = 'SuccessfullyChangedPassword';
}
export class ErrorWhileChangingPassword {
  readonly kind = 'ErrorWhileChangingPassword';
  constructor(readonly message: string) {}
}

export type ForgotPasswordState =
  | ForgotPasswordInitial
  | RequestingOtp
  | SuccessfullySentOtpToMedium
  | ErrorWhileRequestingOtp
  | ChangingPassword
  | SuccessfullyChangedPassword
  | ErrorWhileChangingPassword;
