/**
 * The code check event carries the whole challenge, so the bloc keeps none.
 */
export abstract class AuthenticateSmsOtpEvent {}

export class AuthenticateSmsOtp extends AuthenticateSmsOtpEvent {
  constructor(
    readonly session: string,
    readonly userName: string,
    readonly code: string,
  ) {
    super();
  }
}
