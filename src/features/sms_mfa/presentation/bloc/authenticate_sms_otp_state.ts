export class AuthenticateSmsOtpInitial {
  readonly kind = 'AuthenticateSmsOtpInitial';
}
export class AuthenticatingSmsOtp {
  readonly kind = 'AuthenticatingSmsOtp';
}
export class SuccessfullyAuthenticatedSmsOtp {
  readonly kind = 'SuccessfullyAuthenticatedSmsOtp';
}
export class ErrorWhileAuthenticatingSmsOtp {
  readonly kind = 'ErrorWhileAuthenticatingSmsOtp';
  constructor(readonly message: string) {}
}

export type AuthenticateSmsOtpState =
  | AuthenticateSmsOtpInitial
  | AuthenticatingSmsOtp
  | SuccessfullyAuthenticatedSmsOtp
  | ErrorWhileAuthenticatingSmsOtp;
