/** The stored biometric record as the screens read it (user name and password encoded). */
export interface BiometricLoginRecord {
  readonly userName: string;
  readonly password: string;
  readonly isEnabled: boolean;
  readonly name?: string;
}
