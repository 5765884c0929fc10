/**
 * The request to store a biometric record, together with the credentials that go into it.
 */
export abstract class SetupBiometricLoginEvent {}
export class SetupBiometricLogin extends SetupBiometricLoginEvent {
  constructor(
    readonly userName: string,
    readonly password: string,
    readonly isEnabled: boolean,
    readonly name?: string,
  ) {
    super();
  }
}
